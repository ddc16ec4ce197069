// Where an earned reward's signed callback goes when the ad network cannot
// send it itself: the simulated network (web build, tests) always, and the
// phone's real network on the embedded back end, whose server lives inside
// the app where no ad network can reach it. The back end registers the
// delivery; without one, rewards are left to the real network's callback.

import type { RewardedAdOptions } from './ads.types';

export type RewardDelivery = (query: string) => Promise<void>;

let delivery: RewardDelivery | null = null;

/** wiring, not a test setting: resetting the simulated ads leaves it alone */
export function setRewardDelivery(next: RewardDelivery | null): void {
  delivery = next;
}

export function rewardDelivery(): RewardDelivery | null {
  return delivery;
}

/** the rewarded ad request a callback answers for */
export interface RewardRequest extends RewardedAdOptions {
  unitId: string;
}

/** signs the callback for an earned reward and hands it to the registered delivery, if any */
export async function deliverLocalReward(
  request: RewardRequest,
  reward: { amount: number; type: string },
): Promise<void> {
  const target = delivery;
  if (!target) return;
  // the curve code stays out of the start-up bundle until a reward is earned
  const { newTransactionId, simulatedRewardSigner } = await import('./simulated_reward_signer');
  const query = simulatedRewardSigner().signedCallbackQuery({
    adUnit: request.unitId,
    customData: request.customData ?? '',
    rewardAmount: reward.amount,
    rewardItem: reward.type,
    transactionId: newTransactionId(),
    userId: request.userId ?? '',
  });
  await target(query);
}
