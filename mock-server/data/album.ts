import { onReset } from '../core/state';
import { MockFailure } from '../core/envelope';
import { allMembers, type AlbumPhotoRow, type MemberRow } from './members';

/** Ids of pictures added during a run; seeded ones stay below. */
const FIRST_ADDED_ID = 100_000;
let nextPhotoId = FIRST_ADDED_ID;
onReset(() => {
  nextPhotoId = FIRST_ADDED_ID;
});

/** Adds pictures (already stored) to a member's album, under review. */
export function addAlbumPhotos(m: MemberRow, paths: string[]): AlbumPhotoRow[] {
  const added = paths.map((pic) => ({ id: nextPhotoId++, pic, sh: 0, likes: [] }));
  m.photos.push(...added);
  return added;
}

/** The picture `id` with its owner; a failure when no album holds it. */
export function findAlbumPhoto(id: number): {
  owner: MemberRow;
  photo: AlbumPhotoRow;
  index: number;
} {
  for (const owner of allMembers()) {
    const index = owner.photos.findIndex((p) => p.id === id);
    if (index >= 0) return { owner, photo: owner.photos[index], index };
  }
  throw new MockFailure('该照片不存在', 404);
}

/** The picture `id` of the asking member's own album; another member's picture is refused. */
export function requireOwnPhoto(m: MemberRow, id: number): { photo: AlbumPhotoRow; index: number } {
  const found = findAlbumPhoto(id);
  if (found.owner.uid !== m.uid) throw new MockFailure('只能操作自己的照片', 403);
  return found;
}
