// Data files are bundled as their raw text (see metro/dataFileTransformer.js).
declare module '*.json' {
  const text: string;
  export default text;
}
