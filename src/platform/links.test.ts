/*
 * Checks the address filter on its own, then through the browser and phone versions of open. One
 * table of refused addresses feeds all three groups, so a row added there is tried against the
 * filter and both platforms. The browser group puts fakes on window and removes them afterwards;
 * the phone group spies on Linking.openURL, whose call list shows what reached the system.
 */
import * as Linking from 'expo-linking';

import { links as nativeLinks } from './links.native';
import { isOpenableLink } from './links.types';
import { links as webLinks } from './links';

// addresses a private-server entry or a promo setting might carry
const refused: [string, unknown][] = [
  ['script in the page', 'javascript:alert(document.cookie)'],
  ['script, mixed case', 'JavaScript:alert(1)'],
  ['script after a leading space', ' javascript:alert(1)'],
  ['script split by a tab', 'java\tscript:alert(1)'],
  ['a data address', 'data:text/html,<script>alert(1)</script>'],
  ['plain http', 'http://example.com/join'],
  ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
  ['a file', 'file:///etc/passwd'],
  ['mail', 'mailto:someone@example.com'],
  ['https without a host', 'https:///path'],
  ['https with one slash', 'https:/example.com'],
  ['a backslash host', 'https://\\evil.example'],
  ['a newline inside', 'https://example.com/\njavascript:alert(1)'],
  ['a control character', 'https://example.com/\u0000'],
  ['nothing', ''],
  ['not text', 42],
];

describe('which addresses the app opens', () => {
  it.each(refused)('refuses %s', (_what, url) => {
    expect(isOpenableLink(url)).toBe(false);
  });

  // Upper-case HTTPS passes because the pattern ignores case; a path, query and fragment may
  // follow the host.
  it.each([
    'https://example.com',
    'HTTPS://example.com/servers/harbor-quarter?join=1#top',
    'https://play.google.com/store/apps/details?id=com.zorbek.quillmarket',
  ])('opens %s', (url) => {
    expect(isOpenableLink(url)).toBe(true);
  });
});

describe('the browser', () => {
  // the page as the web build sees it: a tab opener and its own address
  const page = window as unknown as { open?: jest.Mock; location?: { href: string } };
  beforeEach(() => {
    page.open = jest.fn();
    page.location = { href: 'https://app.example/trade' };
  });
  afterEach(() => {
    delete page.open;
    delete page.location;
  });

  it('opens https in a new tab without a way back to the app', async () => {
    // The opener starts as a real window, so the null check below proves that open cleared it.
    const tab = { opener: window };
    page.open!.mockReturnValue(tab);
    await expect(webLinks.open('https://example.com/a')).resolves.toBe(true);
    expect(page.open).toHaveBeenCalledWith('https://example.com/a', '_blank');
    expect(tab.opener).toBeNull();
  });

  it('hands nothing else to the page, and answers false', async () => {
    // The cast lets the non-text row (42) through the types; open must still answer false rather
    // than throw.
    for (const [, url] of refused) await expect(webLinks.open(url as string)).resolves.toBe(false);
    expect(page.open).not.toHaveBeenCalled();
    // An unchanged address shows that nothing was navigated in place either.
    expect(page.location!.href).toBe('https://app.example/trade');
  });

  it('answers false when the browser blocks the tab', async () => {
    page.open!.mockReturnValue(null);
    await expect(webLinks.open('https://example.com/a')).resolves.toBe(false);
  });
});

describe('the phone', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands only https to the system, and answers whether it opened', async () => {
    // The replies are used in order: the first https link opens, the second is rejected as if no
    // app could take it.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('no app'));
    await expect(nativeLinks.open('https://example.com/a')).resolves.toBe(true);
    await expect(nativeLinks.open('https://example.com/b')).resolves.toBe(false);
    for (const [, url] of refused) await expect(nativeLinks.open(url as string)).resolves.toBe(false);
    // Just the two https calls are recorded, although the refused rows were tried as well.
    expect(open.mock.calls).toEqual([['https://example.com/a'], ['https://example.com/b']]);
  });
});
