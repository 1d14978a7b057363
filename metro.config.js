// Metro. The web build (scripts/build_web.sh) keeps ES module imports in its production graph so
// that unused exports can be dropped; other builds keep Metro's defaults.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build's text faces are WOFF2 files (scripts/make_fonts.js).
const assetExts = config.resolver.assetExts ?? [];
if (!assetExts.includes('woff2')) config.resolver.assetExts = [...assetExts, 'woff2'];
if (process.env.EXPO_UNSTABLE_TREE_SHAKING) {
  config.transformer.getTransformOptions = async () => ({
    transform: { experimentalImportSupport: true, inlineRequires: true },
  });
}

// Paper draws its icons from whichever Material Community icon set it finds, and each carries a
// map of every glyph (some 185 KB of code). It gets the app's own set instead, which maps the
// glyphs the app draws and fetches the full set for any other name.
const COMMUNITY_ICON_SETS = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const communityIcons = path.join(__dirname, 'src/core/ui/community_icons.tsx');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  COMMUNITY_ICON_SETS.has(moduleName)
    ? { type: 'sourceFile', filePath: communityIcons }
    : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);

// The modules that lazily fetched chunks share load with them, in a lazy chunk of their own (no
// `__common` chunk at start).
require('./metro_chunks').lazySharedChunk();

module.exports = config;
