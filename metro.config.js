// Learn more https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser build's QR reader loads its WebAssembly from a file of the build itself.
config.resolver.assetExts.push('wasm');

module.exports = config;
