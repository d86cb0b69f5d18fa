// Learn more https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser build's QR reader loads its WebAssembly from a file of the build itself.
config.resolver.assetExts.push('wasm');

// A phone build holds every area in its one bundle: with inline requires a module runs when its
// first user needs it, so an area's code and libraries run only when one of its screens shows.
// The browser build gets that from its split chunks, which load only when an area is first used.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const defaults = await defaultTransformOptions(entryPoints, options, getDependenciesOf);
  return {
    ...defaults,
    transform: { ...defaults.transform, inlineRequires: options.platform !== 'web' },
  };
};

module.exports = config;
