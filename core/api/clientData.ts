import { v1Api } from '@/core/http/managers';

export type ClientDataKey =
  | 'conditionalAgreement'
  | 'withdrawDetailsSeen'
  | 'app-exchange-buy-ids'
  | 'whatsNewSeen'
  | 'futureTradeOnboardingSeen'
  | 'register-source';

/** One value the service keeps for the client; structured values are JSON text. */
export type ClientDataEntry = {
  id: number;
  key: ClientDataKey;
  value: string | null;
  user_id: number;
  created_at: string | null;
  updated_at: string | null;
  deleted_at: string | null;
  comment: string | null;
  meta: unknown;
};

/** POST "client-data/get"; a key never set answers with `value` null. */
export async function getClientData(key: ClientDataKey): Promise<ClientDataEntry> {
  return (await v1Api.invoke({ url: 'client-data/get', method: 'POST', body: { key } })) as ClientDataEntry;
}

export async function setClientData(key: ClientDataKey, value: string | null): Promise<void> {
  await v1Api.invoke({ url: 'client-data/set', method: 'POST', body: { key, value } });
}
