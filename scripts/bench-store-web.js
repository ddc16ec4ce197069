// The embedded back end on IndexedDB in Chromium, with 10,000 stored
// documents: a write until acknowledged, a write until a live query shows it,
// a cold start, and the first query of the large collection after it, each a
// median; then each screen's first rows from opening the back end, with 10,
// 1,000 and 10,000 documents per collection. The page is the web export's origin, so
// the store is the one the app itself would open.
const path = require('path');
const esbuild = require('esbuild');

const root = path.join(__dirname, '..');

function bundle() {
  const out = esbuild.buildSync({
    entryPoints: [path.join(__dirname, 'bench-store-entry.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    resolveExtensions: ['.web.ts', '.ts', '.js'],
    tsconfig: path.join(root, 'tsconfig.json'),
    define: { 'process.env.NODE_ENV': '"production"' },
    logLevel: 'error',
  });
  return out.outputFiles[0].text;
}

async function benchStoreWeb(browser, baseUrl) {
  const context = await browser.newContext();
  const page = await context.newPage();
  try {
    // an empty page of the app's origin: the app itself must not start and use the store meanwhile
    const blank = `${baseUrl}/bench-store-blank`;
    await page.route(blank, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>bench</title>' }),
    );
    await page.goto(blank);
    // start from an empty store whatever the app left there
    await page.evaluate(
      () =>
        new Promise((resolve) => {
          const r = indexedDB.deleteDatabase('zorbek-quillmarket');
          r.onsuccess = r.onerror = r.onblocked = () => resolve();
        }),
    );
    await page.addScriptTag({ content: bundle() });
    const f = await page.evaluate(() => window.__storeBench());
    const ms = (v) => `${v.toFixed(2)} ms`;
    const figures = {
      'write, committed to IndexedDB and acknowledged, median': ms(f.write),
      'write → live query callback (ordered, limit 30), median': ms(f.live),
      'cold start with 10,000 stored documents, to a first read, median': ms(f.cold),
      'then the first query of the 10,000-document collection, median': ms(f.firstQuery),
    };
    // each screen's first rows from opening, by documents per collection
    for (const [key, value] of Object.entries(f)) {
      const [shape, size] = key.split('|');
      if (size) figures[`${shape}, ${size} docs, median`] = ms(value);
    }
    return figures;
  } finally {
    await context.close();
  }
}

module.exports = { benchStoreWeb };

if (require.main === module) {
  (async () => {
    const { startStaticServer } = require('./static-server');
    const { launchBrowser } = require('../e2e/harness');
    const fs = require('fs');
    const dir = fs.mkdtempSync(path.join(require('os').tmpdir(), 'zq-bench-store-'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>bench</title>');
    const server = await startStaticServer(dir, 0);
    const browser = await launchBrowser();
    try {
      console.log('Embedded back end on IndexedDB (Chromium)');
      for (const [k, v] of Object.entries(await benchStoreWeb(browser, server.url)))
        console.log(`  ${k.padEnd(96)} ${v}`);
    } finally {
      await browser.close();
      await server.close();
    }
  })().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
