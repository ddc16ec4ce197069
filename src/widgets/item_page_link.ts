import { itemIdOf } from '@/model/item_ids';
import { pushScreen } from '@/navigation/navigation_ref';

import { closeFruitSelector } from './fruit_selector_store';
import { overlayEntryGone } from './use_back_closes';

/** opens the page of the item with this name (its value history and demand) */
export function openItemPage(name: string): void {
  pushScreen('ItemPage', { itemId: itemIdOf(name) });
}

/**
 * The item's page in place of the open picker. On the web the picker takes
 * its own history entry off as it closes (use_back_closes.ts); the page is
 * pushed once that is done, or going back would take the page off instead.
 */
export function openItemPageFromPicker(name: string): void {
  closeFruitSelector();
  setTimeout(() => void overlayEntryGone().then(() => openItemPage(name)), 0);
}
