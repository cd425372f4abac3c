const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformerPath = require.resolve('./metro/dataFileTransformer');

// The UI toolkit draws its own few icons from a whole community icon set; they come from the
// app's own small icon font instead (src/ui/CommunityIconShim.tsx).
// It asks for the set under three names, one after the other; each is this app's own.
const COMMUNITY_ICONS =
  /^(?:@expo\/vector-icons\/MaterialCommunityIcons|react-native-vector-icons\/MaterialCommunityIcons|@react-native-vector-icons\/material-design-icons)$/;
const shim = path.join(__dirname, 'src/ui/CommunityIconShim.tsx');
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (COMMUNITY_ICONS.test(moduleName)) return { type: 'sourceFile', filePath: shim };
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
