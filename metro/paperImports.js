// The toolkit's own table of where each of its exports lives, for its import rewriter
// (react-native-paper/babel), with the two themes that its table leaves out: an export missing
// from the table is taken through the toolkit's index, which names every component it has.
const paper = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...paper,
  mappings: {
    ...paper.mappings,
    MD3LightTheme: { path: 'lib/module/styles/themes/v3/LightTheme', name: 'MD3LightTheme' },
    MD3DarkTheme: { path: 'lib/module/styles/themes/v3/DarkTheme', name: 'MD3DarkTheme' },
  },
};
