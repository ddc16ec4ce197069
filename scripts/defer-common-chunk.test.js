/**
 * Exercises the deferral on a small in-memory export: first the rewritten asset list, then the
 * injected loader hook, run in a vm context against a plain object that plays the page's global.
 */
const vm = require('vm');

const { withCommonDeferred } = require('./defer-common-chunk');

const dir = '_expo/static/js/web/';
/**
 * Built anew on each call because withCommonDeferred edits the assets in place. File names need
 * hex hashes and the web/ folder, or the export is returned untouched.
 */
const exportAssets = () => [
  {
    type: 'js',
    filename: `${dir}__expo-metro-runtime-aaaa.js`,
    metadata: { isAsync: false, requires: [] },
    source: 'runtime();\n//# sourceMappingURL=r.map',
  },
  {
    type: 'js',
    filename: `${dir}__common-bbbb.js`,
    metadata: { isAsync: false, requires: [`${dir}__expo-metro-runtime-aaaa.js`] },
    source: 'common();',
  },
  {
    type: 'js',
    filename: `${dir}index-cccc.js`,
    metadata: { isAsync: false, requires: [`${dir}__common-bbbb.js`, `${dir}__expo-metro-runtime-aaaa.js`] },
    source: 'entry();',
  },
  { type: 'js', filename: `${dir}screen-dddd.js`, metadata: { isAsync: true, requires: [] }, source: 'screen();' },
];

describe('deferred shared chunk', () => {
  it('takes the shared chunk off the start-up scripts and renames the runtime after its new content', () => {
    const [runtime, common, entry] = withCommonDeferred(exportAssets());
    expect(common.metadata.isAsync).toBe(true);
    expect(runtime.filename).toMatch(/__expo-metro-runtime-[0-9a-f]{32}\.js$/);
    // The entry began with two requirements: the shared chunk is dropped and the runtime's follows
    // its rename.
    expect(entry.metadata.requires).toEqual([runtime.filename]);
    expect(runtime.source.endsWith('//# sourceMappingURL=r.map')).toBe(true);
  });

  it('leaves an export without a shared chunk as it is', () => {
    const assets = exportAssets().filter((a) => !a.filename.includes('__common'));
    // Taken before the call, since an in-place edit would otherwise change both sides of the
    // comparison.
    const before = JSON.stringify(assets);
    expect(JSON.stringify(withCommonDeferred(assets))).toBe(before);
  });

  it('loads the shared chunk once, before the first lazy chunk, and again after a failed fetch', async () => {
    const [runtime] = withCommonDeferred(exportAssets());
    const page = {};
    // The context defines no runtime(), so that call is cut out and only the hook runs.
    vm.runInNewContext(runtime.source.replace('runtime();', ''), { globalThis: page });
    const fetched = [];
    let failNext = true;
    // This assignment reaches the hook's setter, so later reads return the wrapped loader; it must
    // follow the hook's run.
    page.__loadBundleAsync = async (path) => {
      fetched.push(path);
      if (path.includes('__common') && failNext) {
        failNext = false;
        throw new Error('offline');
      }
    };

    await expect(page.__loadBundleAsync(`/${dir}screen-dddd.js`)).rejects.toThrow('offline');
    await page.__loadBundleAsync(`/${dir}screen-dddd.js`);
    await page.__loadBundleAsync(`/${dir}other-eeee.js`);
    // Three loads give four fetches: the failed shared chunk stops the first screen fetch, the
    // second load retries both, and the third reuses the shared chunk.
    expect(fetched).toEqual([
      `/${dir}__common-bbbb.js`,
      `/${dir}__common-bbbb.js`,
      `/${dir}screen-dddd.js`,
      `/${dir}other-eeee.js`,
    ]);
  });
});
