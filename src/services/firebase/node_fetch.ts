// Puts Node's own fetch back before the Firebase SDK loads (tests only).
const kept = (globalThis as { __nodeFetch?: Record<string, unknown> }).__nodeFetch;
if (kept) Object.assign(globalThis, kept);
export {};
