import { randomUUID } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Stores `bytes` under a new random name in the server's upload folder; answers the path
 * relative to the server root ("upload/<name>"), under which the folder is served.
 */
export function storeUpload(uploadDir: string, bytes: Buffer, ext: string): string {
  const clean = ext.toLowerCase().replace(/[^a-z0-9]/g, '') || 'bin';
  const name = `${randomUUID()}.${clean}`;
  writeFileSync(join(uploadDir, name), bytes);
  return `upload/${name}`;
}
