/** An SVG file imported from code comes in as its text. */
declare module '*.svg' {
  const svgText: string;
  export default svgText;
}
