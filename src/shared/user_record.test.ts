/** @jest-environment node */
import { getAuthService, resetServices } from '@/services';
import { installEmbeddedServicesForTests, type EmbeddedBackend } from '@/services/testing';

import {
  accountToHoldBack,
  chatSenderFields,
  parseIntegerText,
  profileFields,
  titleShopFields,
  tradePostAuthorFields,
} from './user_record';

// The gate's failure path calls `log`, so a mock stands in for it here; `errorText` must still
// return a string because the gate builds its message from it.
jest.mock('@/log', () => ({ log: jest.fn(), errorText: (e: unknown) => String(e) }));

describe('readers and their defaults', () => {
  test.each([
    // stored document, profile view
    [undefined, { username: 'Unknown', equippedTitle: 'No Title', verified: false, coins: 0, gems: 0 }],
    [
      { username: null, coins: null, verified: null },
      { username: 'Unknown', equippedTitle: 'No Title', verified: false, coins: 0, gems: 0 },
    ],
    [
      { username: 'zed', equippedTitle: 'Sea', verified: true, coins: 49, gems: 5 },
      { username: 'zed', equippedTitle: 'Sea', verified: true, coins: 49, gems: 5 },
    ],
    // wrong kinds read as missing
    [
      { coins: '49', verified: 'true', username: 7 },
      { username: 'Unknown', equippedTitle: 'No Title', verified: false, coins: 0, gems: 0 },
    ],
  ])('profile reads %j as %j', (data, view) => {
    // A value of the wrong type is not converted: the text '49' fails the reader's `typeof` check
    // and gives 0 coins, just as a null does.
    expect(profileFields(data)).toEqual(view);
  });

  test('a document without equippedTitle: "No Title" on the profile, "New" in chat and the shop, "" on a post', () => {
    const data = { username: 'zed' };
    expect(profileFields(data).equippedTitle).toBe('No Title');
    expect(chatSenderFields(data)).toEqual({ sender: 'zed', title: 'New', verified: false });
    expect(titleShopFields(data).equippedTitle).toBe('New');
    expect(tradePostAuthorFields(data)).toEqual({ username: 'zed', equippedTitle: '' });
    expect(chatSenderFields(undefined).sender).toBe('Anonymous');
  });

  test.each([
    [undefined, ['New']],
    [{ unlockedTitles: ['Sea'] }, ['Sea', 'New']],
    [{ unlockedTitles: ['New', 'Sea', 3] }, ['New', 'Sea']],
  ])('the shop adds "New" to %j', (data, titles) => {
    // `toEqual` checks order too: a missing "New" goes at the end, one already there is not added
    // twice, and the number 3 is filtered out first.
    expect(titleShopFields(data).unlockedTitles).toEqual(titles);
  });

  test.each([
    ['12', 12],
    [' 12 ', 12],
    ['-3', -3],
    ['+4', 4],
    ['', 0],
    ['12a', 0],
    ['1.5', 0],
    ['abc', 0],
  ])('text %p counts as %p', (text, n) => {
    // The whole trimmed text must match, so '12a' gives 0 rather than 12, and '1.5' gives 0,
    // whereas `readInteger` would cut a stored 1.5 to 1.
    expect(parseIntegerText(text)).toBe(n);
  });
});

describe('the verification gate on the embedded back end', () => {
  let backend: EmbeddedBackend;
  beforeEach(async () => {
    backend = await installEmbeddedServicesForTests();
  });
  afterEach(() => resetServices());

  test('gate: nobody signed in, verified and unverified accounts; the trading-window form signs out', async () => {
    const auth = getAuthService();
    expect(await accountToHoldBack(auth, 'standard')).toBeNull();

    await auth.createUser('a@example.com', 'secret1');
    const held = await accountToHoldBack(auth, 'standard');
    expect(held?.email).toBe('a@example.com');
    // The standard form leaves the session open, and the trading-window call below needs it: with
    // nobody signed in it would return null.
    expect(auth.currentUser).not.toBeNull();

    // The gate keeps the user in a local before signing out, so the caller still gets the e-mail
    // after `currentUser` has become null.
    expect((await accountToHoldBack(auth, 'tradingWindow'))?.email).toBe('a@example.com');
    expect(auth.currentUser).toBeNull();

    // verified through the mailed link: no longer held back
    await auth.signIn('a@example.com', 'secret1');
    await auth.sendEmailVerification();
    await auth.applyActionCode(backend.mailbox.messages()[0].oobCode);
    // The gate reloads the account before it reads `emailVerified`, so the code applied just above
    // counts without another sign-in.
    expect(await accountToHoldBack(auth, 'standard')).toBeNull();
  });

  test('gate: the trading-window form logs a failed check and holds nobody back; the others raise', async () => {
    // An unverified user is needed to get past the first null check and reach the rejecting
    // `reloadUser`.
    const failing = {
      currentUser: { uid: 'u', email: 'e', emailVerified: false },
      reloadUser: () => Promise.reject(new Error('offline')),
      signOut: jest.fn(),
    };
    await expect(accountToHoldBack(failing, 'tradingWindow')).resolves.toBeNull();
    // The reload rejects before the sign-out step is reached, so the player stays signed in when
    // the check fails.
    expect(failing.signOut).not.toHaveBeenCalled();
    await expect(accountToHoldBack(failing, 'standard')).rejects.toThrow('offline');
  });
});
