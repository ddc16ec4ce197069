// Expo's bundler set-up, plus one build setting: benchmark-only modules
// (`*/bench_fill`) ship as their inert plain twin unless the bundle is built
// with ZQ_BENCHMARKS=1, which `npm run bench` does.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const benchmarks = process.env.ZQ_BENCHMARKS === '1';
const benchOnly = /(^|\/)bench_fill$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  // without a platform the resolver skips the `.web` file and takes the plain one
  if (!benchmarks && benchOnly.test(moduleName)) return context.resolveRequest(context, moduleName, null);
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
