/** @jest-environment node */
// The accessor picks the back end from the build settings.

function loadWith(env: Record<string, string>): typeof import('./index') {
  // A copy, because the assignment below changes `process.env` in place. The environment is put
  // back before the caller uses the module, so settings must be read while it loads.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  let mod!: typeof import('./index');
  // A fresh module registry gives each load its own `active` and `starting`, so no back end
  // carries over between tests.
  jest.isolateModules(() => {
    mod = require('./index');
  });
  process.env = saved;
  return mod;
}

describe('service start-up', () => {
  it('refuses the Firebase back end without its settings, naming the missing ones', async () => {
    const services = loadWith({
      EXPO_PUBLIC_BACKEND: 'firebase',
      EXPO_PUBLIC_FIREBASE_API_KEY: 'k',
      EXPO_PUBLIC_FIREBASE_PROJECT_ID: '',
    });
    // The empty project id counts as missing, like the two names left out; the API key is set and
    // so is not named.
    await expect(services.initializeServices()).rejects.toThrow(
      'Firebase back end selected but EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN, EXPO_PUBLIC_FIREBASE_PROJECT_ID, EXPO_PUBLIC_FIREBASE_APP_ID are not set',
    );
    // The failed start leaves no active back end, so these answers come from the configured kind.
    expect(services.hasLocalMailbox()).toBe(false);
    expect(services.backendProbeUrl()).toBe('https://firestore.googleapis.com/');
  });

  it('refuses an unknown back end name', async () => {
    const services = loadWith({ EXPO_PUBLIC_BACKEND: 'cloudish' });
    await expect(services.initializeServices()).rejects.toThrow('Unknown back end "cloudish"');
  });

  it('runs on the embedded back end by default, and serves calls made before start-up', async () => {
    const services = loadWith({ EXPO_PUBLIC_BACKEND: '' });
    expect(services.backendKind()).toBe('embedded');
    expect(services.hasLocalMailbox()).toBe(true);
    // a live query opened before start-up is served once the back end is up
    const delivered = new Promise<number>((resolve) =>
      services.getDatabase().watchQuery('users', undefined, (r) => resolve(r.size)),
    );
    const write = services.getDatabase().setDocument('users', 'u1', { coins: 100 });
    // Two overlapping starts must share one back end.
    await Promise.all([services.initializeServices(), services.initializeServices()]);
    await write;
    // The first delivery may come before or after the write, so the size is not pinned.
    expect(await delivered).toBeGreaterThanOrEqual(0);
    expect((await services.getDatabase().getDocument('users', 'u1')).get('coins')).toBe(100);
    expect(services.getAuthService().currentUser).toBeNull();
    await services.resetServices();
  });
});
