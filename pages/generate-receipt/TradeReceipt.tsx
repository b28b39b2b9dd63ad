import { formatValue } from '@/core/format/formatValue';
import { groupedIntegerFormatter } from '@/core/format/textFormatter';
import { toPersianDigits } from '@/core/units/digits';
import type { ReceiptParams } from './receiptParams';
import { BalanceWhenCompleted, companyParty, PartyRow } from './receiptParties';
import { money } from './receiptFormat';
import { TemplateWrapper } from './TemplateWrapper';

/** Up to three decimals, cut, without added zeros; no sign. */
function weightText(value: unknown): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  const [whole = '0', fraction = ''] = String(Math.abs(value)).split('.');
  const cut = fraction.slice(0, 3).replace(/0+$/, '');
  return toPersianDigits(cut ? `${whole}.${cut}` : whole);
}

function totalText(value: unknown): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  return toPersianDigits(formatValue(groupedIntegerFormatter, Math.trunc(Math.abs(value))));
}

export function TradeReceipt({ params, number }: { params: ReceiptParams; number: string }) {
  const { exchange, user, options, isAdmin } = params;
  const bought = exchange.up_unit === 'egold';
  const company = companyParty();
  // The receipt type gives the roles: on a purchase receipt the company buys.
  const buyer = params.receiptType === 0 ? company : user;
  const seller = params.receiptType === 0 ? user : company;
  const idLabel = (isCompany: boolean | undefined) => (isCompany ? 'شناسه ملی' : 'کد ملی');
  const buyerRow = <PartyRow side="خریدار" party={buyer} idLabel={idLabel(buyer.isCompany)} />;
  const sellerRow = <PartyRow side="فروشنده" party={seller} idLabel={idLabel(seller.isCompany)} />;
  const price = exchange.named_price;
  return (
    <TemplateWrapper
      title={bought ? 'رسید خرید از ولورین' : 'رسید فروش  به ولورین'}
      date={exchange.created_at}
      number={number}
      withBorder={options.withBorder}
      size={options.size}
    >
      <table style={{ width: '100%' }}>
        <tbody>
          {bought ? sellerRow : buyerRow}
          {bought ? buyerRow : sellerRow}
        </tbody>
      </table>
      <table style={{ width: '100%', marginTop: 16 }}>
        <thead>
          <tr>
            <th>
              وزن <span>(عیار ۱۸)</span>
            </th>
            <th>
              {bought ? 'قیمت لحظه‌ای خرید هر گرم طلای ۱۸ عیار از ولورین' : 'قیمت لحظه‌ای فروش هر گرم طلای ۱۸ عیار به ولورین'} <span>(ریال)</span>
            </th>
            <th>
              قیمت کل <span>(ریال)</span>
            </th>
          </tr>
        </thead>
        <tbody>
          <tr>
            <td dir="ltr">{weightText(bought ? exchange.up_amount : exchange.down_amount)}</td>
            <td dir="ltr">{price ? money(price) : ''}</td>
            <td dir="ltr">{totalText(bought ? exchange.down_amount : exchange.up_amount)}</td>
          </tr>
        </tbody>
      </table>
      {isAdmin && (
        <div style={{ marginTop: 16 }}>
          <BalanceWhenCompleted gold={exchange.balance_gold} rial={exchange.balance_rial} />
        </div>
      )}
    </TemplateWrapper>
  );
}
