import type { ReactNode } from 'react';
import { numberToWords } from '@/core/format/numberToWords';
import type { GoldTransferLine } from '@/features/ledger/index.entries';
import { rialsForMilligrams } from '@/core/units/exactAmounts';
import { goldUnitFactor } from '@/core/units/gold';
import { midPrice } from '@/core/units/prices';
import { feeInvoice } from './feeInvoice';
import { honorific, piecesOf, productGroupOf, snapshotOf, splitUniqueCode, sumGrams, type ProductGroup } from './pickupLines';
import type { ReceiptParams, ReceiptPickup } from './receiptParams';
import { BalanceWhenCompleted, companyParty, partyName, PartyRow } from './receiptParties';
import { digits, grams, money } from './receiptFormat';
import { TemplateWrapper } from './TemplateWrapper';

type ReceiptProps = { params: ReceiptParams & { pickup: ReceiptPickup }; number: string };

const missing = '؟؟';

/** Rials of a weight at a price per gram, from whole milligrams, rounded half up. */
const goldRials = (gramsValue: number, price: number) =>
  Number(rialsForMilligrams(BigInt(Math.round(gramsValue * goldUnitFactor)), BigInt(Math.round(price)), 'halfUp'));
const orMissing = (value: unknown) => (value === null || value === undefined || value === '' ? missing : digits(value));
const orEmpty = (value: unknown) => (value === null || value === undefined ? '' : digits(value));

/** Pickup receipts need the entry's item lines and the balances recorded at completion. */
export function isPickupComplete({ exchange, pickup }: ReceiptProps['params']): boolean {
  return Array.isArray(exchange.gold_transfers) && pickup.gold_balance_at_completion !== null && pickup.rial_balance_at_completion !== null;
}

function Frame({ params, number, title, unitPrice, children }: ReceiptProps & { title: string; unitPrice?: number; children: ReactNode }) {
  return (
    <TemplateWrapper title={title} date={params.pickup.status_changed_at} number={number} withBorder={params.options.withBorder} size={params.options.size} unitPrice={unitPrice}>
      {children}
    </TemplateWrapper>
  );
}

function Sentence({ params, count, wording }: { params: ReceiptParams; count: number; wording: string }) {
  const title = honorific(params.user.gender);
  return (
    <p style={{ textAlign: 'justify', fontSize: params.options.size === 'A5' ? 13 : 16, margin: '22px 0' }}>
      {'بدینوسیله تایید می‌گردد '}
      {numberToWords(count)} {wording}
      {title} {partyName(params.user)}
      {' گردید'}.
    </p>
  );
}

function Balances({ pickup }: { pickup: ReceiptPickup }) {
  return <BalanceWhenCompleted gold={pickup.gold_balance_at_completion} rial={pickup.rial_balance_at_completion} />;
}

function AdminBalances({ params }: { params: ReceiptProps['params'] }) {
  return params.isAdmin ? <Balances pickup={params.pickup} /> : null;
}

function Head({ cells }: { cells: string[] }) {
  return (
    <thead>
      <tr>
        {cells.map((cell, index) => (
          <th key={index}>{cell}</th>
        ))}
      </tr>
    </thead>
  );
}

function TotalRow({ span, value }: { span: number; value: number }) {
  return (
    <tr>
      <td colSpan={span}>جمع طلای تحویلی</td>
      <td dir="ltr">{grams(value)}</td>
    </tr>
  );
}

export function PickupBlockReceipt({ params, number }: ReceiptProps) {
  if (!isPickupComplete(params)) return null;
  const lines = (params.exchange.gold_transfers ?? []).filter((line) => line.gold_block_id != null);
  const block = (line: GoldTransferLine) => snapshotOf(line, 'gold_block_snapshot');
  return (
    <Frame params={params} number={number} title="رسید تحویل از ولورین">
      <Sentence params={params} count={lines.length} wording="قطعه طلای آب شده به مشخصات زیر تحویل " />
      <table style={{ width: '100%', marginBottom: 22 }}>
        <Head cells={['', 'شماره انگ', 'آزمایشگاه', 'وزن (گرم)', 'عیار', 'وزن معادل ۱۸ عیار (گرم)']} />
        <tbody>
          {lines.map((line, index) => (
            <tr key={index}>
              <td>{digits(index + 1)}</td>
              <td>{orMissing(block(line).stamp_number)}</td>
              <td>{orEmpty(block(line).karat_lab_title)}</td>
              <td dir="ltr">{grams(block(line).weight_real)}</td>
              <td>{orEmpty(block(line).karat)}</td>
              <td dir="ltr">{grams(block(line).weight_18)}</td>
            </tr>
          ))}
          <TotalRow span={5} value={sumGrams(lines.map((line) => block(line).weight_18))} />
        </tbody>
      </table>
      <AdminBalances params={params} />
    </Frame>
  );
}

