// Expo's bundler set-up, plus one build setting: a benchmark-only module
// (`*/bench_fill`) ships as its inert self unless the bundle is built with
// ZQ_BENCHMARKS=1, which `npm run bench` does: then its working version beside
// it (`bench_fill_enabled`) takes its place. Icon sets get only the
// glyphs the app names (scripts/icon-glyph-subset.js). On the web, Animated's
// list components are left out (the app animates no list; they would pull the
// virtualised list into start-up): scripts/animated-list-stub.js. The chunk
// of modules the lazy screens share loads before the first of them, not at
// start (scripts/defer-common-chunk.js).
const { getDefaultConfig } = require('expo/metro-config');
const { deferCommonChunk } = require('./scripts/defer-common-chunk');
const { writeGlyphSubsets } = require('./scripts/icon-glyph-subset');

const config = getDefaultConfig(__dirname);
const benchmarks = process.env.ZQ_BENCHMARKS === '1';
const benchOnly = /(^|\/)bench_fill$/;
const glyphSubsets = writeGlyphSubsets();
const glyphMapRequest = /glyphmaps\/(\w+)\.json$/;
const animatedListRequest = /^\.\/components\/Animated(Flat|Section)List$/;
const animatedListStub = require.resolve('./scripts/animated-list-stub');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (benchmarks && benchOnly.test(moduleName))
    return context.resolveRequest(context, `${moduleName}_enabled`, platform);
  const glyphs = glyphMapRequest.exec(moduleName);
  if (glyphs && glyphSubsets[glyphs[1]] && context.originModulePath.includes('@expo/vector-icons')) {
    return { type: 'sourceFile', filePath: glyphSubsets[glyphs[1]] };
  }
  if (
    platform === 'web' &&
    animatedListRequest.test(moduleName) &&
    /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: animatedListStub };
  }
  return context.resolveRequest(context, moduleName, platform);
};

config.serializer.customSerializer = deferCommonChunk(config.serializer.customSerializer);

module.exports = config;
