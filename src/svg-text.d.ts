/** SVG files are bundled as their text (the build's `.svg` loader). */
declare module '*.svg' {
  const text: string;
  export default text;
}
