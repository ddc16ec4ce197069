// Buying a title: the price leaves and the title arrives in one transaction,
// at the catalogue's price, never twice and never on credit.

import { DEFAULT_TITLE, TITLE_CATALOGUE } from '@/shared/title_catalogue';
import { USERS, UserField, readStringList } from '@/shared/user_record';

import { accept, refuse } from './call_outcome';
import type { CallInput, CallOutput } from './calls';
import { answering, counterValue, integerInput, requireCaller, stringInput, type Handler } from './handler_support';

/** the owned titles as stored, with the free one added when it is missing */
function ownedTitles(data: Record<string, unknown> | undefined): string[] {
  // What counts as a readable title is decided by `readStringList`; the code below relies on
  // getting an array back even when the user record has no data.
  const owned = readStringList(data, UserField.unlockedTitles);
  // The default title goes at the end of a new array, so a list that lacked it comes back one
  // longer. `repairTitles` detects the gap by that length.
  return owned.includes(DEFAULT_TITLE) ? owned : [...owned, DEFAULT_TITLE];
}

export const buyTitle: Handler<CallInput<'buyTitle'>, CallOutput<'buyTitle'>> = (ctx, input) =>
  answering(async () => {
    const caller = requireCaller(ctx, { verified: true });
    const title = stringInput(input, 'title');
    const price = integerInput(input, 'price');
    const row = TITLE_CATALOGUE.find((t) => t.name === title);
    // A null price and a zero price are refused like an unknown name, so below this line the price
    // is a nonzero number, which is why `row.price!` holds inside the transaction.
    if (!row || row.price === null || row.price === 0) return refuse('invalid-argument', 'This title is not for sale.');
    // The caller's price is only compared, never charged: it shows which price the buyer agreed
    // to. With a row at 60, a call that says 50 is refused and told 60.
    if (price !== row.price) return refuse('wrong-price', `This title costs ${row.price} coins.`);
    return ctx.store.runTransaction(async (tx) => {
      const user = await tx.get(USERS, caller.uid);
      if (!user.exists) return refuse('not-found', 'User data not found.');
      const data = user.data();
      const owned = ownedTitles(data);
      // Ownership is tested before the balance, so an owner who is short of coins is told about
      // the title and not the money.
      if (owned.includes(title)) return refuse('already-owned', 'You own this title already.');
      const coins = counterValue(data?.[UserField.coins]);
      // A balance equal to the price is enough: 60 coins against a price of 60 leaves 0.
      if (coins < row.price!) return refuse('short-balance', 'Not enough coins!');
      const unlockedTitles = [...owned, title];
      const left = coins - row.price!;
      // Coins and titles go out in one update. The list comes from `ownedTitles`, so a purchase
      // also stores a default title that was missing.
      tx.update(USERS, caller.uid, { [UserField.coins]: left, [UserField.unlockedTitles]: unlockedTitles });
      return accept({ coins: left, unlockedTitles });
    });
  });

export const repairTitles: Handler<CallInput<'repairTitles'>, CallOutput<'repairTitles'>> = (ctx) =>
  answering(async () => {
    const caller = requireCaller(ctx, { verified: false });
    return ctx.store.runTransaction(async (tx) => {
      const user = await tx.get(USERS, caller.uid);
      if (!user.exists) return refuse('not-found', 'User data not found.');
      const stored = user.get(UserField.unlockedTitles);
      const unlockedTitles = ownedTitles(user.data());
      // Two stored titles without the default become three, so 2 against 3 triggers the write. A
      // field that is not an array is rewritten too, while a complete list costs no write.
      const intact = Array.isArray(stored) && stored.length === unlockedTitles.length;
      if (!intact) tx.update(USERS, caller.uid, { [UserField.unlockedTitles]: unlockedTitles });
      return accept({ unlockedTitles });
    });
  });
