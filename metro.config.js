// Metro: SVG files are imported as components through react-native-svg-transformer.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const { transformer, resolver } = config;

config.transformer = {
  ...transformer,
  babelTransformerPath: require.resolve('react-native-svg-transformer/expo'),
};
config.resolver = {
  ...resolver,
  // Translation tables (app/language/*.lang) ship as files, loaded when their language is chosen.
  assetExts: [...resolver.assetExts.filter((ext) => ext !== 'svg'), 'lang'],
  sourceExts: [...resolver.sourceExts, 'svg'],
};

// EXPO_PUBLIC_ values are inlined at transform time and are not part of Metro's cache key: builds with
// and without the screen gallery keep separate caches, or one would reuse the other's inlined flag.
config.cacheVersion = `${config.cacheVersion ?? ''}:gallery=${process.env.EXPO_PUBLIC_DEV_GALLERY ?? ''}`;

module.exports = config;
