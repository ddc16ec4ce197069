/** @jest-environment node */

// The hashing code arrives on first use; a fetch of it that fails must fail
// only that attempt, with the network's code, and not every later one.
describe('password hashing loaded on first use', () => {
  afterEach(() => {
    // The loaded hashing code is kept in a module variable, so without a fresh registry the second
    // test would reuse it and never reach its failing mock.
    jest.resetModules();
    jest.dontMock('./password_hashing');
  });

  it('hashes and checks, old bare-bcrypt hashes included', async () => {
    const { hashPassword, isOldHash, passwordMatches } = await import('./password_hash');
    const { bcryptHash } = await import('./password_hashing');
    const stored = await hashPassword('hollowbark3', 4);
    expect(isOldHash(stored)).toBe(false);
    await expect(passwordMatches('hollowbark3', stored)).resolves.toBe(true);
    await expect(passwordMatches('hollowbark4', stored)).resolves.toBe(false);
    // Bcrypt over the plain password, with no scheme prefix, so passwordMatches has to compare the
    // password itself and not its SHA-256.
    const old = await bcryptHash('hollowbark3', 4);
    expect(isOldHash(old)).toBe(true);
    await expect(passwordMatches('hollowbark3', old)).resolves.toBe(true);
  });

  it('fails one attempt as the network when the code cannot be fetched, and loads it on the next', async () => {
    // Unlike jest.mock, doMock is not hoisted, so the first test still gets the real module.
    jest.doMock('./password_hashing', () => {
      throw new Error('Loading chunk password_hashing failed');
    });
    const { hashPassword, passwordMatches } = await import('./password_hash');
    await expect(hashPassword('hollowbark3', 4)).rejects.toMatchObject({
      code: 'auth/network-request-failed',
      message: 'A network error occurred. Check your connection and try again.',
    });

    // The same imported functions are used again without a module reset, so this passes only if
    // the failed load cleared the kept promise.
    jest.dontMock('./password_hashing');
    const stored = await hashPassword('hollowbark3', 4);
    await expect(passwordMatches('hollowbark3', stored)).resolves.toBe(true);
  });
});