const groupOrder: ProductGroup[] = ['plate', 'bar', 'zarbod', 'barDesign'];

export function PickupProductReceipt({ params, number }: ReceiptProps) {
  if (!isPickupComplete(params)) return null;
  const lines = (params.exchange.gold_transfers ?? []).filter((line) => line.meta?.gold_product_snapshot);
  const product = (line: GoldTransferLine) => snapshotOf(line, 'gold_product_snapshot');
  const pieces = lines.reduce((sum, line) => sum + piecesOf(line), 0);
  const lineTotal = (line: GoldTransferLine) => sumGrams([(product(line).weight_18 ?? 0) * piecesOf(line)]);
  return (
    <Frame params={params} number={number} title="رسید تحویل از ولورین">
      <Sentence params={params} count={pieces} wording="قطعه طلا به مشخصات زیر تحویل " />
      {groupOrder.map((group) => {
        const groupLines = lines.filter((line) => productGroupOf(product(line).type) === group);
        if (groupLines.length === 0) return null;
        const total = sumGrams(groupLines.map(lineTotal));
        let head: string[];
        let cells: (line: GoldTransferLine) => ReactNode[];
        if (group === 'plate') {
          head = ['', 'شرح', 'برند', 'وزن هر واحد (گرم)', 'تعداد', 'وزن کل (گرم)'];
          cells = (line) => [`پلاک پارسیان - ${orMissing(product(line).title)}`, orEmpty(line.product_producer_title), grams(product(line).weight_real), digits(piecesOf(line)), grams(lineTotal(line))];
        } else if (group === 'bar') {
          head = ['', 'شرح', 'کد QR', 'شماره سریال', 'وزن (گرم)', 'عیار', 'وزن معادل ۱۸ عیار (گرم)'];
          cells = (line) => {
            const [code, serial] = splitUniqueCode(line.product_unique_code);
            return [orMissing(product(line).title), orMissing(code), orMissing(serial), grams(product(line).weight_real), orMissing(product(line).karat), grams(product(line).weight_18)];
          };
        } else {
          head = ['', 'شرح', 'شماره سریال', 'وزن (گرم)', 'عیار', 'وزن معادل ۱۸ عیار (گرم)'];
          cells = (line) => [orMissing(product(line).title), orMissing(line.product_unique_code), grams(product(line).weight_real), orMissing(product(line).karat), grams(product(line).weight_18)];
        }
        return (
          <table key={group} data-group={group} style={{ width: '100%', marginBottom: 22 }}>
            <Head cells={head} />
            <tbody>
              {groupLines.map((line, index) => (
                <tr key={index}>
                  <td>{digits(index + 1)}</td>
                  {cells(line).map((cell, cellIndex) => (
                    <td key={cellIndex}>{cell}</td>
                  ))}
                </tr>
              ))}
              <TotalRow span={head.length - 1} value={total} />
            </tbody>
          </table>
        );
      })}
      <AdminBalances params={params} />
    </Frame>
  );
}

export function PickupFeeReceipt({ params, number }: ReceiptProps) {
  if (!isPickupComplete(params)) return null;
  const invoice = feeInvoice(params.exchange);
  const wallet = 'کیف پول ریالی';
  return (
    <Frame params={params} number={number} title="فاکتور هزینه دریافتی بابت تحویل طلا از ولورین">
      <table style={{ width: '100%', margin: '22px 0' }}>
        <tbody>
          <PartyRow side="فروشنده" party={companyParty()} idLabel="شناسه  ملی" missingId="" postalCode={companyParty().postalCode} />
          <PartyRow side="خریدار" party={params.user} idLabel="شماره ملی" postalCode={null} />
        </tbody>
      </table>
      <table style={{ width: '100%', marginBottom: 22 }}>
        <Head cells={['', 'شرح', 'مبلغ (ریال)', 'نحوه دریافت']} />
        <tbody>
          {invoice.products.map((product, index) => (
            <tr key={index}>
              <td>{digits(index + 1)}</td>
              <td>{digits(`اجرت ضرب ${product.items} عدد ${product.title ?? missing}`)}</td>
              <td dir="ltr">{money(product.net)}</td>
              <td>{wallet}</td>
            </tr>
          ))}
          <tr>
            <td colSpan={2}>{digits(invoice.rate)} درصد مالیات بر ارزش افزوده</td>
            <td dir="ltr">{money(invoice.tax)}</td>
            <td>{wallet}</td>
          </tr>
          <tr>
            <td colSpan={2}>هزینه ارسال</td>
            <td dir="ltr">{money(params.pickup.delivery_fee)}</td>
            <td>{wallet}</td>
          </tr>
          <tr>
            <td colSpan={2}>مجموع با مالیات</td>
            <td dir="ltr">{money(invoice.total)}</td>
            <td />
          </tr>
        </tbody>
      </table>
      <AdminBalances params={params} />
    </Frame>
  );
}

