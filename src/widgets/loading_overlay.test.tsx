import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { LoadingOverlayHost, ToastHost, loadingOverlay } from './loading_overlay';

afterEach(() => {
  act(() => loadingOverlay.reset());
  jest.restoreAllMocks();
});

// the toast layer arrives a moment after the hosts mount
async function renderHosts() {
  const view = render(
    <>
      <LoadingOverlayHost />
      <ToastHost />
    </>,
  );
  await screen.findByTestId('toast-layer');
  return view;
}

describe('loading overlay', () => {
  it('shows the spinner card with its message until hidden', async () => {
    await renderHosts();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    act(() => loadingOverlay.show('Posting trade...'));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.getByText('Posting trade...')).toBeTruthy();
    expect(loadingOverlay.isShowing).toBe(true);

    act(() => loadingOverlay.hide());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it.each([
    ['success', 2000, (m: string) => loadingOverlay.success(m)],
    ['error', 3500, (m: string) => loadingOverlay.error(m, 3500)],
    ['info', 1200, (m: string) => loadingOverlay.info(m, 1200)],
    ['info', 2000, (m: string) => loadingOverlay.info(m, Number.NaN)],
  ] as const)('turns into a %s toast shown for %d ms', async (kind, duration, showToast) => {
    const show = jest.spyOn(Toast, 'show');
    await renderHosts();
    act(() => loadingOverlay.show());

    act(() => showToast('Trade posted'));

    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: kind, text1: 'Trade posted', visibilityTime: duration }),
    );
    expect(screen.getByTestId(`toast-${kind}`)).toBeTruthy();
    expect(screen.getByText('Trade posted')).toBeTruthy();
    expect(loadingOverlay.state().lastToast).toEqual({ kind, message: 'Trade posted', durationMs: duration });
  });

  it('takes calls made before the host mounts, a toast once its layer is up', async () => {
    loadingOverlay.show('Signing in...');
    loadingOverlay.info('Welcome back', 1500);
    loadingOverlay.error('Signed out', 1500);
    render(
      <>
        <LoadingOverlayHost />
        <ToastHost />
      </>,
    );
    expect(await screen.findByText('Signed out')).toBeTruthy();
    expect(screen.getByTestId('toast-error')).toBeTruthy();
    expect(screen.queryByText('Welcome back')).toBeNull();
  });
});
