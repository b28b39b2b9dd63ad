/*
 * Draws one ledger entry as a card that opens and closes, or a run of skeletons while the caller
 * reports loading. The entry and the admin flag go through exchangeViewModel, and the resulting
 * model sets the card's background and data-status and supplies the figures in CardDetails. The
 * summary line receives the bare entry and derives its own model. The open state lives in
 * ExchangeView, where it drives the disclosure group, the time shown in the summary and whether
 * CardDetails is mounted.
 */
import { useState } from 'react';
import dynamic from 'next/dynamic';
import type { Exchange } from '@/features/ledger/index.entries';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { useIsAdminRoute } from '@/core/routes/useIsAdminRoute';
import { toPersianDigits } from '@/core/units/digits';
import { Gold } from '@/kit/display/Gold';
import { Money } from '@/kit/display/Money';
import { Skeleton } from '@/kit/display/Skeleton';
import { cardDisclosureLook } from '@/kit/navigation/cardDisclosureLook';
import { DisclosureGroup, DisclosureGroupItem } from '@/kit/navigation/DisclosureGroup';
import { DetailRow } from './DetailRow';
import { exchangeViewModel, isMutedStatus, type ExchangeViewModel } from './exchangeViewModel';
import { ExchangeViewSummaryOnly } from './ExchangeViewSummaryOnly';
import { PayeshApprovalTag } from './PayeshApprovalTag';

// Staff only: never part of a customer page's code.
const StaffExchangeMenu = dynamic(() => import('./StaffExchangeMenu').then((m) => m.StaffExchangeMenu), { ssr: false });
// Drawn only inside an opened card; the bank catalogue comes with it.
const ExchangeDetails = dynamic(() => import('./ExchangeDetails').then((m) => m.ExchangeDetails), { ssr: false });
// Drawn only inside an opened card of a cancelable purchase.
const CustomerCancel = dynamic(() => import('./CustomerCancel').then((m) => m.CustomerCancel), { ssr: false });

export type ExchangeViewProps = {
  exchange: Exchange;
  loading?: boolean;
  /**
   * Number of skeletons drawn while loading is true; it has no effect on a loaded card.
   */
  loadingExchangeCount?: number;
  /**
   * Goes on the card's outer div and is not applied to the skeletons.
   */
  className?: string;
};

/**
 * Keyed by the full status union, so a newly added status fails type checking until it gets a tone
 * here. An unknown entry adds no background of its own.
 */
const cardTone: Record<ExchangeViewModel['status'], string | undefined> = {
  succeeded: 'bg-surface-700',
  failed: 'bg-surface-800',
  pending: 'bg-surface-800',
  unknown: undefined,
};

/**
 * Status is tested before the sign, so a failed entry of -500 stays muted instead of turning red.
 * Succeeded and pending entries are coloured by sign, and zero gets an empty class.
 */
function changeTone(status: ExchangeViewModel['status'], value: number): string {
  if (status === 'failed' || status === 'unknown') return 'text-muted-foreground';
  if (value < 0) return 'text-error font-semibold';
  return value > 0 ? 'text-success' : '';
}

/** Registry tags are for trades and plain pickups; jewellery is not registered. */
function payeshTags(exchange: Exchange) {
  // The test is for the key, not its value: an entry without payesh_trade gets no tags, while one
  // that holds null there goes on and is shown as not approved.
  if (!('payesh_trade' in exchange)) return null;
  // A gold_transfer counts as a pickup when its down_unit is 'egold'; with another unit it gets no
  // tags. A trade gets the first tag, a pickup gets both.
  const isPickup = exchange.action === 'gold_transfer' && exchange.down_unit === 'egold';
  if (exchange.action !== 'trade' && !isPickup) return null;
  // The loose != null rejects null and undefined but accepts an id of 0. One jewellery line is
  // enough to drop the tags of the whole entry, and a missing list counts as having none.
  const jewelleryLine = exchange.gold_transfers?.some((line) => line.gold_zivar_id != null);
  const jewelleryPickup = exchange.pickup?.transferred_zivars?.some((item) => item.zivar_id != null);
  if (jewelleryLine || jewelleryPickup) return null;
  return (
    <div className="flex flex-wrap gap-2">
      <PayeshApprovalTag title="معامله زرپایش" payesh={exchange.payesh_trade} />
      {isPickup && <PayeshApprovalTag title="تحویل زرپایش" payesh={exchange.payesh_delivery} />}
    </div>
  );
}

