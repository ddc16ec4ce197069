// Everything the bot screen owns while it is open: the engine and the
// conversation, connectivity monitoring and the ad policy. All of it is
// created on open and released on close.
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'zustand';

import { ads as defaultAds } from '@/platform/ads';
import { network as defaultNetwork } from '@/platform/network';
import type { AdsPlatform } from '@/platform/ads.types';
import type { NetworkPlatform } from '@/platform/network.types';
import { settings } from '@/settings';

import { fillForBenchmark } from './bench_fill';
import { BotAds } from './bot_ads';
import { botCatalogue } from './bot_catalogue';
import { BotConversation } from './bot_conversation';
import { createBotEngine } from './bot_engine';
import { BotConnectivity } from './bot_connectivity';

/**
 * Read only while the first render builds the owned objects; passing other values on a later
 * render changes nothing.
 */
export interface BotChatDeps {
  ads?: Pick<AdsPlatform, 'loadInterstitial'>;
  network?: NetworkPlatform;
}

interface Owned {
  conversation: BotConversation;
  ads: BotAds;
  connectivity: BotConnectivity;
}

/**
 * `onScrollNeeded` should keep its identity between renders, because a new function ends the store
 * subscription and opens another.
 */
export function useBotChat(onScrollNeeded: () => void, deps: BotChatDeps = {}) {
  const [isOnline, setOnline] = useState(true);
  const [checking, setChecking] = useState(false);

  // created once per opening of the screen
  const [{ conversation, ads, connectivity }] = useState<Owned>(() => {
    // Built first because the conversation and the connectivity callback below both close over it.
    const adPolicy = new BotAds({
      ads: deps.ads ?? defaultAds,
      interstitialUnitId: settings.ads.interstitialUnitId,
    });
    const conversation = new BotConversation({
      engine: createBotEngine({ list: botCatalogue() }),
      showInterstitial: () => adPolicy.showInterstitial(),
    });
    const connectivity = new BotConnectivity(deps.network ?? defaultNetwork, (online) => {
      // Ads follow the connection: each report of being online starts the policy, and each report
      // of being offline releases it.
      if (online) adPolicy.start();
      else adPolicy.release();
      setOnline(online);
    });
    return { conversation, ads: adPolicy, connectivity };
  });

  // after a row was added or the typing row appeared
  useEffect(() => conversation.store.subscribe(() => onScrollNeeded()), [conversation, onScrollNeeded]);

  // Monitoring starts before `isOnline` is read, so ads start here only if the connection counts
  // as up at that moment. The benchmark fill runs ahead of the welcome. All three dependencies
  // keep their identity, so the cleanup runs when the screen closes.
  useEffect(() => {
    connectivity.start();
    if (connectivity.isOnline) ads.start();
    fillForBenchmark(conversation);
    conversation.welcome();
    return () => {
      conversation.dispose();
      ads.dispose();
      connectivity.dispose();
    };
  }, [conversation, ads, connectivity]);

  // No selector is given, so every change of the store's state renders the screen again.
  const state = useStore(conversation.store);

  const sendMessage = useCallback((text: string) => conversation.sendMessage(text), [conversation]);

  const retry = useCallback(() => {
    setChecking(true);
    // `finally` clears the flag whether the check succeeds or fails; `isOnline` itself changes
    // only through the connectivity callback.
    void connectivity.check().finally(() => setChecking(false));
  }, [connectivity]);

  return { ...state, isOnline, checking, sendMessage, retry, adPolicy: ads };
}
