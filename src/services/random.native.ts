// Random bytes on Android, where the JavaScript engine has no Web Crypto.
import { getRandomValues } from 'expo-crypto';

export function randomBytes(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  getRandomValues(bytes);
  return bytes;
}
