/*
 * Calls the shared loadingOverlay object from outside React and checks what the two hosts draw in
 * answer. Its state lives in the module rather than in a component, so it outlasts a test and has
 * to be reset after each one. Calls made while the hosts are mounted run inside act, so the redraw
 * is done before the screen is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { LoadingOverlayHost, ToastHost, loadingOverlay } from './loading_overlay';

afterEach(() => {
  act(() => loadingOverlay.reset());
  // A spy left on Toast.show would carry its call count into the next test.
  jest.restoreAllMocks();
});

function renderHosts() {
  return render(
    <>
      <LoadingOverlayHost />
      <ToastHost />
    </>,
  );
}

describe('loading overlay', () => {
  it('shows the spinner card with its message until hidden', () => {
    renderHosts();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    act(() => loadingOverlay.show('Posting trade...'));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.getByText('Posting trade...')).toBeTruthy();
    expect(loadingOverlay.isShowing).toBe(true);

    act(() => loadingOverlay.hide());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(loadingOverlay.isShowing).toBe(false);
  });

  // The success row passes no duration and the last row passes NaN, which is not finite; both end
  // up at the default 2000, while 3500 and 1200 go through unchanged.
  it.each([
    ['success', 2000, (m: string) => loadingOverlay.success(m)],
    ['error', 3500, (m: string) => loadingOverlay.error(m, 3500)],
    ['info', 1200, (m: string) => loadingOverlay.info(m, 1200)],
    ['info', 2000, (m: string) => loadingOverlay.info(m, Number.NaN)],
  ] as const)('turns into a %s toast shown for %d ms', (kind, duration, showToast) => {
    const show = jest.spyOn(Toast, 'show');
    renderHosts();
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

  it('takes calls made before the host mounts', () => {
    // No act is needed here: nothing is mounted yet, and the host reads the stored message on its
    // first render.
    loadingOverlay.show('Signing in...');
    renderHosts();
    expect(screen.getByText('Signing in...')).toBeTruthy();
  });

  it('draws no toast layer until a toast is asked for, then shows that toast and the next', () => {
    const show = jest.spyOn(Toast, 'show');
    // With no layer mounted the toast waits in pendingToast, and ToastLayer's mount effect makes
    // the one call counted below.
    loadingOverlay.error('Could not launch URL');
    renderHosts();
    expect(screen.getByText('Could not launch URL')).toBeTruthy();
    expect(show).toHaveBeenCalledTimes(1);

    act(() => loadingOverlay.success('Trade posted'));
    expect(show).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Trade posted')).toBeTruthy();

    // after a reset, nothing is drawn until the next toast
    act(() => loadingOverlay.reset());
    // Clearing lastToast unmounts the layer, so the next toast waits for a fresh one to mount, as
    // the first did.
    expect(screen.queryByTestId('toast-success')).toBeNull();
    act(() => loadingOverlay.info('Copied'));
    expect(screen.getByText('Copied')).toBeTruthy();
  });
});
