// Metro transformer: the point data files are packaged as text, not as parsed JSON, so the app
// decodes them itself at run time (a malformed file must reach the app's own error path).
const upstream = require('@expo/metro-config/build/transform-worker/transform-worker');

const DATA_FILE = /(^|[\\/])assets[\\/]data[\\/][^\\/]+\.json$/;

module.exports = {
  ...upstream,
  transform(config, projectRoot, filename, data, options) {
    if (DATA_FILE.test(filename)) {
      // An ES module's default export: a plain string as `module.exports` would be copied by the
      // import interop into an object a property per character.
      const code = `Object.defineProperty(exports, '__esModule', { value: true });\nexports.default = ${JSON.stringify(data.toString('utf8'))};`;
      return upstream.transform(
        config,
        projectRoot,
        filename.replace(/\.json$/, '.js'),
        Buffer.from(code, 'utf8'),
        options,
      );
    }
    return upstream.transform(config, projectRoot, filename, data, options);
  },
};
