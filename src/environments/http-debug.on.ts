/** Request logging on: the development and test builds' replacement of `http-debug.ts`. */
export const HTTP_DEBUG = true;
