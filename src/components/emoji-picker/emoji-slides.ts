/** Splits records into slides of `perSlide`, the last one possibly shorter. */
export function getEmojis<T>(records: readonly T[], perSlide = 24): T[][] {
  const slides: T[][] = [];
  const count = Math.ceil(records.length / perSlide);
  for (let i = 0; i < count; i++) slides.push(records.slice(i * perSlide, i * perSlide + perSlide));
  return slides;
}
