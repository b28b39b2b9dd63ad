import { goldUnitFactor } from '@/core/units/gold';

/** One side of a transfer. */
export type TransferAccount = { id: string; address: string; ownerName: string };

export type TransferQuota = { count: number | null; volume: number | null };
export type TransferQuotaSummary = { daily: TransferQuota; monthly: TransferQuota };

export type TransferFee = { fee: number; feeRate: number };

export type TransferDraft = {
  source: TransferAccount;
  destination: TransferAccount;
  amount: number;
  id: string;
  fee: number;
  feeRate: number;
  trackingCode: string;
};

type WireRecord = Record<string, unknown>;

const recordOf = (value: unknown): WireRecord | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as WireRecord) : undefined;

const finiteOrNull = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/** Numbers or numeric texts; anything else is no number. */
const numberOf = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
};

const gramsOrNull = (milligrams: unknown) => {
  const value = finiteOrNull(milligrams);
  return value === null ? null : value / goldUnitFactor;
};

/** The quotas of a remainings answer: counts as given, volumes in grams, null where no number came. */
export function readQuotas(data: unknown): TransferQuotaSummary {
  const wire = recordOf(data) ?? {};
  return {
    daily: { count: finiteOrNull(wire.daily_remaining), volume: gramsOrNull(wire.daily_volume_remaining) },
    monthly: { count: finiteOrNull(wire.monthly_remaining), volume: gramsOrNull(wire.monthly_volume_remaining) },
  };
}

/** Grams the customer may transfer now, or null when the answer holds no usable balance. */
export function readTransferBalance(data: unknown): number | null {
  const wire = recordOf(data);
  if (!wire || wire.total_remaining === null || wire.total_remaining === undefined) return null;
  const milligrams = numberOf(wire.total_remaining);
  return Number.isFinite(milligrams) && milligrams >= 0 ? milligrams / goldUnitFactor : null;
}

/** The fee answer in grams with its rate, or null when it cannot be used. */
export function readTransferFee(body: unknown): TransferFee | null {
  const wire = recordOf(body) ?? {};
  const fee = numberOf(wire.fee);
  const feeRate = numberOf(wire.fee_percent);
  if (!Number.isFinite(fee) || fee < 0 || !Number.isFinite(feeRate)) return null;
  return { fee: fee / goldUnitFactor, feeRate };
}

const idText = (value: unknown): string | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' && value !== '' ? value : undefined;

/** The account an inquiry names, or null for an empty answer. */
export function readInquiry(body: unknown): TransferAccount | null {
  const wire = recordOf(body) ?? {};
  const token = recordOf(wire.token);
  const user = recordOf(wire.user);
  const id = idText(token?.id);
  const address = token?.token;
  if (id === undefined || typeof address !== 'string' || address === '') return null;
  return { id, address, ownerName: typeof user?.full_name === 'string' ? user.full_name : '' };
}

/** The draft of a created transfer, from the service's figures; throws when the answer lacks them. */
export function readDraft(body: unknown, source: TransferAccount, destination: TransferAccount): TransferDraft {
  const transfer = recordOf(recordOf(body)?.data) ?? {};
  const id = idText(transfer.id);
  const amount = numberOf(transfer.amount);
  const fee = numberOf(transfer.fee);
  const feeRate = numberOf(transfer.fee_percent);
  if (id === undefined || !Number.isFinite(amount) || !Number.isFinite(fee)) {
    throw new Error('خطایی رخ داده است.');
  }
  return {
    source,
    destination,
    id,
    amount: amount / goldUnitFactor,
    fee: fee / goldUnitFactor,
    feeRate: Number.isFinite(feeRate) ? feeRate : 0,
    trackingCode: typeof transfer.track_id === 'string' ? transfer.track_id : '',
  };
}
