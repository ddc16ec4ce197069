import type { View } from 'react-native';

// Web Animations on views of the web renderer, whose host views are DOM
// elements. The compositor runs them, so the page's main thread stays free;
// the toolkit's own animations tick on it every frame in the browser.

/** the DOM element behind a view drawn by the web renderer */
export function hostElement(view: View | null): HTMLElement | null {
  return view as unknown as HTMLElement | null;
}

/** starts a Web Animation on the view; null where there is no element or the browser has no Web Animations */
export function animateView(
  view: View | null,
  keyframes: Keyframe[],
  options: KeyframeAnimationOptions,
): Animation | null {
  const element = hostElement(view);
  return typeof element?.animate === 'function' ? element.animate(keyframes, options) : null;
}
