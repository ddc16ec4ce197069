// The bot's own order of the catalogue. `/random` shuffles it in place and the
// new order holds for every later command, on this and any later opening of
// the bot screen, until the app restarts. The entries follow the values in
// use: a newly accepted value list replaces them in place, order kept.
import { catalogueStore } from '@/model/catalogue_store';
import type { Fruit } from '@/model/fruit_model';

let order: Fruit[] | null = null;

function revalue(current: readonly Fruit[]): void {
  if (order === null) return;
  const byName = new Map(current.map((f) => [f.name, f]));
  for (let i = 0; i < order.length; i++) order[i] = byName.get(order[i].name) ?? order[i];
}

catalogueStore.subscribe((state, before) => {
  if (state.botFruits !== before.botFruits) revalue(state.botFruits);
});

export function botCatalogue(): Fruit[] {
  if (order === null) order = [...catalogueStore.getState().botFruits];
  return order;
}
