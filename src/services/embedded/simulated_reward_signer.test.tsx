/*
 * Checks the simulated ad signer in two stages. First a signed query is taken apart and verified
 * with Node's own crypto; then a rendered ad is loaded, shown and closed, and the query it
 * delivers goes to the reward handler over an embedded database or into a list. Ad settings and
 * the delivery function outlive a single test, so they are set up and cleared around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createPublicKey, verify } from 'node:crypto';

import {
  ads,
  resetSimulatedAds,
  setSimulatedAdDelay,
  setSimulatedRewardDelivery,
  SimulatedAdHost,
} from '@/platform/ads';
import { createRewardSigner, simulatedRewardSigner } from '@/platform/simulated_reward_signer';
import { handleRewardCallback, parseVerifierKeys, staticVerifierKeys } from '@/server/ad_rewards';
import { rewardCustomData } from '@/server/reward_custom_data';

import { embeddedAdminStore } from './embedded_admin';
import { EmbeddedDatabase } from './embedded_database';

/**
 * The space, slash and colon in these values show up percent-encoded in the query: "tx 1/2"
 * becomes "tx%201%2F2".
 */
const FIELDS = {
  adUnit: 'unit-r',
  customData: 'u1:coins',
  rewardAmount: 10,
  rewardItem: 'coins',
  transactionId: 'tx 1/2',
  userId: 'u1',
  timestamp: 1700000000000,
};

describe('the simulated network signer', () => {
  it('signs as the real network does: what an independent verifier accepts with the key it publishes', () => {
    const signer = createRewardSigner('c9afa9d845ba75166b5c215767b1d6934e50c3db36e89b127b8a622b120f6721');
    const query = signer.signedCallbackQuery(FIELDS);
    // The signature covers the exact text before "&signature=", so the message is cut out as it
    // stands and never rebuilt from parsed parameters.
    const [message, tail] = query.split('&signature=');
    expect(message).toBe(
      'ad_network=simulated&ad_unit=unit-r&custom_data=u1%3Acoins&reward_amount=10&reward_item=coins' +
        '&timestamp=1700000000000&transaction_id=tx%201%2F2&user_id=u1',
    );
    const [signature, keyId] = tail.split('&key_id=');
    expect(signature).toMatch(/^[A-Za-z0-9_-]+$/);
    expect(Number(keyId)).toBe(signer.keyId);

    const [published] = signer.verifierKeys().keys;
    // The key is published in two encodings, PEM and base64 DER; both must verify the same
    // signature.
    for (const key of [
      createPublicKey(published.pem),
      createPublicKey({ key: Buffer.from(published.base64, 'base64'), format: 'der', type: 'spki' }),
    ]) {
      expect(verify('sha256', Buffer.from(message), key, Buffer.from(signature, 'base64url'))).toBe(true);
    }
  });

  it('refuses a signing key that is not a P-256 private key', () => {
    expect(() => createRewardSigner('not hex')).toThrow(/EXPO_PUBLIC_SIM_AD_SIGNING_KEY/);
    expect(() => createRewardSigner('00'.repeat(32))).toThrow(/EXPO_PUBLIC_SIM_AD_SIGNING_KEY/);
  });
});

describe('a simulated rewarded ad sends its signed callback', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetSimulatedAds();
    setSimulatedAdDelay(0);
  });
  afterEach(() => {
    setSimulatedRewardDelivery(null);
    jest.useRealTimers();
  });

  // Loading is started without awaiting it: under fake timers the promise could settle only once
  // the clock is advanced. The second advance, after closing, lets the delivery run.
  async function watchOne(options?: { customData?: string; userId?: string }) {
    render(<SimulatedAdHost />);
    const loading = ads.loadRewarded('unit-r', options);
    await act(() => jest.advanceTimersByTimeAsync(10));
    const ad = await loading;
    act(() => ad.show({ onEarned: jest.fn(), onDismissed: jest.fn(), onFailedToShow: jest.fn() }));
    fireEvent.press(screen.getByTestId('simulated-ad-close'));
    await act(() => jest.advanceTimersByTimeAsync(10));
  }

  it('which the verifier accepts, granting the reward the request asked for', async () => {
    const db = new EmbeddedDatabase();
    await db.setDocument('users', 'u1', { coins: 100, gems: 5 });
    const keys = staticVerifierKeys(parseVerifierKeys(simulatedRewardSigner().verifierKeys()));
    const answers: number[] = [];
    setSimulatedRewardDelivery(async (query) => {
      answers.push((await handleRewardCallback(embeddedAdminStore(db), query, keys)).status);
    });

    // Two identical requests must both count: gems go from 5 to 7 while coins stay at 100.
    await watchOne({ customData: rewardCustomData('u1', 'gems'), userId: 'u1' });
    await watchOne({ customData: rewardCustomData('u1', 'gems'), userId: 'u1' });

    expect(answers).toEqual([200, 200]);
    expect((await db.getDocument('users', 'u1')).data()).toEqual({ coins: 100, gems: 7 });
  });

  it('carrying the request as it was, or nothing where the request gave nothing', async () => {
    const queries: string[] = [];
    setSimulatedRewardDelivery(async (query) => void queries.push(query));
    await watchOne({ customData: 'u1:coins', userId: 'u1' });
    await watchOne();
    expect(queries[0]).toMatch(/&ad_unit=unit-r&custom_data=u1%3Acoins&.*&user_id=u1&signature=/);
    // Absent options still appear as parameters with empty values.
    expect(queries[1]).toMatch(/&custom_data=&.*&user_id=&signature=/);
    // every earned reward is a transaction of its own
    const ids = queries.map((q) => /transaction_id=([^&]+)/.exec(q)?.[1]);
    // A set drops duplicates, so size 2 proves the ids differ; two failed matches would both be
    // undefined and give 1.
    expect(new Set(ids).size).toBe(2);
  });
});
