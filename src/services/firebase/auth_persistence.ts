// Where the Firebase SDK keeps the signed-in account: the browser's local
// storage on the web, memory where there is none (Node tools and tests).
import { browserLocalPersistence, inMemoryPersistence, type Persistence } from 'firebase/auth';

export function authPersistence(): Persistence {
  const storage = (globalThis as { localStorage?: unknown }).localStorage;
  return storage ? browserLocalPersistence : inMemoryPersistence;
}
