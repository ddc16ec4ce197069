import { settings } from '@/settings';

// Where a request goes to prove internet access, and the request itself.
// Any HTTP answer at all (204, 404, an opaque cross-origin reply) proves the
// device reached the network; only a network error or the time limit counts
// as offline.

export const FALLBACK_PROBE_URL = 'https://clients3.google.com/generate_204';
export const PROBE_TIMEOUT_MS = 5000;

let backendProbeUrl: () => string | null = () => null;

/** the app root names the back end's own host here; the platform layer knows no back end */
export function setBackendProbeUrl(url: () => string | null): void {
  backendProbeUrl = url;
}

/** the probe setting, else the back end's own host, else a well-known answer-only page */
export function probeUrl(): string {
  return settings.probeUrl || backendProbeUrl() || FALLBACK_PROBE_URL;
}

type FetchLike = (url: string, init: RequestInit) => Promise<unknown>;

export interface ProbeOptions {
  fetchImpl?: FetchLike;
  timeoutMs?: number;
  /** the browser needs "no-cors" to see any answer from another origin */
  mode?: RequestMode;
}

export async function probeInternet(url: string, options: ProbeOptions = {}): Promise<boolean> {
  const fetchImpl: FetchLike = options.fetchImpl ?? ((u, init) => fetch(u, init));
  const timeoutMs = options.timeoutMs ?? PROBE_TIMEOUT_MS;
  const controller = typeof AbortController !== 'undefined' ? new AbortController() : null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // the race also covers fetch implementations that ignore the abort signal
  const timedOut = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => {
      controller?.abort();
      resolve(false);
    }, timeoutMs);
  });
  const request = fetchImpl(url, {
    method: 'HEAD',
    cache: 'no-store',
    signal: controller?.signal,
    ...(options.mode ? { mode: options.mode } : {}),
  }).then(
    () => true,
    () => false,
  );
  try {
    return await Promise.race([request, timedOut]);
  } finally {
    clearTimeout(timer);
  }
}
