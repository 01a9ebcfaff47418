/** The toast of a category that is not open yet. */
export const COMING_SOON = '建设中，敬请期待！';
