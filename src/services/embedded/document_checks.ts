// Argument checks shared by every entry point: collection paths, document
// ids and document data, with the messages the hosted service gives.

import type { DocumentData } from '../database';
import { invalid, isMap, utf8Length } from './values';

export { invalid };

const MAX_ID_BYTES = 1500;

export function checkId(id: string): void {
  if (typeof id !== 'string' || id === '' || id.includes('/') || id === '.' || id === '..' || /^__.*__$/.test(id)) {
    throw invalid(`Invalid document id "${id}"`);
  }
  if (utf8Length(id) > MAX_ID_BYTES) throw invalid(`Document ids may not be longer than ${MAX_ID_BYTES} bytes`);
}

/**
 * A collection path has an odd number of segments: trades/t1/comments has three and passes, while
 * trades/t1 has two and is refused. A value that is not a string yields no segments, and zero
 * counts as even, so it gets the same error.
 */
export function checkCollection(path: string): void {
  const parts = typeof path === 'string' ? path.split('/') : [];
  if (parts.length % 2 === 0 || parts.some((p) => p === '')) {
    throw invalid(`Invalid collection path "${path}"`);
  }
  parts.forEach((part, i) => {
    // Odd positions hold the ids of parent documents, so t1 in trades/t1/comments must meet the
    // document id rules.
    if (i % 2 === 1) return checkId(part);
    if (/^__.*__$/.test(part)) throw invalid(`Collection id "${part}" is invalid because it is reserved`);
    if (utf8Length(part) > MAX_ID_BYTES) throw invalid(`Collection ids may not be longer than ${MAX_ID_BYTES} bytes`);
  });
}

export function checkData(data: unknown): asserts data is DocumentData {
  if (!isMap(data)) throw invalid('Document data must be a plain object');
}
