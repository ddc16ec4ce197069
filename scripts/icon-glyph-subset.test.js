/**
 * Runs the quoted-name scan and the map filter on in-memory strings, so no glyph map is read and
 * no cache file written.
 */
const { quotedNames, subsetGlyphMap } = require('./icon-glyph-subset');

describe('icon glyph subset', () => {
  it('keeps every glyph the sources name in quotes, however the name is written, and nothing else', () => {
    const sources = [
      `<MaterialIcons name="menu" size={24} />`,
      `const entry = { icon: 'send', label: 'Send' };`,
      `<MaterialIcons name={liked ? 'favorite' : 'favorite-border'} />`,
      `const icons: Record<Kind, Name> = { success: 'checkmark-circle' };`,
    ];
    // No source quotes `alarm`, so it is the one glyph that must drop out.
    const glyphs = { menu: 1, send: 2, favorite: 3, 'favorite-border': 4, 'checkmark-circle': 5, alarm: 6 };
    expect(Object.keys(subsetGlyphMap(glyphs, quotedNames(sources))).sort()).toEqual([
      'checkmark-circle',
      'favorite',
      'favorite-border',
      'menu',
      'send',
    ]);
  });
});
