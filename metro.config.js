const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Libraries that run WebAssembly on the web build get it served by the app, never from a CDN.
config.resolver.assetExts.push('wasm');
module.exports = config;