export function PickupZivarReceipt({ params, number }: ReceiptProps) {
  if (!isPickupComplete(params)) return null;
  const { exchange } = params;
  const lines = (exchange.gold_transfers ?? []).filter((line) => line.gold_zivar_id != null);
  const item = (line: GoldTransferLine) => snapshotOf(line, 'gold_zivar_snapshot');
  const n = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  const s = midPrice(n(exchange.price?.buy), n(exchange.price?.sell));
  const W = sumGrams(lines.map((line) => item(line).weight_18));
  const sum = (key: 'fee_rial' | 'profit' | 'tax') => lines.reduce((total, line) => total + n(item(line)[key]), 0);
  const F = sum('fee_rial');
  const P = sum('profit');
  const X = sum('tax');
  const G = goldRials(W, s);
  const V = G + F + X + P;
  const child = exchange.children?.[0];
  const D = sumGrams([W, Math.abs(n(child?.down_amount))]);
  const K = child ? V : G;
  const company = companyParty();
  const sellerRow = <PartyRow side="فروشنده" party={company} idLabel="شناسه ملی" />;
  const buyerRow = <PartyRow side="خریدار" party={params.user} idLabel="شماره ملی" />;
  return (
    <Frame params={params} number={number} title="فاکتور خرید از ولورین" unitPrice={s}>
      <table style={{ width: '100%', marginBottom: 40 }}>
        <tbody>
          {exchange.up_unit === 'egold' ? sellerRow : buyerRow}
          {exchange.up_unit === 'egold' ? buyerRow : sellerRow}
        </tbody>
      </table>
      <table style={{ width: '100%', marginBottom: 16 }}>
        <tbody>
          <tr>
            {['', 'شرح کالا', 'کد کالا', 'عیار', 'وزن معادل ۱۸', 'اجرت', 'سود', 'جمع کل'].map((cell, index) => (
              <td key={index}>{cell}</td>
            ))}
          </tr>
          {lines.map((line, index) => (
            <tr key={index}>
              <td>{digits(index + 1)}</td>
              <td>{orEmpty(item(line).title)}</td>
              <td>{orEmpty(item(line).zivar_code)}</td>
              <td>{orEmpty(item(line).karat)}</td>
              <td dir="ltr">{grams(item(line).weight_18)}</td>
              <td dir="ltr">{money(item(line).fee_rial)}</td>
              <td dir="ltr">{money(item(line).profit)}</td>
              <td dir="ltr">{money(n(item(line).fee_rial) + n(item(line).profit) + goldRials(n(item(line).weight_18), s))}</td>
            </tr>
          ))}
          <tr>
            <td colSpan={7}>مالیات بر ارزش افزوده (فقط بر روی سود و اجرت)</td>
            <td dir="ltr">{money(X)}</td>
          </tr>
          <tr>
            <td colSpan={7}>جمع کل بعلاوه مالیات بر ارزش افزوده</td>
            <td dir="ltr">{money(V)}</td>
          </tr>
          <tr>
            <td colSpan={7}>هزینه ارسال</td>
            <td dir="ltr">{money(params.pickup.delivery_fee)}</td>
          </tr>
          <tr>
            <td colSpan={8} style={{ textAlign: 'right' }}>
              توضیحات: مقدار <span dir="ltr">{grams(D)}</span> گرم طلا معادل <span dir="ltr">{money(K)}</span> ریال از کیف پول طلایی شما کسر گردید.
              <div style={{ height: 48 }}>* تمامی مبالغ به ریال است.</div>
            </td>
          </tr>
        </tbody>
      </table>
    </Frame>
  );
}
