// Metro's defaults, with this folder as the project and the packages read from the repository
// above it. With tree shaking on (as the app's web build turns it on), ES module imports are kept
// in the graph, as the app's own Metro setup does; the app's icon-set redirect is not copied.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const repo = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repo];
config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];
if (process.env.EXPO_UNSTABLE_TREE_SHAKING) {
  config.transformer.getTransformOptions = async () => ({
    transform: { experimentalImportSupport: true, inlineRequires: true },
  });
}
module.exports = config;
