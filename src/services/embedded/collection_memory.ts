// What memory holds of each collection, and how it is filled from the record
// store: a document by its key, a query's window through an index (built
// again first when its entries are not current), or the collection whole when
// no index serves. Each read here runs inside one of the database's read turns.

import { errorText, log } from '@/log';

import {
  buildIndexes,
  count as countEntries,
  indexState,
  scan,
  setDamagedAside,
  type DamagedDoc,
  type IndexState,
} from './indexed_reads';
import type { DocWatch, QueryWatch } from './live_queries';
import { collectionPrefix, decodeDoc, docKey, loadDocuments, parseDocKey } from './persistence';
import type { CompiledQuery, StoredDoc } from './query_engine';
import { storageError, type RecordStore, type RecordView } from './record_store';
import { planScan, type IndexPlan, type ScanPlan } from './store_indexes';
import { sameData } from './write_application';

export interface Collection {
  readonly path: string;
  /** documents whose stored state memory knows; null when known to be missing */
  readonly docs: Map<string, StoredDoc | null>;
  /** every stored document of the collection is in `docs` (always, without a store) */
  complete: boolean;
  /** its index entries were found current since they last may have changed */
  indexChecked: boolean;
  loading: Promise<void> | null;
  building: Promise<unknown> | null;
  readonly queries: Set<QueryWatch>;
  readonly docWatches: Map<string, Set<DocWatch>>;
}

export interface Windowed {
  readonly results: StoredDoc[];
  readonly complete: boolean;
}

/** a collection memory knows nothing of yet; without a store it is complete (empty) */
export function newCollection(path: string, complete: boolean): Collection {
  return {
    path,
    docs: new Map(),
    complete,
    indexChecked: false,
    loading: null,
    building: null,
    queries: new Set(),
    docWatches: new Map(),
  };
}

/** the documents of a collection memory holds whole (which keeps no missing ones) */
export function knownDocs(c: Collection): Iterable<StoredDoc> {
  return c.docs.values() as Iterable<StoredDoc>;
}

/** a document as read from the store, keeping the copy memory holds when it is the same */
export function remember(c: Collection, doc: StoredDoc): StoredDoc {
  const held = c.docs.get(doc.id);
  if (held && sameData(held.data, doc.data)) return held;
  c.docs.set(doc.id, doc);
  return doc;
}

export function forget(c: Collection, id: string): void {
  if (c.complete) c.docs.delete(id);
  else c.docs.set(id, null);
}

/** the reads from the store, for the collections of one database */
export class StoredReads {
  private buildingAll: Promise<unknown> | null = null;

  constructor(
    private readonly store: RecordStore | null,
    private readonly plan: IndexPlan,
  ) {}

  /** reads the collection whole (a query no index serves, the health check) */
  loadWholeInTurn(c: Collection): Promise<void> {
    if (c.complete) return Promise.resolve();
    if (!c.loading) {
      const store = this.store!;
      c.loading = loadDocuments(store, c.path, Date.now())
        .then(
          (docs) => {
            const seen = new Set<string>();
            for (const doc of docs) seen.add(remember(c, doc).id);
            for (const id of [...c.docs.keys()]) if (!seen.has(id)) c.docs.delete(id);
            c.complete = true;
            // a damaged document it set aside marked the entries for a rebuild
            c.indexChecked = false;
          },
          (e: unknown) => {
            throw storageError(e);
          },
        )
        .finally(() => {
          c.loading = null;
        });
    }
    return c.loading;
  }

  private build(c: Collection, state: IndexState): Promise<unknown> {
    const store = this.store!;
    if (state === 'rebuild-all') {
      this.buildingAll ??= buildIndexes(store, this.plan, null, Date.now())
        .then((indexed) => {
          if (indexed > 0) log(`✅ Indexed the ${indexed} saved documents of the local database`);
        })
        .finally(() => {
          this.buildingAll = null;
        });
      return this.buildingAll;
    }
    c.building ??= buildIndexes(store, this.plan, c.path, Date.now()).finally(() => {
      c.building = null;
    });
    return c.building;
  }

