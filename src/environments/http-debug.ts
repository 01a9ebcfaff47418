/**
 * Whether every request is logged as "[http] path: outcome" on the console. Off in the shipped
 * build; the development and test builds replace this file with `http-debug.on.ts`.
 */
export const HTTP_DEBUG = false;
