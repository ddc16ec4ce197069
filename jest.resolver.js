// Tests run against the web/test implementations of our own platform seams:
// where a source file of ours has a `.native` twin, resolve to the `.web` one.
const fs = require('fs');
const path = require('path');

const srcDir = path.join(__dirname, 'src') + path.sep;

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  if (resolved.startsWith(srcDir)) {
    const m = /\.native\.(tsx?)$/.exec(resolved);
    if (m) {
      const base = resolved.slice(0, -m[0].length);
      for (const ext of ['.web.ts', '.web.tsx', '.ts', '.tsx']) {
        if (fs.existsSync(base + ext)) return base + ext;
      }
    }
  }
  return resolved;
};
