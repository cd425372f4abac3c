// The data files are read as text in the app (see metro/dataFileTransformer.js); Jest parses
// a required .json with JSON.parse, so the transform hands it the file's text as a JSON string.
module.exports = {
  process(sourceText) {
    return { code: JSON.stringify(sourceText) };
  },
};
