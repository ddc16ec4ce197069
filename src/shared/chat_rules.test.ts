import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { MAX_MESSAGE_LENGTH as SERVER_MAX_MESSAGE_LENGTH } from '@/server/community_handlers';
import { Timestamp } from '@/services/timestamp';

import { chatWordList } from './chat_word_list';
import {
  containsBadWords,
  cooldownEndFrom,
  cooldownSecondsLeft,
  fieldEditable,
  inputEnabled,
  inputHint,
  onlineCountAt,
  MAX_MESSAGE_LENGTH,
  messageLength,
} from './chat_rules';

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
    [5000, 0, 5],
    [5000, 999, 5],
    [5000, 1000, 4],
    [5000, 4999, 1],
    [5000, 5000, 0],
    [5000, 60_000, 0],
    [15_000, 9_000, 0], // the clock went back: no endless wait
  ])('cooldown until %p, now %p -> %p s left', (until, now, left) => {
    expect(cooldownSecondsLeft(until, now)).toBe(left);
  });

  test.each([
    [103_000, 100_000, 103_000], // the server's wait, as it gave it
    [900_000, 100_000, 105_000], // its clock runs ahead of ours: one cooldown at most
    [99_000, 100_000, 101_000], // behind ours: still a second's wait
    [undefined, 100_000, 105_000],
  ])('the server asks to retry at %p, now %p -> the wait ends at %p', (retryAt, now, end) => {
    expect(cooldownEndFrom(retryAt, now)).toBe(end);
  });

  const texts = new AppLocalizationsEn();
  test.each([
    // offline the text can still be typed, to go once the network is back
    [{ offline: true, sending: false, cooldownLeft: 0 }, 'No internet connection', false, true],
    [{ offline: true, sending: false, cooldownLeft: 3 }, 'No internet connection', false, false],
    [{ offline: false, sending: false, cooldownLeft: 3 }, 'Please wait 3 seconds...', false, false],
    [{ offline: false, sending: true, cooldownLeft: 0 }, 'Enter message...', false, false],
    [{ offline: false, sending: false, cooldownLeft: 0 }, 'Enter message...', true, true],
  ])('%p -> %p, send %p, typing %p', (state, hint, enabled, editable) => {
    expect(inputHint(state, texts)).toBe(hint);
    expect(inputEnabled(state)).toBe(enabled);
    expect(fieldEditable(state)).toBe(editable);
  });

  const NOW = 10_000_000;
  test.each([
    ['a minute ago', [Timestamp.fromMillis(NOW - 60_000)], 1],
    ['exactly five minutes ago', [Timestamp.fromMillis(NOW - 300_000)], 0],
    ['six minutes ago, beside one just now', [Timestamp.fromMillis(NOW - 360_000), Timestamp.fromMillis(NOW)], 1],
    ['a stamp still on its way', [null], 1],
  ])('online count of heartbeats %s: %p', (_case, stamps, count) => {
    expect(onlineCountAt(stamps, NOW)).toBe(count);
  });
});

describe('the length limit', () => {
  test.each([
    [449, '', { kind: 'fine' }],
    [450, '', { kind: 'near', left: 50 }],
    [500, '', { kind: 'near', left: 0 }],
    [501, '', { kind: 'over', over: 1 }],
    [500, '   ', { kind: 'near', left: 0 }], // counted as it is sent: trimmed
  ])('%p characters padded with %j: %j', (length, padding, state) => {
    expect(messageLength(`${padding}${'x'.repeat(length)}${padding}`)).toEqual(state);
  });

  test('is the server’s limit', () => {
    expect(MAX_MESSAGE_LENGTH).toBe(SERVER_MAX_MESSAGE_LENGTH);
  });
});
