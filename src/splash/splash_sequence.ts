import { errorText, log } from '@/log';
import type { TradingWindowEntry } from '@/navigation/routes';
import type { InterfaceState } from '@/platform/network.types';
import { withinTime } from '@/services/wait_limit';

// What the splash does over time, apart from drawing: the reveal schedule, the
// service start-up and the hand-over to the trading window. Nothing here stops
// the app: every failing step is logged and the splash moves on.

export type RevealPart = 'logo' | 'title' | 'subtitle' | 'status';

/** when each part of the splash fades and scales in, in ms after opening */
export const revealSchedule: readonly { part: RevealPart; atMs: number }[] = [
  { part: 'logo', atMs: 500 },
  { part: 'title', atMs: 800 },
  { part: 'subtitle', atMs: 1000 },
  { part: 'status', atMs: 1500 },
];

export const SERVICE_START_DELAY_MS = 100;
export const MIN_SPLASH_MS = 3500;
export const READY_POLL_MS = 100;
export const READY_WAIT_LIMIT_MS = 5000;
export const ADS_INIT_LIMIT_MS = 3000;
export const CONNECTIVITY_LIMIT_MS = 2000;

export const FALLBACK_VERSION = '1.0.0';

export type HandOverTransition = TradingWindowEntry;

export interface SplashServices {
  initializeServices(): Promise<void>;
  initializeAds(): Promise<void>;
  interfaceState(): Promise<InterfaceState>;
  versionName(): Promise<string | null>;
  replaceWithTradingWindow(transition: HandOverTransition): void;
}

export interface SplashView {
  /**
   * starts a part's entrance, due `inMs` from now. All of them are handed out
   * at once: on the web, animations started together cost the page's main
   * thread one start instead of one per part.
   */
  reveal(part: RevealPart, inMs: number): void;
  servicesReady(): void;
  /** the app's version name, or the fallback when it cannot be read */
  version(name: string): void;
}

export interface SplashSequence {
  /** the screen is gone: stop timers and never touch the view again */
  dispose(): void;
  /** settles when the hand-over has finished (or stopped) */
  readonly handedOver: Promise<void>;
}

class TimeoutError extends Error {
  constructor(what: string, ms: number) {
    super(`${what} timed out after ${ms / 1000} s`);
    this.name = 'TimeoutError';
  }
}

function withTimeout<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  return withinTime(work, ms, () => new TimeoutError(what, ms));
}

export function startSplashSequence(services: SplashServices, view: SplashView): SplashSequence {
  let shown = true;
  let ready = false;
  // only the service start is cancelled on close; the waits below run out and
  // then see that the screen is gone (the entrances go with the screen)
  const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

  const markReady = () => {
    ready = true;
    if (shown) view.servicesReady();
  };

  async function initializeAll(): Promise<void> {
    log('🔄 Starting service initialization...');
    try {
      await services.initializeServices();
      log('✅ Firebase initialized');
      await wait(100);
      // the ad network gets its own time limit and is not waited for
      withTimeout(
        Promise.resolve().then(() => services.initializeAds()),
        ADS_INIT_LIMIT_MS,
        'Mobile Ads initialization',
      ).then(
        () => log('✅ Mobile Ads initialized'),
        (e: unknown) => log(`❌ Mobile Ads initialization failed: ${errorText(e)}`),
      );
      await wait(200);
      log('✅ Services initialization completed');
      markReady();
    } catch (e) {
      log(`❌ Service initialization error: ${errorText(e)}`);
      markReady();
    }
  }

  function replace(transition: HandOverTransition): void {
    services.replaceWithTradingWindow(transition);
  }

  async function _proceedToApp(): Promise<void> {
    try {
      await wait(MIN_SPLASH_MS);
      let waited = 0;
      while (!ready && shown) {
        if (waited >= READY_WAIT_LIMIT_MS) {
          log('⚠️ Services initialization timeout, proceeding anyway');
          break;
        }
        await wait(READY_POLL_MS);
        waited += READY_POLL_MS;
      }
      if (!shown) return;
      try {
        const state = await withTimeout(services.interfaceState(), CONNECTIVITY_LIMIT_MS, 'Connectivity check');
        log(`📡 Connectivity status: ${state.active.length === 0 ? 'Offline' : 'Online'}`);
      } catch (e) {
        log(`⚠️ Connectivity check failed, proceeding anyway: ${errorText(e)}`);
      }
      // the screen may have closed during the check
      if (!shown) return;
      replace('fade');
    } catch (e) {
      log(`❌ Splash screen navigation error: ${errorText(e)}`);
      if (!shown) return;
      try {
        replace('plain');
      } catch (again) {
        log(`❌ Splash screen navigation error: ${errorText(again)}`);
      }
    }
  }

  for (const { part, atMs } of revealSchedule) view.reveal(part, atMs);
  const handedOver = _proceedToApp();
  services
    .versionName()
    .catch(() => null)
    .then((version) => {
      if (shown) view.version(version || FALLBACK_VERSION);
    });

  const serviceStart = setTimeout(() => void initializeAll(), SERVICE_START_DELAY_MS);

  return {
    dispose() {
      shown = false;
      clearTimeout(serviceStart);
    },
    handedOver,
  };
}