  /**
   * `work` in one view of the store. An index scan has the collection's
   * entries checked current in the same view, and built again first when they
   * are not; null when they cannot be built now (a full store), and the
   * collection is read whole instead. Damaged documents it met are set aside
   * afterwards.
   */
  private async withIndexes<T extends { damaged: readonly DamagedDoc[] }>(
    c: Collection,
    plan: ScanPlan,
    work: (view: RecordView) => Promise<T>,
  ): Promise<T | null> {
    const store = this.store!;
    for (let built = false; ; built = true) {
      // the documents' own keys need no entries
      const checked = c.indexChecked || built || plan.kind === 'documents';
      const { state, result } = await store.read(async (view) => {
        const [state, result] = await Promise.all([
          checked ? ('current' as const) : indexState(view, c.path, this.plan),
          work(view),
        ]);
        return { state, result };
      });
      if (state !== 'current') {
        try {
          await this.build(c, state);
        } catch (e) {
          log(`⚠️ Could not build the local database's indexes; reading ${c.path} whole: ${errorText(e)}`);
          return null;
        }
        continue;
      }
      if (plan.kind === 'index') c.indexChecked = true;
      await this.setAside(c, result.damaged);
      return result;
    }
  }

  private async setAside(c: Collection, damaged: readonly DamagedDoc[]): Promise<void> {
    if (damaged.length === 0) return;
    for (const d of damaged) {
      log(`⚠️ Saved document ${c.path}/${parseDocKey(d.key)?.id} is damaged and was set aside: ${d.reason}`);
      forget(c, parseDocKey(d.key)!.id);
    }
    c.indexChecked = false;
    await setDamagedAside(this.store!, c.path, damaged, Date.now()).catch((e: unknown) =>
      log(`⚠️ Could not set damaged documents aside: ${errorText(e)}`),
    );
  }

  /** the query's results, from memory when it holds the whole collection */
  async resultsInTurn(c: Collection, query: CompiledQuery): Promise<Windowed> {
    if (c.complete) return query.run(knownDocs(c));
    const plan = planScan(c.path, query, this.plan.indexesOf(c.path), collectionPrefix(c.path));
    if (!plan) {
      await this.loadWholeInTurn(c);
      return query.run(knownDocs(c));
    }
    const outcome = await this.withIndexes(c, plan, (view) => scan(view, c.path, query, plan));
    if (!outcome) {
      await this.loadWholeInTurn(c);
      return query.run(knownDocs(c));
    }
    const held = new Map<string, StoredDoc>();
    for (const doc of outcome.read) held.set(doc.id, remember(c, doc));
    if (plan.kind === 'documents' && query.limit === null && !query.cursor && outcome.damaged.length === 0) {
      // every document was read: anything else memory held is gone
      for (const id of [...c.docs.keys()]) if (!held.has(id)) c.docs.delete(id);
      c.complete = true;
    }
    return { results: outcome.results.map((d) => held.get(d.id)!), complete: outcome.complete };
  }

  async countInTurn(c: Collection, query: CompiledQuery): Promise<number> {
    const memoryCount = () => {
      let n = 0;
      for (const doc of knownDocs(c)) {
        if (query.matches(doc)) n++;
        if (query.limit !== null && n >= query.limit) break;
      }
      return n;
    };
    if (c.complete) return memoryCount();
    const plan = planScan(c.path, query, this.plan.indexesOf(c.path), collectionPrefix(c.path));
    const counted = plan && (await this.withIndexes(c, plan, (view) => countEntries(view, c.path, query, plan)));
    if (counted) return counted.count;
    await this.loadWholeInTurn(c);
    return memoryCount();
  }

  /** a document's stored state, read from the store unless memory knows it */
  async documentInTurn(c: Collection, id: string): Promise<StoredDoc | null> {
    const known = c.docs.get(id);
    if (known !== undefined || c.complete) return known ?? null;
    const key = docKey(c.path, id);
    const text = (await this.store!.read((view) => view.get([key]))).get(key);
    if (text === undefined) {
      c.docs.set(id, null);
      return null;
    }
    try {
      return remember(c, { id, data: decodeDoc(text) });
    } catch (e) {
      await this.setAside(c, [{ key, text, reason: errorText(e) }]);
      return null;
    }
  }
}
