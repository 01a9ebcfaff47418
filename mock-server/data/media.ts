import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Seeded pictures, served under "/static/". */
export const MEDIA_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'media');

/** Server-relative picture paths, as the server returns them (no leading "/"). */
export const avatar = (n: number) => `static/avatar-${((n - 1) % 12) + 1}.jpg`;
export const banner = (n: number) => `static/banner-${((n - 1) % 6) + 1}.jpg`;
export const photo = (n: number) => `static/photo-${((n - 1) % 6) + 1}.jpg`;
