/** When the page (web) or the app (phone) leaves the player's sight and comes back. */
export interface PageLifecycle {
  /**
   * `left` when the page closes or the app goes to the background, `back`
   * when the app comes to the front again (or a page is shown from the
   * browser's cache); returns an unsubscribe
   */
  onLeaveAndReturn(left: () => void, back: () => void): () => void;
}
