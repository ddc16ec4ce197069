import { pushScreen } from '@/navigation/navigation_ref';

// The title screen hands the newly equipped title back to the screen that
// opened it: `chooseTitle()` pushes it and resolves with that title, or with
// null when the person leaves without equipping one.

let waiting: ((title: string | null) => void) | null = null;

export function chooseTitle(open: () => void = () => pushScreen('TitleSelection')): Promise<string | null> {
  waiting?.(null);
  return new Promise((resolve) => {
    waiting = resolve;
    open();
  });
}

/** called by the title screen: with the equipped title, or null as it closes */
export function returnTitle(title: string | null): void {
  const resolve = waiting;
  waiting = null;
  resolve?.(title);
}
