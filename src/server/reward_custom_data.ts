// The custom data a rewarded ad request carries to the ad network, which
// hands it back untouched in its signed reward callback: whose reward it is
// and what it pays out in. The amount is ours to decide from the kind; the
// network's own reward amount is never trusted.

export type RewardKind = 'coins' | 'gems';

export interface RewardCustomData {
  readonly uid: string;
  readonly kind: RewardKind;
}

const KINDS: readonly RewardKind[] = ['coins', 'gems'];

export function rewardCustomData(uid: string, kind: RewardKind): string {
  return `${uid}:${kind}`;
}

/** the uid and kind, or null when the text is not one `rewardCustomData` makes */
export function parseRewardCustomData(text: string): RewardCustomData | null {
  const colon = text.lastIndexOf(':');
  if (colon <= 0) return null;
  const uid = text.slice(0, colon);
  const kind = text.slice(colon + 1);
  // the uid names a document: no path separators, nothing the store would refuse
  if (!/^[A-Za-z0-9_-]{1,128}$/.test(uid) || /^__.*__$/.test(uid)) return null;
  return (KINDS as readonly string[]).includes(kind) ? { uid, kind: kind as RewardKind } : null;
}
