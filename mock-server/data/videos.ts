import { onReset } from '../core/state';
import { photo } from './media';

/** One self video of the video hall; the member's profile is read live from the members. */
export interface VideoRow {
  vid: number;
  uid: number;
  video: string;
  pic: string;
  browse: number;
}

export const VIDEO_COUNT = 14;

/** Seeded videos of members 1, 3, 5, …; the third has never been watched. */
const SEED: readonly VideoRow[] = Array.from({ length: VIDEO_COUNT }, (_, i) => ({
  vid: i + 1,
  uid: i * 2 + 1,
  video: `static/video-${(i % 2) + 1}.mp4`,
  pic: photo(i + 1),
  browse: i === 2 ? 0 : (i + 1) * 7,
}));

let rows: VideoRow[] = [];
onReset(() => (rows = SEED.map((r) => ({ ...r }))));

export const allVideos = (): VideoRow[] => rows;
export const findVideo = (vid: number): VideoRow | undefined => rows.find((r) => r.vid === vid);
