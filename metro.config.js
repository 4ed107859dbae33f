// Production bundles (the web export, the phone bundles) leave out the code that the app never uses:
// Expo's graph optimisation with tree shaking. Development bundles are not affected.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Assets the web build ships: the vector-animation player's WebAssembly renderer and the WOFF2 fonts
// (src/app/fonts.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm', 'woff2'];

// A module runs when its exports are first used rather than when a module that imports it loads, so
// that a start runs only the code its first screen touches. (Imports kept for their side effects
// still run in order.)
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
