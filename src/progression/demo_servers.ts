// The embedded back end lives inside the player's own app, where no operator
// publishes servers; it starts with a few demonstration servers so the screen
// is not empty on first run. A marker keeps them from coming back once the
// store has been seeded.

import type { DocumentDatabase } from '@/services/database';
import { serverTimestamp } from '@/services/field_transforms';

import { PRIVATE_SERVERS } from '@/shared/gem_rules';

export const SEED_MARKERS = 'app_meta';
export const DEMO_SERVERS_MARKER = 'demo_servers';

export const DEMO_SERVERS: readonly { id: string; title: string; url: string }[] = [
  { id: 'demo-harbor', title: 'Harbor Quarter Traders', url: 'https://quillmarket.example/servers/harbor-quarter' },
  { id: 'demo-lantern', title: 'Lantern Isle Grind', url: 'https://quillmarket.example/servers/lantern-isle' },
  { id: 'demo-moss', title: 'Mossy Reef Raids', url: 'https://quillmarket.example/servers/mossy-reef' },
];

/** writes the demonstration servers once per store; true when it wrote them */
export async function seedDemoServers(db: Pick<DocumentDatabase, 'getDocument' | 'batch'>): Promise<boolean> {
  const marker = await db.getDocument(SEED_MARKERS, DEMO_SERVERS_MARKER);
  if (marker.exists) return false;
  const batch = db.batch();
  for (const server of DEMO_SERVERS) batch.set(PRIVATE_SERVERS, server.id, { title: server.title, url: server.url });
  batch.set(SEED_MARKERS, DEMO_SERVERS_MARKER, { seededAt: serverTimestamp() });
  await batch.commit();
  return true;
}
