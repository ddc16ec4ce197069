// `publish-values`: a new value list from a CSV file. The file is read and
// checked whole before anything is written; the plan says every difference
// from the published list (or from the compiled one, before the first
// publish), and whether the bounds let it through without --force.

import { boundsProblems, factorText, type ValueListCheck, type ValueMap } from '@/model/catalogue_bounds';
import { formatGrouped } from '@/model/fruit_model';
import { checkAgainst, compiledValues } from '@/model/published_values';

/** a line the file gets wrong, for the operator to fix: never forced through */
export class ValueFileError extends Error {}

/**
 * `id,value` rows under an `id,value` header; blank lines and lines starting
 * with "#" are skipped. Values are whole numbers, optionally grouped with "_"
 * or ",", in which case the value is quoted ("1,500,000").
 */
export function parseValueCsv(text: string): Record<string, number> {
  const lines = text.replace(/^\uFEFF/, '').split(/\r?\n/);
  const rows = lines
    .map((line, i) => ({ line: line.trim(), number: i + 1 }))
    .filter(({ line }) => line !== '' && !line.startsWith('#'));
  const header = rows.shift();
  if (!header || header.line.replace(/\s/g, '').toLowerCase() !== 'id,value') {
    throw new ValueFileError('the first line must be the header "id,value"');
  }
  const values: Record<string, number> = {};
  for (const { line, number } of rows) {
    const match = /^([^,]+),\s*(?:"([\d,_]+)"|([\d_]+))$/.exec(line);
    if (!match) throw new ValueFileError(`line ${number}: expected <id>,<value>, got "${line}"`);
    const id = match[1].trim();
    const value = Number((match[2] ?? match[3]).replace(/[,_]/g, ''));
    if (!Number.isSafeInteger(value)) throw new ValueFileError(`line ${number}: ${id} has no whole-number value`);
    if (Object.hasOwn(values, id)) throw new ValueFileError(`line ${number}: ${id} is listed twice`);
    values[id] = value;
  }
  if (Object.keys(values).length === 0) throw new ValueFileError('the file lists no values');
  return values;
}

export interface PublishedList {
  version: number;
  /** ISO time, for the operator */
  publishedAt: string | null;
  values: ValueMap;
}

export interface ValuePublishPlan {
  nextVersion: number;
  values: Record<string, number>;
  check: ValueListCheck;
  /** the difference, line by line, as printed */
  lines: string[];
  /** why the list needs --force (or cannot be published at all); empty when it is within bounds */
  problems: string[];
  /**
   * why this release of the app would not use the list: it holds every list
   * to the same bounds against its compiled values, whatever was forced
   */
  appProblems: string[];
}

/** what publishing `values` over `current` (null: nothing published yet) would change */
export function planValuePublish(values: Record<string, number>, current: PublishedList | null): ValuePublishPlan {
  const reference = current?.values ?? compiledValues;
  const check = checkAgainst(values, reference);
  const nextVersion = (current?.version ?? 0) + 1;
  const since = current
    ? `version ${current.version}${current.publishedAt ? ` of ${current.publishedAt}` : ''}`
    : 'the compiled list (nothing published yet)';
  const money = (v: number) => formatGrouped(v);
  const lines = [`Version ${nextVersion}, ${Object.keys(values).length} items, against ${since}:`];
  for (const a of check.added) lines.push(`  added    ${a.id}  ${money(a.value)}`);
  for (const c of check.changed) {
    const far = check.tooFar.includes(c) ? '  (beyond the bounds)' : '';
    lines.push(`  changed  ${c.id}  ${money(c.before)} → ${money(c.after)}  ×${factorText(c.factor)}${far}`);
  }
  for (const id of check.removed) lines.push(`  removed  ${id}  (was ${money(reference[id] ?? compiledValues[id])})`);
  for (const id of check.unknown) lines.push(`  unknown  ${id}`);
  for (const i of check.invalid) lines.push(`  invalid  ${i.id}  ${JSON.stringify(i.value)}`);
  lines.push(`  unchanged: ${check.unchanged}`);
  const appProblems = current ? boundsProblems(checkAgainst(values)) : boundsProblems(check);
  return { nextVersion, values, check, lines, problems: boundsProblems(check), appProblems };
}
