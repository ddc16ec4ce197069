// The accounts contract: registration, sign-in, mailed codes, re-authentication
// and deletion, with the service's error codes.

import { authErrorCode, type AuthService, type AuthUser } from '../authentication';
import { type AuthFixture, type MailedCode, rejectsWithCode } from './contract_fixtures';

/**
 * Registers one Jest suite against whichever account service the fixture supplies. All tests share
 * a single service instance and the same address, so they depend on the reset before each test and
 * must not run in parallel against one fixture.
 */
export function describeAuthContract(name: string, fixture: AuthFixture): void {
  describe(`account service contract: ${name}`, () => {
    let auth: AuthService;
    const email = 'lyra.quill@example.com';
    const password = 'moonpetal7';

    beforeAll(async () => {
      auth = await fixture.setUp();
    });
    afterAll(() => fixture.tearDown());
    // Each test starts signed out and with the fixture cleared. Without the clearing, the second
    // test to register the shared address would fail with `email-already-in-use`.
    beforeEach(async () => {
      await auth.signOut();
      await fixture.clear();
    });

    // Picks the newest code of one mode, relying on the fixture to list codes oldest first. The
    // length check makes a mail that never arrived fail as an expectation instead of as a read of
    // `oobCode` on undefined.
    async function lastCode(address: string, mode: MailedCode['mode']): Promise<string> {
      const codes = (await fixture.mailedCodes(address)).filter((c) => c.mode === mode);
      expect(codes.length).toBeGreaterThan(0);
      return codes[codes.length - 1].oobCode;
    }

    it('creates an account, signed in and unverified, and refuses bad registrations with the service codes', async () => {
      const user = await auth.createUser(email, password);
      expect(user).toMatchObject({ email, emailVerified: false });
      expect(user.uid).toEqual(expect.any(String));
      expect(auth.currentUser?.uid).toBe(user.uid);

      // Each row is address, password and expected code, with one thing wrong per row. The first
      // reuses the registered address with another acceptable password, so the address alone
      // causes the refusal.
      const bad: [string, string, string][] = [
        [email, 'another1', 'email-already-in-use'],
        ['not-an-email', password, 'invalid-email'],
        ['short@example.com', '12345', 'weak-password'],
      ];
      for (const [e, p, code] of bad) {
        let caught: unknown = null;
        // If the call wrongly succeeds, `caught` stays null, `authErrorCode(null)` gives null and
        // the next expectation fails. The full `code` is checked as well because `rejectsWithCode`
        // strips the prefix and would not notice it missing.
        await auth.createUser(e, p).catch((err: unknown) => (caught = err));
        expect(authErrorCode(caught)).toBe(code);
        expect((caught as { code: string }).code).toBe(`auth/${code}`);
      }
      // The failed registrations must leave the first account signed in.
      expect(auth.currentUser?.uid).toBe(user.uid);
    });

    it('tells passwords apart by every byte, not the first 72', async () => {
      // 5 letters × 15 is 75 bytes, so the two passwords first differ beyond byte 72. A hash that
      // reads only 72 bytes, as bcrypt does, would accept the wrong one.
      const prefix = 'quill'.repeat(15);
      await auth.createUser(email, `${prefix}-amber`);
      await auth.signOut();
      await rejectsWithCode(auth.signIn(email, `${prefix}-azure`), ['invalid-credential', 'wrong-password']);
      expect((await auth.signIn(email, `${prefix}-amber`)).email).toBe(email);
    });

    it('gives the service codes for a missing address and a credential of another account', async () => {
      // An empty address has a different code depending on the call: `invalid-email` for signing
      // in and re-authenticating, `missing-email` for registering and for a password reset.
      await rejectsWithCode(auth.signIn('', password), ['invalid-email']);
      await rejectsWithCode(auth.createUser('', password), ['missing-email']);
      await rejectsWithCode(auth.sendPasswordResetEmail(''), ['missing-email']);
      await auth.createUser(email, password);
      // Needs the account created just above to be signed in, since the mismatch is between that
      // account and the address given.
      await rejectsWithCode(auth.reauthenticate('nobody@example.com', password), ['user-mismatch']);
      await rejectsWithCode(auth.reauthenticate('', password), ['invalid-email']);
    });

    it('refuses a mailed code used for the other purpose, and it still works for its own', async () => {
      await auth.createUser(email, password);
      await auth.sendEmailVerification();
      await auth.sendPasswordResetEmail(email);
      const verify = await lastCode(email, 'verifyEmail');
      const reset = await lastCode(email, 'resetPassword');
      // The verification code is misused twice and the reset code once. The last two calls of the
      // test then show that a refused attempt does not use a code up.
      await rejectsWithCode(auth.applyActionCode(reset), ['invalid-action-code']);
      await rejectsWithCode(auth.verifyPasswordResetCode(verify), ['invalid-action-code']);
      await rejectsWithCode(auth.confirmPasswordReset(verify, 'emberglow9'), ['invalid-action-code']);
      await auth.applyActionCode(verify);
      expect(await auth.verifyPasswordResetCode(reset)).toBe(email);
    });

    it('signs in and out, and fails alike for a wrong password and an unknown e-mail', async () => {
      const created = await auth.createUser(email, password);
      await auth.signOut();
      expect(auth.currentUser).toBeNull();

      // Both failures may answer `invalid-credential`; the second code in each list admits a
      // service that names the cause.
      await rejectsWithCode(auth.signIn(email, 'not-it-at-all'), ['invalid-credential', 'wrong-password']);
      await rejectsWithCode(auth.signIn('nobody@example.com', password), ['invalid-credential', 'user-not-found']);
      expect(auth.currentUser).toBeNull();

      // The address is matched without regard to case, and the account keeps the spelling it was
      // registered with, as the check on `currentUser` shows.
      const user = await auth.signIn(email.toUpperCase(), password);
      expect(user.uid).toBe(created.uid);
      expect(auth.currentUser?.email).toBe(email);
    });

    it('verifies the e-mail through the mailed link; a reload shows it', async () => {
      const user = await auth.createUser(email, password);
      await auth.sendEmailVerification();
      const code = await lastCode(email, 'verifyEmail');
      // Sending the mail alone verifies nothing; the flag may turn only after the code is applied
      // and the user reloaded.
      expect(auth.currentUser?.emailVerified).toBe(false);
      await auth.applyActionCode(code);
      await auth.reloadUser();
      expect(auth.currentUser).toMatchObject({ uid: user.uid, emailVerified: true });

      // a used link does not work twice
      await rejectsWithCode(auth.applyActionCode(code), ['invalid-action-code']);
      await rejectsWithCode(auth.applyActionCode('made-up-code'), ['invalid-action-code']);
    });

    it('sends verification for a user object kept after signing out', async () => {
      const user: AuthUser = await auth.createUser(email, password);
      await auth.signOut();
      // Nobody is signed in at this point, so the account has to be passed in; the default would
      // be the current user, which is null.
      await auth.sendEmailVerification(user);
      expect((await fixture.mailedCodes(email)).some((c) => c.mode === 'verifyEmail')).toBe(true);
    });

    it('resets the password through the mailed link', async () => {
      await auth.createUser(email, password);
      await auth.signOut();
      await auth.sendPasswordResetEmail(email);
      const code = await lastCode(email, 'resetPassword');
      expect(await auth.verifyPasswordResetCode(code)).toBe(email);
      // A password refused as weak must not spend the code, because the next line succeeds with
      // the same one. Checking the code beforehand does not spend it either.
      await rejectsWithCode(auth.confirmPasswordReset(code, '123'), ['weak-password']);
      await auth.confirmPasswordReset(code, 'starfall99');

      await rejectsWithCode(auth.signIn(email, password), ['invalid-credential', 'wrong-password']);
      // the link reached the inbox: the address counts as verified
      expect(await auth.signIn(email, 'starfall99')).toMatchObject({ email, emailVerified: true });
      await rejectsWithCode(auth.confirmPasswordReset(code, 'again-and-again'), ['invalid-action-code']);
    });

    it('re-authenticates, refusing a wrong password, then deletes the account', async () => {
      const user = await auth.createUser(email, password);
      await rejectsWithCode(auth.reauthenticate(email, 'wrong-password'), ['invalid-credential', 'wrong-password']);
      // A failed re-authentication leaves the session as it was.
      expect(auth.currentUser?.uid).toBe(user.uid);

      await auth.reauthenticate(email, password);
      await auth.deleteCurrentUser();
      expect(auth.currentUser).toBeNull();
      await rejectsWithCode(auth.signIn(email, password), ['invalid-credential', 'user-not-found']);
      // the address is free again
      expect((await auth.createUser(email, password)).uid).not.toBe(user.uid);
    });

    it('refuses to delete an account without a recent sign-in', async () => {
      // `ageSignIn` is optional, and without it this test passes having asserted nothing.
      if (!fixture.ageSignIn) {
        // the hosted service decides what "recent" means; nothing to age here
        return;
      }
      await auth.createUser(email, password);
      // 6 × 60 × 1000 is 360,000 ms, so the sign-in looks six minutes older. A back end offering
      // `ageSignIn` has to treat that as no longer recent.
      fixture.ageSignIn(6 * 60 * 1000);
      await rejectsWithCode(auth.deleteCurrentUser(), ['requires-recent-login']);
      expect(auth.currentUser).not.toBeNull();
      // Re-authenticating renews the sign-in, so the same deletion that was just refused now goes
      // through.
      await auth.reauthenticate(email, password);
      await auth.deleteCurrentUser();
      expect(auth.currentUser).toBeNull();
    });

    it('streams the sign-in state: the current one first, then each change of account', async () => {
      const states: (string | null)[] = [];
      const unsubscribe = auth.onAuthStateChanged((u) => states.push(u ? u.email : null));
      // A 200 ms pause after each step lets its delivery arrive before the next change, so that
      // quick changes are not run together.
      const settle = () => new Promise((r) => setTimeout(r, 200));
      await settle();
      const user = await auth.createUser(email, password);
      await settle();
      await auth.signOut();
      await settle();
      await auth.signIn(email, password);
      await settle();
      await auth.signIn(email, password);
      await settle();
      unsubscribe();
      await auth.signOut();
      await settle();
      // The four entries are the state on subscribing, the registration, the sign-out and the
      // sign-in. The second sign-in to the same account adds none, and neither does the sign-out
      // after unsubscribing.
      expect(states).toEqual([null, email, null, email]);
      expect(user.email).toBe(email);
    });
  });
}
