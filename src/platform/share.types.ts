/** how a share ended: handed to an app, put on the clipboard, or closed by the player */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

/** Handing a link on: the system's share sheet on a phone, the clipboard in a browser. */
export interface SharePlatform {
  /** where links into the app point: the page's own origin in a browser, the app-link host on a phone */
  linkOrigin(): string;
  /** rejects when neither the sheet nor the clipboard took the link */
  shareLink(url: string, title: string): Promise<ShareOutcome>;
}
