import { nextVersion } from '@/core/helpers/nextVersion';
import { publicApi } from '@/core/http/managers';
import { userTokenStore, utmStore, type UtmRecord } from '@/core/stores/sessionStores';
import { utmQueryKeys } from '@/core/routes/queryKeys';

const maxTries = 3;

// The latest run; an older run checks it before every try and before writing its result.
let latestRun = 0;

function logBody(record: UtmRecord) {
  const body: Record<string, string | number> = {};
  for (const key of utmQueryKeys) {
    const value = record[key];
    if (value) body[key] = value;
  }
  if (record.prevLogId !== undefined) body.prev_id = record.prevLogId;
  return body;
}

function logIdOf(answer: unknown): number | undefined {
  const id = typeof answer === 'object' && answer !== null ? (answer as { id?: unknown }).id : undefined;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && /^\d+$/.test(id)) return Number(id);
  return undefined;
}

/** Logs the current campaign record once, and only while the visitor is signed out. */
export async function logUtm(): Promise<void> {
  const record = utmStore.getValue();
  if (record === null || record.logVersion !== undefined || userTokenStore.getValue() !== '') return;
  const run = nextVersion(latestRun);
  latestRun = run;
  utmStore.setValue({ ...record, logVersion: run });
  const body = logBody(record);

  for (let attempt = 1; attempt <= maxTries && latestRun === run; attempt++) {
    try {
      const answer = await publicApi.invoke({ url: 'utm/log', method: 'POST', body });
      // Written onto the record as it stands now (it may have been finalized meanwhile),
      // and never over a newer record.
      const current = utmStore.getValue();
      const logId = logIdOf(answer);
      if (latestRun === run && current?.logVersion === run && logId !== undefined) {
        utmStore.setValue({ ...current, logId });
      }
      return;
    } catch (error) {
      console.error(`Campaign log failed (try ${attempt} of ${maxTries})`, error);
    }
  }
}
