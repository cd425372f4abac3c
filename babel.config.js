module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Each toolkit export from its own module rather than through the toolkit's index, so that
    // the start-up script holds only the components the home draws: the index names every
    // component, and the bundler keeps all it names.
    plugins: [['react-native-paper/babel', { mappings: require.resolve('./metro/paperImports') }]],
  };
};
