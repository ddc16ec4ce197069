import { DEMAND, DEMAND_DOC, readDemandItems } from '@/model/demand_rules';
import { setDemandSnapshot } from '@/model/demand_store';
import { errorText, log } from '@/log';
import { getDatabase, Timestamp, type DocumentDatabase } from '@/services';

// Keeps the demand store on the published counts: one live read of
// `demand/current`, opened a moment after start so the first screen never
// waits on it. A failure keeps what the store had (nothing, or the last counts).

const START_DELAY_MS = 2_000;

/** starts following the counts; returns the stop */
export function startDemandFeed(db: DocumentDatabase = getDatabase(), delayMs = START_DELAY_MS): () => void {
  let unsubscribe: (() => void) | null = null;
  const timer = setTimeout(() => {
    unsubscribe = db.watchDocument(
      DEMAND,
      DEMAND_DOC,
      (snapshot) => {
        if (!snapshot.exists) return;
        const computedAt = snapshot.get('computedAt');
        setDemandSnapshot({
          computedAt: computedAt instanceof Timestamp ? computedAt.toMillis() : 0,
          items: readDemandItems(snapshot.data()),
        });
      },
      (e) => log(`❌ Demand counts not read: ${errorText(e)}`),
    );
  }, delayMs);
  return () => {
    clearTimeout(timer);
    unsubscribe?.();
  };
}
