// The benchmark's small apps are built the way the app is (see the app's metro.config.js: production
// bundles tree-shaken) and take the repository's packages, the same SDK as the app's.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

/** The Metro config of the small app in `projectRoot` (a folder of bench/); `inlineRequires` runs modules on first use, as the app does. */
function benchMetroConfig(projectRoot, { inlineRequires = false } = {}) {
  const config = getDefaultConfig(projectRoot);
  const repoRoot = path.resolve(projectRoot, '../..');
  config.watchFolders = [repoRoot];
  config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
  // The web build's fonts are WOFF2 files, as the app's are.
  config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
  if (inlineRequires) {
    config.transformer.getTransformOptions = async () => ({
      transform: { experimentalImportSupport: true, inlineRequires: true },
    });
  }
  return config;
}

module.exports = { benchMetroConfig };