/**
 * Rows depend on a figure being defined, not on its being non-zero: a rialAmount of 0 still draws
 * the change and the balance, while undefined hides both. A failed entry leaves out the wallet
 * change but keeps the wallet balance, and its gold change is still drawn in the muted colour.
 */
function CardDetails({ exchange, model, isAdmin }: { exchange: Exchange; model: ExchangeViewModel; isAdmin: boolean }) {
  const { status } = model;
  // Adds the wage, profit and tax note to the gold label on customer routes. The array check lets
  // children be absent or null.
  const hasChildren = Array.isArray(exchange.children) && exchange.children.length > 0;
  return (
    <div className={mergeClassNames('flex flex-col gap-2 p-4 text-sm', isMutedStatus(status) && 'text-muted-foreground')}>
      {isAdmin && exchange.user_id !== undefined && exchange.user_id !== null && (
        <DetailRow label="شناسه کاربری:" value={toPersianDigits(String(exchange.user_id))} />
      )}
      {isAdmin && payeshTags(exchange)}
      {model.price !== undefined && (
        <DetailRow
          label={
            <span className="flex flex-col">
              قیمت معامله:<span className="text-xs">(با احتساب کارمزد)</span>
            </span>
          }
          value={<Money rial={model.price} />}
        />
      )}
      {model.rialAmount !== undefined && (
        <>
          {status !== 'failed' && (
            <DetailRow label="تغییر کیف پول:" value={<Money rial={model.rialAmount} signed className={changeTone(status, model.rialAmount)} />} />
          )}
          <DetailRow label="موجودی کیف پول:" value={<Money rial={model.balanceRial} />} />
        </>
      )}
      {model.goldAmount !== undefined && (
        <>
          <DetailRow
            label={`تغییر کیف طلا ${!isAdmin && hasChildren ? '(با احتساب اجرت، سود و مالیات)' : ''}: `}
            value={<Gold value={model.goldAmount} signed className={changeTone(status, model.goldAmount)} />}
          />
          <DetailRow label="موجودی طلا:" value={<Gold value={model.balanceGold} />} />
        </>
      )}
      <ExchangeDetails transaction={exchange} />
      {isAdmin && exchange.description !== null && exchange.description !== undefined && (
        <DetailRow label="توضیحات:" value={exchange.description} />
      )}
      {!isAdmin && exchange.cancelable === true && (
        <CustomerCancel exchange={exchange} goldAmount={model.goldAmount ?? 0} rialAmount={model.rialAmount ?? 0} />
      )}
    </div>
  );
}

/** An expandable ledger card: the one-line summary, and the entry's figures and details when open. */
export function ExchangeView({ exchange, loading = false, loadingExchangeCount = 6, className }: ExchangeViewProps) {
  // Both hooks stand above the loading return because React needs the same hooks in the same order
  // on each render, and loading can change while the card is mounted.
  const isAdmin = useIsAdminRoute();
  const [expanded, setExpanded] = useState(false);
  if (loading) {
    return (
      <>
        {Array.from({ length: loadingExchangeCount }, (_, index) => (
          <Skeleton key={index} className="h-26 w-full rounded-xl" />
        ))}
      </>
    );
  }
  const model = exchangeViewModel(exchange, isAdmin);
  // The tone goes on both trigger and content, so an opened card keeps one background. Staff
  // triggers also get end padding, which leaves room for the menu button laid over that corner. In
  // the controlled group below, 'card' means open and the empty value means closed.
  const tone = cardTone[model.status];
  return (
    <div className={mergeClassNames('relative', className)} data-status={model.status}>
      <DisclosureGroup
        collapsible
        look={{
          ...cardDisclosureLook,
          item: 'flex flex-col',
          trigger: mergeClassNames(cardDisclosureLook.trigger, tone, isAdmin && 'pe-12'),
          content: mergeClassNames(cardDisclosureLook.content, 'mt-1', tone),
        }}
        value={expanded ? 'card' : ''}
        onValueChange={(value) => setExpanded(value === 'card')}
      >
        <DisclosureGroupItem value="card" title={<ExchangeViewSummaryOnly exchange={exchange} showTime={expanded} />}>
          {/* Drawn only while open, as many cards stand in one list. */}
          {expanded && <CardDetails exchange={exchange} model={model} isAdmin={isAdmin} />}
        </DisclosureGroupItem>
      </DisclosureGroup>
      {isAdmin && (
        <div className="absolute end-2 top-2">
          <StaffExchangeMenu exchange={exchange} />
        </div>
      )}
    </div>
  );
}
