// Web export: the bundler puts every module that two lazily loaded screens
// share into one `__common` chunk and has the page load it at start, though
// the first screens need none of it. This takes it off the page's start-up
// scripts and has the chunk loader fetch it before the first lazy chunk
// instead (metro.config.js wraps the serializer with it).

const crypto = require('crypto');

const COMMON = /(^|\/)__common-[0-9a-f]+\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-[0-9a-f]+\.js$/;

// Runs in the page with the runtime chunk, before the entry chunk installs its
// chunk loader: every chunk load first waits for the shared chunk.
const loaderHook = (commonPath) => `
;(function(g){var k=(g.__METRO_GLOBAL_PREFIX__||'')+'__loadBundleAsync',load,common=null;
Object.defineProperty(g,k,{configurable:true,get:function(){return load},set:function(f){
load=typeof f!=='function'?f:function(p){if(p===${JSON.stringify(commonPath)})return f(p);
if(!common)common=f(${JSON.stringify(commonPath)}).catch(function(e){common=null;throw e});
return common.then(function(){return f(p)})}}})})(typeof globalThis!=='undefined'?globalThis:window);
`;

function withCommonDeferred(assets, baseUrl = '/') {
  if (!Array.isArray(assets)) return assets;
  const common = assets.find((a) => a.type === 'js' && COMMON.test(a.filename));
  const runtime = assets.find((a) => a.type === 'js' && RUNTIME.test(a.filename));
  if (!common || !runtime || !/(^|\/)web\//.test(common.filename)) return assets;
  common.metadata = { ...common.metadata, isAsync: true };
  for (const a of assets) {
    if (a.metadata?.requires) a.metadata.requires = a.metadata.requires.filter((f) => f !== common.filename);
  }
  const hook = loaderHook(baseUrl.replace(/\/?$/, '/') + common.filename);
  const mapComment = runtime.source.lastIndexOf('\n//# sourceMappingURL=');
  runtime.source =
    mapComment < 0
      ? runtime.source + hook
      : runtime.source.slice(0, mapComment) + hook + runtime.source.slice(mapComment);
  // the runtime's name follows its content, now that it names the shared chunk
  const renamed = runtime.filename.replace(
    /-[0-9a-f]+\.js$/,
    `-${crypto.createHash('md5').update(runtime.source).digest('hex')}.js`,
  );
  for (const a of assets) {
    if (a.metadata?.requires)
      a.metadata.requires = a.metadata.requires.map((f) => (f === runtime.filename ? renamed : f));
  }
  runtime.filename = renamed;
  return assets;
}

/** wraps Expo's serializer so the web export defers the shared chunk */
function deferCommonChunk(serializer) {
  const wrapped = async (...args) => {
    const out = await serializer(...args);
    if (typeof out === 'string' && out.startsWith('[')) return JSON.stringify(withCommonDeferred(JSON.parse(out)));
    if (out && Array.isArray(out.artifacts)) withCommonDeferred(out.artifacts);
    return out;
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { deferCommonChunk, withCommonDeferred };
