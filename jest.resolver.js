// Tests run against the plain implementation of our own platform pairs (the
// one the browser and Node tools get): the preset's phone platforms would pick
// the `.native` twin, so such a resolution goes back to the plain file beside
// it. An import that names the `.native` file itself (`./links.native`) gets
// that file, so the phone adapters can be tested directly with the libraries
// mocked.
const fs = require('fs');
const path = require('path');

const srcDir = path.join(__dirname, 'src') + path.sep;
const firebaseDir = path.join(__dirname, 'node_modules', '@firebase') + path.sep;

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  // the Firebase SDK's phone build pulls in one ES-module helper (.mjs) that
  // the test transform leaves alone; its CommonJS twin beside it does the same
  if (resolved.startsWith(firebaseDir) && resolved.endsWith('.mjs')) {
    const twin = resolved.slice(0, -'.mjs'.length) + '.js';
    if (fs.existsSync(twin)) return twin;
  }
  if (resolved.startsWith(srcDir) && !/\.native(\.tsx?)?$/.test(request)) {
    const m = /\.native\.(tsx?)$/.exec(resolved);
    if (m) {
      const base = resolved.slice(0, -m[0].length);
      for (const ext of ['.ts', '.tsx']) {
        if (fs.existsSync(base + ext)) return base + ext;
      }
    }
  }
  return resolved;
};
