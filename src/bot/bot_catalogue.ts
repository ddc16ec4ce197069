// The bot's own order of the catalogue. `/random` shuffles it in place and the
// new order holds for every later command, on this and any later opening of
// the bot screen, until the app restarts. The catalogue list stays as built.
import type { Fruit } from '@/model/fruit_model';
import { fruits } from '@/model/fruit_list';

let order: Fruit[] | null = null;

export function botCatalogue(): Fruit[] {
  if (order === null) order = [...fruits];
  return order;
}
