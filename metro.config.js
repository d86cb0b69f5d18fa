// Learn more https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser build's QR reader loads its WebAssembly from a file of the build itself.
config.resolver.assetExts.push('wasm');

// With inline requires a module runs when its first user needs it, not when its importer runs: a
// phone build, which holds every area in its one bundle, runs an area's code and libraries only
// when one of its screens shows. The browser build fetches the signed-in app in one chunk; the
// same rule runs of it only what Home needs, so Home follows "Giriş Yap" as soon as before.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const defaults = await defaultTransformOptions(...args);
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
};

module.exports = config;
