declare module 'virtual:icon-font' {
  /** Address of the outlined symbol font (cut to the app's glyphs in a build). */
  const url: string;
  export default url;
}
