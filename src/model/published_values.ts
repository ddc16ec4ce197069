// The published value list as it is stored: `catalogue/current` holds the
// current version, `catalogueVersions/<000003>` every version ever published
// (same fields). Only the server and the operator tool write them. The
// compiled catalogue is version 0: it has no date.

import { catalogueRows, DEAREST_COMPILED_VALUE, type CatalogueRow } from './catalogue';
import { checkValueList, type BoundsOptions, type ValueListCheck, type ValueMap } from './catalogue_bounds';
import { itemIdOf } from './item_ids';

export const CATALOGUE_COLLECTION = 'catalogue';
export const CURRENT_CATALOGUE_DOC = 'current';
export const CATALOGUE_VERSIONS_COLLECTION = 'catalogueVersions';

export const ValueListField = { version: 'version', publishedAt: 'publishedAt', values: 'values' } as const;

/** "000003": version documents sort by id as they do by number */
export function versionDocId(version: number): string {
  return String(version).padStart(6, '0');
}

/** a value list as the app keeps it: its date in ms since the epoch (null for the compiled list) */
export interface ValueList {
  readonly version: number;
  readonly publishedAt: number | null;
  readonly values: ValueMap;
}

export const rowIdOf = (row: CatalogueRow): string => itemIdOf(row.name);

export const compiledValues: ValueMap = Object.freeze(
  Object.fromEntries(catalogueRows.map((row) => [rowIdOf(row), row.value])),
);

export const compiledValueList: ValueList = Object.freeze({ version: 0, publishedAt: null, values: compiledValues });

/** the bounds every list is held to: the catalogue's ids, and the value the access rules allow at most */
export const catalogueBounds: BoundsOptions = Object.freeze({
  known: new Set(Object.keys(compiledValues)),
  ceiling: DEAREST_COMPILED_VALUE,
});

/** `next` against `reference` (the compiled list by default) */
export function checkAgainst(next: unknown, reference: ValueMap = compiledValues): ValueListCheck {
  return checkValueList(next, reference, catalogueBounds);
}

const millisOf = (at: unknown): number | null => {
  if (typeof at === 'object' && at !== null && typeof (at as { toMillis?: unknown }).toMillis === 'function') {
    const ms = (at as { toMillis(): unknown }).toMillis();
    return typeof ms === 'number' && Number.isFinite(ms) ? ms : null;
  }
  return null;
};

/**
 * A stored list document's fields, or null when they are not the shape
 * (a version from 1, a date, a map of values). The values are not checked
 * here: that is the bounds' work.
 */
export function readValueListDocument(data: unknown): { version: number; publishedAt: number; values: unknown } | null {
  if (typeof data !== 'object' || data === null) return null;
  const fields = data as Record<string, unknown>;
  const version = fields[ValueListField.version];
  const publishedAt = millisOf(fields[ValueListField.publishedAt]);
  const values = fields[ValueListField.values];
  if (typeof version !== 'number' || !Number.isSafeInteger(version) || version < 1) return null;
  if (publishedAt === null || typeof values !== 'object' || values === null || Array.isArray(values)) return null;
  return { version, publishedAt, values };
}
