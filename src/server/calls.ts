// The calls the app makes to the server, with what each takes and answers.
// Both ends are typed from this one table: the handlers in this folder and
// the app's `call(name, input)`.

export interface SeasonState {
  /** when the running season ends, in milliseconds */
  readonly nextReset: number;
  /** the previous season's first place, when known */
  readonly lastWinner: string | null;
  /** true when this request closed the season */
  readonly closed: boolean;
}

export interface CallTable {
  /** the new account's `users` document and its name claim, with the starting coins and gems */
  registerUser: { input: { username: string }; output: { username: string } };
  /** the `users` document of an account whose registration was cut off, made at its next sign-in */
  ensureUserRecord: { input: Record<string, never>; output: { created: boolean; username: string } };
  changeUsername: { input: { username: string }; output: { username: string } };
  buyTitle: { input: { title: string; price: number }; output: { coins: number; unlockedTitles: string[] } };
  /** puts the free title into a list that lacks it */
  repairTitles: { input: Record<string, never>; output: { unlockedTitles: string[] } };
  claimDailyGems: { input: Record<string, never>; output: { gems: number; nextClaimAt: number } };
  listPrivateServers: { input: Record<string, never>; output: { servers: { id: string; title: string }[] } };
  /** spends one gem, then hands out the address */
  joinPrivateServer: { input: { serverId: string }; output: { url: string; gems: number } };
  /** the trading window's reset point */
  resetPoint: { input: Record<string, never>; output: { activityCount: number } };
  /** closes the season when it is due */
  requestSeasonClose: { input: Record<string, never>; output: SeasonState };
  /** posts a chat message under the sender's own name, title and tick; `id`, chosen by the sender, makes a retry the same message */
  sendChatMessage: { input: { text: string; id?: string }; output: { id: string; cooldownUntil: number } };
  /** files a problem report; signed out, `deviceId` and the address each hold one report a day */
  submitReport: {
    input: { type: string; description: string; email: string; deviceId: string };
    output: { cooldownUntil: number };
  };
}

export type CallName = keyof CallTable;
export type CallInput<N extends CallName> = CallTable[N]['input'];
export type CallOutput<N extends CallName> = CallTable[N]['output'];

export const CALL_NAMES: readonly CallName[] = [
  'registerUser',
  'ensureUserRecord',
  'changeUsername',
  'buyTitle',
  'repairTitles',
  'claimDailyGems',
  'listPrivateServers',
  'joinPrivateServer',
  'resetPoint',
  'requestSeasonClose',
  'sendChatMessage',
  'submitReport',
];
