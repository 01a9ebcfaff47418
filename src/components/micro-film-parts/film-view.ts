/** The fixed film icon of the film heads. */
export const FILM_ICON =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><rect x="3" y="8" width="34" height="24" rx="4" fill="#e8546b"/><path d="M16 14l10 6-10 6z" fill="#fff"/></svg>',
  );

/** The own detail's view count: "0观看" without a count, else the count and "观看". */
export function ownViewsText(number: unknown): string {
  const shown = number === undefined || number === null || number === '' ? 0 : number;
  return `${String(shown)}观看`;
}
