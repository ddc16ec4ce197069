// The web build ships only the icon glyphs the app names. An icon set's glyph
// map (name -> code point) is large: MaterialIcons alone is 54 KB of JSON for
// some 2,200 names, of which the app uses a few dozen. Before bundling, this
// collects every quoted name in src/ that is a glyph of a set and writes that
// subset of the map to an ignored cache folder; the bundler's resolver hands the
// subset to the icon package in place of its full map. The font files stay
// whole (each loads only when an icon of its set is first drawn).
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const glyphDir = path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps');
const cacheDir = path.join(root, 'node_modules/.cache/icon-glyph-subset');
const SETS = ['MaterialIcons', 'MaterialCommunityIcons', 'Ionicons'];

function sourceFiles(dir, out = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(p, out);
    else if (/\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) out.push(p);
  }
  return out;
}

/** every single- or double-quoted text in the sources */
function quotedNames(texts) {
  const names = new Set();
  for (const text of texts) for (const m of text.matchAll(/(['"])([a-z0-9-]+)\1/g)) names.add(m[2]);
  return names;
}

/** the part of `glyphMap` whose names appear in `names` */
function subsetGlyphMap(glyphMap, names) {
  return Object.fromEntries(Object.entries(glyphMap).filter(([name]) => names.has(name)));
}

/** writes the subsets; returns { setName: path of its subset map } */
function writeGlyphSubsets(srcDir = path.join(root, 'src')) {
  const names = quotedNames(sourceFiles(srcDir).map((f) => fs.readFileSync(f, 'utf8')));
  fs.mkdirSync(cacheDir, { recursive: true });
  const files = {};
  for (const set of SETS) {
    const full = JSON.parse(fs.readFileSync(path.join(glyphDir, `${set}.json`), 'utf8'));
    const file = path.join(cacheDir, `${set}.json`);
    const text = JSON.stringify(subsetGlyphMap(full, names));
    if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== text) fs.writeFileSync(file, text);
    files[set] = file;
  }
  return files;
}

module.exports = { quotedNames, subsetGlyphMap, writeGlyphSubsets };
