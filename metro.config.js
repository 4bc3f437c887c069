// Learn more https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Build settings (EXPO_PUBLIC_*) are inlined into the bundle, so they belong to the transform
// cache's key: a build with other settings must not reuse modules made with the old ones.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion, ...settings].join('|');

// The browser scanner's decoder ships its WebAssembly as one of the app's own files.
config.resolver.assetExts.push('wasm');

module.exports = config;
