// The two offers as the preferences keep them between sessions: the item
// names slot by slot, read back against the picker's catalogue. Anything that
// does not read back cleanly (an old format, a hand-edited value, an item the
// catalogue no longer has) leaves that slot, or the whole trade, empty.
import type { Fruit } from '@/model/fruit_model';

import { SLOTS_PER_OFFER, type Offer } from './trading_window_logic';

export const SAVED_OFFERS_KEY = 'trading_offers';

const FORMAT = 1;

type Offers = readonly [Offer, Offer];

export function encodeOffers(offers: Offers): string {
  return JSON.stringify({ v: FORMAT, offers: offers.map((offer) => offer.map((slot) => slot?.name ?? null)) });
}

/** the saved offers, or null when there is nothing usable */
export function decodeOffers(text: string | null, catalogue: readonly Fruit[]): Offers | null {
  if (!text) return null;
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof data !== 'object' || data === null) return null;
  const { v, offers } = data as { v?: unknown; offers?: unknown };
  if (v !== FORMAT || !Array.isArray(offers) || offers.length !== 2) return null;
  const byName = new Map(catalogue.map((fruit) => [fruit.name, fruit]));
  const read = (saved: unknown): Offer => {
    const slots = Array.isArray(saved) ? saved : [];
    return Array.from({ length: SLOTS_PER_OFFER }, (_, i) => {
      const name: unknown = slots[i];
      return typeof name === 'string' ? (byName.get(name) ?? null) : null;
    });
  };
  const restored: Offers = [read(offers[0]), read(offers[1])];
  return restored.some((offer) => offer.some((slot) => slot !== null)) ? restored : null;
}
