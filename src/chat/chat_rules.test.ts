import { chatWordList } from './chat_word_list';
import { containsBadWords, cooldownSecondsLeft, inputEnabled, inputHint } from './chat_rules';

describe('containsBadWords', () => {
  test.each([
    ['good trade, want my thornwing?', false],
    ['', false],
    ['you absolute IDIOT', true],
    ['idiotproof plan', true], // a listed word inside a longer word still counts
    ['superidiots', true],
    ['what a son of a bitch', true], // a phrase, with its spaces
    ['hijo de puta', true],
    ['hijo  de  puta', false], // a phrase matches only as written; no single entry is inside it
    ['eres un cabrón', true], // accented entry
    ['ERES UN CABRÓN', true], // upper-case accented letters fold too
    ['eres un cabro\u0301n', true], // the accent typed as a combining mark
    ['classic title pass, see you saturday, analyze this, hello', false], // short stems are not listed
  ])('%p -> %p', (text, expected) => {
    expect(containsBadWords(text)).toBe(expected);
  });

  test('the list: lower case, trimmed, no repeats, with its phrases and accented entries', () => {
    expect(chatWordList).toHaveLength(260);
    expect(new Set(chatWordList).size).toBe(chatWordList.length);
    expect(chatWordList.every((w) => w === w.trim().toLowerCase().normalize('NFC') && w.length > 0)).toBe(true);
    expect(chatWordList.filter((w) => w.includes(' '))).toHaveLength(10);
    expect(chatWordList.filter((w) => /[^\x00-\x7f]/.test(w))).toHaveLength(9);
  });
});

describe('cooldown and input hint', () => {
  test.each([
    [null, 0, 0],
    [0, 0, 5],
    [0, 999, 5],
    [0, 1000, 4],
    [0, 4999, 1],
    [0, 5000, 0],
    [0, 60_000, 0],
    [10_000, 9_000, 0], // the clock went back: no endless wait
  ])('last send %p, now %p -> %p s left', (last, now, left) => {
    expect(cooldownSecondsLeft(last, now)).toBe(left);
  });

  const texts = { noInternet: 'No internet connection', enterMessage: 'Enter message...' };
  test.each([
    [{ offline: true, sending: false, cooldownLeft: 3 }, 'No internet connection', false],
    [{ offline: false, sending: false, cooldownLeft: 3 }, 'Please wait 3 seconds...', false],
    [{ offline: false, sending: true, cooldownLeft: 0 }, 'Enter message...', false],
    [{ offline: false, sending: false, cooldownLeft: 0 }, 'Enter message...', true],
  ])('%p -> %p, enabled %p', (state, hint, enabled) => {
    expect(inputHint(state, texts)).toBe(hint);
    expect(inputEnabled(state)).toBe(enabled);
  });
});
