const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build's own faces are WOFF2 (scripts/make-web-fonts.ts).
config.resolver.assetExts.push('woff2');

module.exports = config;
