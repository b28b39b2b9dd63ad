/*
 * Builds the stored client-data entries of the mock customer, looked up by key.
 */
import type { ClientDataEntry, ClientDataKey } from '@/core/api/clientData';
import { mockCustomerId } from './profileFixture';

/**
 * Sets both timestamps to the creation time, as for an entry never edited. The key passed here
 * should equal the property name it is stored under.
 */
const entry = (id: number, key: ClientDataKey, value: string, createdAt: string): ClientDataEntry => ({
  id,
  key,
  value,
  user_id: mockCustomerId,
  created_at: createdAt,
  updated_at: createdAt,
  deleted_at: null,
  comment: null,
  meta: null,
});

/** The only client-data keys the mock knows; any other key passes through. */
export const mockClientData: Readonly<Record<string, ClientDataEntry>> = {
  'register-source': entry(25176, 'register-source', 'web', '2025-06-07T06:51:32.000000Z'),
  conditionalAgreement: entry(25183, 'conditionalAgreement', 'true', '2025-06-08T06:44:47.000000Z'),
};
