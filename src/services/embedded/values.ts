// Stored values of the embedded store: checking what callers write, copying,
// comparing in the database's type order, and the dotted field paths.

import { DatabaseError, type DocumentData } from '../database';
import { arrayRemove, arrayUnion, isFieldTransform, type FieldTransform } from '../field_transforms';
import { Timestamp } from '../timestamp';

export type Value = null | boolean | number | string | Timestamp | Value[] | MapValue;
export type MapValue = { [field: string]: Value };

export function isMap(value: unknown): value is MapValue {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** a refused argument, with the hosted service's code */
export function invalid(message: string): DatabaseError {
  return new DatabaseError('invalid-argument', message);
}

/**
 * A stored copy of what a caller wrote. Dates become timestamps; undefined,
 * functions and foreign objects are refused, as the hosted service refuses
 * them. Transforms are allowed only where `allowTransforms` says.
 */
export function toStored(value: unknown, where: string, allowTransforms: boolean): Value | FieldTransform {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') return value;
  // the database keeps microseconds
  if (value instanceof Timestamp)
    return value.nanoseconds % 1000 === 0
      ? value
      : new Timestamp(value.seconds, value.nanoseconds - (value.nanoseconds % 1000));
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) throw invalid(`Invalid date in field "${where}"`);
    return Timestamp.fromDate(value);
  }
  if (isFieldTransform(value)) {
    if (!allowTransforms) throw invalid(`Field transforms cannot be used inside arrays (field "${where}")`);
    if (value.kind === 'arrayUnion' || value.kind === 'arrayRemove') {
      const elements = value.elements.map((e) => {
        if (Array.isArray(e)) throw invalid(`Nested arrays are not supported (found in field "${where}")`);
        return toStored(e, where, false);
      });
      return value.kind === 'arrayUnion' ? arrayUnion(...elements) : arrayRemove(...elements);
    }
    return value;
  }
  if (Array.isArray(value)) {
    return value.map((element, i) => {
      if (Array.isArray(element)) throw invalid(`Nested arrays are not supported (field "${where}[${i}]")`);
      return toStored(element, `${where}[${i}]`, false) as Value;
    });
  }
  if (isMap(value)) {
    const out: Record<string, Value | FieldTransform> = {};
    for (const key of Object.keys(value)) {
      out[key] = toStored(value[key], where ? `${where}.${key}` : key, allowTransforms);
    }
    return out as MapValue;
  }
  if (value === undefined) throw invalid(`Unsupported field value: undefined (found in field "${where}")`);
  throw invalid(`Unsupported field value: ${typeof value} (found in field "${where}")`);
}

/** a deep copy safe to hand out (timestamps are immutable and shared) */
export function copyValue<T extends Value>(value: T): T {
  if (Array.isArray(value)) return value.map(copyValue) as T;
  if (isMap(value)) {
    const out: MapValue = {};
    for (const key of Object.keys(value)) out[key] = copyValue(value[key]);
    return out as T;
  }
  return value;
}

export function copyData(data: MapValue): DocumentData {
  return copyValue(data);
}

// the database's order of kinds: null < booleans < numbers < timestamps < strings < arrays < maps
function kindRank(value: Value): number {
  if (value === null) return 0;
  switch (typeof value) {
    case 'boolean':
      return 1;
    case 'number':
      return 2;
    case 'string':
      return 4;
    default:
      if (value instanceof Timestamp) return 3;
      return Array.isArray(value) ? 6 : 7;
  }
}

/** strings order by code point (the same order as their UTF-8 bytes) */
export function compareStrings(a: string, b: string): number {
  if (a === b) return 0;
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) {
    const x = a.charCodeAt(i);
    const y = b.charCodeAt(i);
    if (x !== y) {
      // a surrogate (U+D800..U+DFFF) stands for a code point above U+FFFF
      const xs = x >= 0xd800 && x <= 0xdfff;
      const ys = y >= 0xd800 && y <= 0xdfff;
      if (xs !== ys) return xs ? 1 : -1;
      return x - y;
    }
  }
  return a.length - b.length;
}

function compareNumbers(a: number, b: number): number {
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1;
  if (Number.isNaN(b)) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

export function compareValues(a: Value, b: Value): number {
  const ra = kindRank(a);
  const rb = kindRank(b);
  if (ra !== rb) return ra - rb;
  switch (ra) {
    case 0:
      return 0;
    case 1:
      return Number(a) - Number(b);
    case 2:
      return compareNumbers(a as number, b as number);
    case 3:
      return (a as Timestamp).compareTo(b as Timestamp);
    case 4:
      return compareStrings(a as string, b as string);
    case 6: {
      const x = a as Value[];
      const y = b as Value[];
      for (let i = 0; i < Math.min(x.length, y.length); i++) {
        const c = compareValues(x[i], y[i]);
        if (c !== 0) return c;
      }
      return x.length - y.length;
    }
    default: {
      const x = a as MapValue;
      const y = b as MapValue;
      const kx = Object.keys(x).sort(compareStrings);
      const ky = Object.keys(y).sort(compareStrings);
      for (let i = 0; i < Math.min(kx.length, ky.length); i++) {
        const k = compareStrings(kx[i], ky[i]);
        if (k !== 0) return k;
        const c = compareValues(x[kx[i]], y[ky[i]]);
        if (c !== 0) return c;
      }
      return kx.length - ky.length;
    }
  }
}

export function valuesEqual(a: Value, b: Value): boolean {
  if (typeof a === 'number' && typeof b === 'number') return a === b || (Number.isNaN(a) && Number.isNaN(b));
  return compareValues(a, b) === 0;
}

/** same kind for range filters: a bound only matches values of its own kind */
export function sameKind(a: Value, b: Value): boolean {
  return kindRank(a) === kindRank(b);
}

const MAX_NAME_BYTES = 1500;
const MAX_DEPTH = 20;
export const MAX_DOCUMENT_BYTES = 1_048_576;

export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) bytes += 1;
    else if (c < 0x800) bytes += 2;
    else if (c >= 0xd800 && c <= 0xdbff && i + 1 < text.length) {
      bytes += 4;
      i++;
    } else bytes += 3;
  }
  return bytes;
}

