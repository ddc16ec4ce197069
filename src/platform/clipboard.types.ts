/**
 * Contract for clipboard writes; the browser share awaits copy before answering 'copied'.
 */
export interface ClipboardPlatform {
  copy(text: string): Promise<void>;
}
