import { appConfig } from '@/core/config/appConfig';
import { env } from '@/core/config/env';
import type { ReceiptParty } from './receiptParams';
import { digits, grams, money, orDashes } from './receiptFormat';

/** The company, opposite the customer; its registered name and national id are deployment settings. */
export function companyParty(): ReceiptParty {
  const { pickup, support } = appConfig.org.assets;
  return {
    real_name: `${env.COMPANY_NAME ?? ''} (ولورین)`.trim(),
    address: pickup.address,
    nationalCode: env.COMPANY_NATIONAL_ID ?? '',
    phoneNumber: support.tel,
    postalCode: pickup.postalcode,
    gender: 'm',
    isCompany: true,
  };
}

export const partyName = (party: ReceiptParty) => party.real_name || party.name || '';

type PartyRowProps = {
  side: 'خریدار' | 'فروشنده';
  party: ReceiptParty;
  idLabel: string;
  /** Printed for a missing id (the fee invoice's seller prints nothing). */
  missingId?: string;
  postalCode?: string | null;
  address?: string;
};

export function PartyRow({ side, party, idLabel, missingId = '--', postalCode, address }: PartyRowProps) {
  const ltr = (value: string) => <span dir="ltr">{value}</span>;
  return (
    <tr>
      <td>
        <div>{side}</div>
        <div>{partyName(party) || '--'}</div>
      </td>
      <td>
        نشانی: {address ?? orDashes(party.address)}
      </td>
      <td>
        <div>{idLabel}</div>
        {ltr(party.nationalCode ? digits(party.nationalCode) : missingId)}
      </td>
      <td>
        <div>شماره تلفن</div>
        {ltr(orDashes(party.phoneNumber))}
      </td>
      {postalCode !== undefined && (
        <td>
          <div>کد پستی</div>
          {ltr(orDashes(postalCode))}
        </td>
      )}
    </tr>
  );
}

/** The balances after the entry, for staff. */
export function BalanceWhenCompleted({ gold, rial }: { gold: number | null | undefined; rial: number | null | undefined }) {
  return (
    <table style={{ width: '100%', marginBottom: 22 }}>
      <tbody>
        <tr>
          <td>
            مانده طلایی: <span dir="ltr">{grams(gold)}</span> گرم
          </td>
          <td>
            مانده ریالی: <span dir="ltr">{money(rial)}</span> ریال
          </td>
        </tr>
      </tbody>
    </table>
  );
}
