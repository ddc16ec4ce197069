import { isCrowded } from './text_room';

// width of the window, the system's text scale, whether a title and its buttons no longer share a row
test.each([
  [360, 1, false], // an ordinary phone
  [320, 1, false], // a small one
  [360, 1.3, false],
  [360, 1.5, true], // large system text
  [360, 2, true],
  [180, 1, true], // a 360-point page at 200 % browser zoom
  [750, 2, false], // a tablet with large text
  [360, 0.85, false], // small text counts as usual
])('%d points at text scale %d: crowded %p', (width, fontScale, crowded) => {
  expect(isCrowded(width, fontScale)).toBe(crowded);
});
