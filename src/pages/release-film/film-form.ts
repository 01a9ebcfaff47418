import type { CastEntry, ValidityOption } from '../../visiter/activity/activity-records';

/** The publishing form's state. */
export interface FilmForm {
  title: string;
  video: string;
  cover: string[];
  introduce: string;
  cast: CastEntry[];
  canvass: string;
  /** The chosen validity option, null before a choice. */
  validity: ValidityOption | null;
}

export const FILM_INCOMPLETE = '请填写完整';

/** Only an empty text counts as missing; a text of blanks is filled. */
export function filmIncomplete(f: FilmForm): boolean {
  return (
    f.title === '' ||
    f.video === '' ||
    f.introduce === '' ||
    f.cast.length === 0 ||
    f.canvass === '' ||
    f.validity === null ||
    !f.cover[0]
  );
}

/** The cast entry the dialog appends, or null while its picture, name or role is missing. */
export function castEntryOf(pics: readonly string[], name: string, role: string): CastEntry | null {
  const pic = pics[0];
  if (!pic || name === '' || role === '') return null;
  return { pic, name, position: role };
}

/** The parameters of "order/addFilmOrder"; the play address goes as typed. */
export function filmOrderParams(f: FilmForm & { validity: ValidityOption }) {
  return {
    title: f.title,
    video: f.video,
    introduce: f.introduce,
    canvass: f.canvass,
    validityId: f.validity.id,
    name: f.validity.name,
    where: f.cast.map((c) => ({ pic: c.pic, name: c.name, position: c.position })),
    videopic: f.cover[0],
  };
}
