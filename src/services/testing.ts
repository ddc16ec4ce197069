// For tests of screens and modules that use the services: an embedded back end
// in memory, with a cheap password hash, installed behind the accessor.
//
//   let backend: EmbeddedBackend;
//   beforeEach(async () => { backend = await installEmbeddedServicesForTests(); });
//   afterEach(() => resetServices());

import { createEmbeddedBackend, type EmbeddedBackend } from './embedded/embedded_backend';
import { installBackend } from './index';

export type { EmbeddedBackend };

export async function installEmbeddedServicesForTests(options: { now?: () => number } = {}): Promise<EmbeddedBackend> {
  const backend = await createEmbeddedBackend({ preferences: null, hashCost: 4, now: options.now });
  installBackend(backend);
  return backend;
}