/** the database's rules for one field name, wherever it appears */
export function checkFieldName(name: string, where: string): void {
  if (name === '') throw invalid(`Document fields must not be empty (found in field "${where}")`);
  if (/^__.*__$/.test(name))
    throw invalid(`Document fields cannot begin and end with "__" (found in field "${where}")`);
  if (utf8Length(name) > MAX_NAME_BYTES)
    throw invalid(`Field names may not be longer than ${MAX_NAME_BYTES} bytes (found in field "${where}")`);
}

/**
 * A dotted field path as updates and queries name fields: no empty step and
 * none of ~ * / [ ]; queries may name the document id as "__name__".
 */
export function splitPath(path: string, allowDocumentId = false): string[] {
  if (typeof path !== 'string') throw invalid(`Invalid field path ${String(path)}`);
  if (allowDocumentId && path === '__name__') return [path];
  const parts = path.split('.');
  if (parts.some((p) => p === '')) {
    throw invalid(
      `Invalid field path "${path}": paths must not be empty, begin with ".", end with "." or contain ".."`,
    );
  }
  if (/[~*/[\]]/.test(path))
    throw invalid(`Invalid field path "${path}": paths must not contain "~", "*", "/", "[" or "]"`);
  if (utf8Length(path) > MAX_NAME_BYTES) throw invalid(`Field paths may not be longer than ${MAX_NAME_BYTES} bytes`);
  for (const part of parts) checkFieldName(part, path);
  return parts;
}

/**
 * The stored size of a document as the database counts it (its path, field
 * names and values), refused past 1 MiB; maps and arrays may nest 20 deep.
 */
export function checkDocumentLimits(collection: string, id: string, data: MapValue): void {
  let size = 16 + 32;
  for (const segment of `${collection}/${id}`.split('/')) size += utf8Length(segment) + 1;
  const walk = (value: Value, where: string, depth: number): number => {
    if (value === null || typeof value === 'boolean') return 1;
    if (typeof value === 'number' || value instanceof Timestamp) return 8;
    if (typeof value === 'string') return utf8Length(value) + 1;
    if (depth > MAX_DEPTH) throw invalid(`Field "${where}" nests maps and arrays more than ${MAX_DEPTH} deep`);
    let total = 0;
    if (Array.isArray(value)) {
      value.forEach((element, i) => (total += walk(element, `${where}[${i}]`, depth + 1)));
      return total;
    }
    for (const key of Object.keys(value)) {
      const path = where ? `${where}.${key}` : key;
      checkFieldName(key, path);
      total += utf8Length(key) + 1 + walk(value[key], path, depth + 1);
    }
    return total;
  };
  size += walk(data, '', 0);
  if (size > MAX_DOCUMENT_BYTES) {
    throw invalid(
      `Document ${collection}/${id} is ${size} bytes, more than the ${MAX_DOCUMENT_BYTES} bytes a document may hold`,
    );
  }
}

/** the value at a dotted path, or undefined when any step is missing */
export function getPath(data: MapValue, path: string): Value | undefined {
  if (path.indexOf('.') < 0) return data[path];
  let current: Value | undefined = data;
  for (const part of path.split('.')) {
    if (!isMap(current)) return undefined;
    current = current[part];
  }
  return current;
}

/** sets a value at a path, turning missing or non-map steps into maps */
export function setPath(data: MapValue, parts: readonly string[], value: Value): void {
  let current = data;
  for (let i = 0; i < parts.length - 1; i++) {
    const next = current[parts[i]];
    if (!isMap(next)) current[parts[i]] = {};
    current = current[parts[i]] as MapValue;
  }
  current[parts[parts.length - 1]] = value;
}

export function deletePath(data: MapValue, parts: readonly string[]): void {
  let current: Value | undefined = data;
  for (let i = 0; i < parts.length - 1; i++) {
    if (!isMap(current)) return;
    current = current[parts[i]];
  }
  if (isMap(current)) delete current[parts[parts.length - 1]];
}

/** the value a transform leaves at a field that held `previous` */
export function applyTransform(transform: FieldTransform, previous: Value | undefined, commitTime: Timestamp): Value {
  switch (transform.kind) {
    case 'serverTimestamp':
      return commitTime;
    case 'increment':
      return typeof previous === 'number' ? previous + transform.by : transform.by;
    case 'arrayUnion': {
      const result = Array.isArray(previous) ? previous.slice() : [];
      for (const element of transform.elements as Value[]) {
        if (!result.some((e) => valuesEqual(e, element))) result.push(copyValue(element));
      }
      return result;
    }
    case 'arrayRemove': {
      if (!Array.isArray(previous)) return [];
      const removed = transform.elements as Value[];
      return previous.filter((e) => !removed.some((r) => valuesEqual(e, r)));
    }
  }
}
