/** @jest-environment node */
// The published value list on the embedded back end: nothing publishes here,
// so the server's two documents are written directly.
import { versionDocId } from '@/model/published_values';

import { describeCatalogueSync } from '../contract/catalogue_sync_contract';
import { parseFaults, withFaults } from '../fault_switch';
import { serverTimestamp } from '../field_transforms';
import { createEmbeddedBackend, type EmbeddedBackend } from './embedded_backend';

/**
 * Held outside the contract call so that `tearDown` closes the very back end `setUp` opened.
 */
let backend: EmbeddedBackend;

describeCatalogueSync('the embedded back end', {
  async setUp() {
    backend = await createEmbeddedBackend({ preferences: null, hashCost: 4 });
    const db = backend.database;
    // `offline` wraps the same back end, with reads and queries set to fail as unavailable, while
    // `db` still reaches the documents directly.
    return {
      db,
      offline: withFaults(backend, parseFaults('read=unavailable,query=unavailable')).database,
      async publish(version, values) {
        // One `fields` object goes into both documents in a single batch, so the current list and
        // its versioned copy cannot differ in version or values.
        const fields = { version, publishedAt: serverTimestamp(), values };
        await db
          .batch()
          .set('catalogue', 'current', fields)
          .set('catalogueVersions', versionDocId(version), fields)
          .commit();
      },
      writeCurrent: (data) => db.setDocument('catalogue', 'current', data),
    };
  },
  tearDown: () => backend.close(),
});
