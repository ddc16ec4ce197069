export interface LinksPlatform {
  /** resolves false when the address is not an https one or no handler could open it */
  open(url: string): Promise<boolean>;
}

// `https://` and a host, nothing that a browser or the system would read
// differently (white space or control characters anywhere, a backslash in the
// host); every other scheme (javascript:, data:, intent:, file:) is refused
// before it reaches the page or the system.
const HTTPS_LINK = /^https:\/\/[^/?#\\\s]+([/?#][^\s]*)?$/i;
const CONTROL = /[\u0000-\u001f\u007f]/;

/** whether the app may hand `url` to the browser or the system */
export function isOpenableLink(url: unknown): url is string {
  return typeof url === 'string' && HTTPS_LINK.test(url) && !CONTROL.test(url);
}
