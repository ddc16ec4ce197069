/*
 * Checks the two steps that turn a bot reply into something to draw: splitting its text into
 * styled spans and choosing a layout for its images. The text cases go through parseBoldText for a
 * single line and buildFormattedText for a whole message. The image cases first pass a plain reply
 * through botMessage, so they cover the copying of the optional fields as well as the layout
 * choice.
 */
import { allImagePaths, botMessage, imageLayoutOf } from './chat_message';
import { buildFormattedText, parseBoldText } from './formatted_text';

/**
 * Writes bold spans in square brackets, so a case can state text and boldness in one short string
 * array.
 */
const spans = (line: string) => parseBoldText(line).map((s) => (s.bold ? `[${s.text}]` : s.text));

describe('bold spans', () => {
  it.each([
    ['plain line', ['plain line']],
    ['**Value:** $5', ['[Value:]', ' $5']],
    ['a **b** c **d**', ['a ', '[b]', ' c ', '[d]']],
    ['**a****b**', ['[a]', '[b]']],
    ['unmatched ** stays', ['unmatched ** stays']],
    ['**one** and ** half', ['[one]', ' and ** half']],
    ['*Showing first 10 results.*', ['*Showing first 10 results.*']],
    ['`/value <fruit>` - **NEW!**', ['`/value <fruit>` - ', '[NEW!]']],
  ])('%j -> %j', (line, expected) => {
    expect(spans(line)).toEqual(expected);
  });

  // The text is split at line breaks before bold is looked for, so each half holds one unmatched
  // "**" and keeps it as plain text.
  it('never lets a bold span cross a line break', () => {
    const out = buildFormattedText('**open\nclose**');
    expect(out.some((s) => s.bold)).toBe(false);
    expect(out.map((s) => s.text)).toEqual(['**open', '\n', 'close**']);
  });

  // The bullet's dimming reaches its bold span too, while the break spans stay undimmed. "•not a
  // bullet" has no space after the dot and so counts as ordinary text.
  it('dims bullet lines, keeps empty lines and puts no break after the last', () => {
    const out = buildFormattedText('Head\n\n• **Tip** one\n•not a bullet');
    expect(out).toEqual([
      { text: 'Head', bold: false, dim: false },
      { text: '\n', bold: false, dim: false },
      { text: '', bold: false, dim: false },
      { text: '\n', bold: false, dim: false },
      { text: '• ', bold: false, dim: true },
      { text: 'Tip', bold: true, dim: true },
      { text: ' one', bold: false, dim: true },
      { text: '\n', bold: false, dim: false },
      { text: '•not a bullet', bold: false, dim: false },
    ]);
  });
});

// The layout depends on the total, not on the field: one imagePath plus one entry in imagePaths
// makes a pair, and three images from your offer alone make a wrap.
describe('image layout of a message', () => {
  it.each([
    [{ text: 'x' }, 'none'],
    [{ text: 'x', imagePath: 'a' }, 'single'],
    [{ text: 'x', imagePaths: ['a', 'b'] }, 'pair'],
    [{ text: 'x', imagePath: 'a', imagePaths: ['b'] }, 'pair'],
    [{ text: 'x', imagePaths: ['a', 'b', 'c'] }, 'wrap'],
    [{ text: 'x', yourOfferImages: ['a'], theirOfferImages: ['b'] }, 'analyze'],
    [{ text: 'x', yourOfferImages: ['a', 'b', 'c'] }, 'wrap'],
  ])('%j is laid out as %s', (reply, kind) => {
    expect(imageLayoutOf(botMessage(reply)).kind).toBe(kind);
  });

  it('orders all image paths single, several, yours, theirs', () => {
    const m = botMessage({
      text: '',
      imagePath: 'a',
      imagePaths: ['b'],
      yourOfferImages: ['c'],
      theirOfferImages: ['d'],
    });
    expect(allImagePaths(m)).toEqual(['a', 'b', 'c', 'd']);
  });
});
