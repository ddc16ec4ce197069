// Set-up shared by the screen tests that run on the embedded back end: a fresh
// back end with the overlay and the simulated ads reset, a verified signed-in
// account, and helpers to press and to let work settle. Module mocks stay in
// each test file, where jest hoists them.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetSimulatedAds, setSimulatedAdDelay } from '@/platform/ads';
import { getAuthService, getDatabase } from '@/services';
import { installEmbeddedServicesForTests, type EmbeddedBackend } from '@/services/testing';
import { closeAnimatedDialog, openAnimatedDialogCount } from '@/widgets/animated_dialog';
import { loadingOverlay } from '@/widgets/loading_overlay';

/** a fresh embedded back end, with the overlay and the simulated ads reset and ads shown at once */
export async function installScreenTestBackend(): Promise<EmbeddedBackend> {
  const backend = await installEmbeddedServicesForTests();
  loadingOverlay.reset();
  resetSimulatedAds();
  setSimulatedAdDelay(0);
  return backend;
}

/** creates, verifies and signs in an account whose user document holds `fields`; returns its uid */
export async function signInVerified(
  backend: EmbeddedBackend,
  email: string,
  password: string,
  fields: Record<string, unknown>,
): Promise<string> {
  const auth = getAuthService();
  const uid = (await auth.createUser(email, password)).uid;
  await auth.sendEmailVerification();
  await auth.applyActionCode(backend.mailbox.messages()[0].oobCode);
  await auth.reloadUser();
  await getDatabase().setDocument('users', uid, fields);
  return uid;
}

export function closeOpenDialogs(): void {
  while (openAnimatedDialogCount() > 0) closeAnimatedDialog();
}

export const lastToast = () => loadingOverlay.state().lastToast;

export async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** lets loads, ads and live queries settle for `ms` */
export const settle = (ms = 20) => act(async () => void (await new Promise((r) => setTimeout(r, ms))));
