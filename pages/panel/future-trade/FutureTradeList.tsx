/*
 * Draws the list step from props alone: a header, the tabs, a body that changes with the tab, and
 * two buttons at the bottom. Presses go out through callbacks, and the view changes once the
 * parent passes a new tab, filter or set of trades. ListBody chooses between loader, empty state,
 * cards and history rows, while the parts around it stay in place.
 */
import { ChevronUp, Clock, LoaderCircle } from 'lucide-react';
import { toPersianDigits } from '@/core/units/digits';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { AffixButton } from '@/kit/buttons/AffixButton';
import { TabSection } from '@/kit/buttons/TabSection';
import { ScrollFade } from '@/kit/display/ScrollFade';
import { ActiveTradeCard, type TradeOpener } from './ActiveTradeCard';
import { EmptyTradeListArt } from './futureTradeArtwork';
import { formatFutureGrams } from './futureTradeFormat';
import { ValueWithUnit } from './futureTradeDisplays';
import { FutureTradeHeader } from './FutureTradeHeader';
import { CirclePlusIcon } from './futureTradeIcons';
import { historyFilterOptions } from './futureTradeLabels';
import type { FutureHistoryFilter, FutureListTab, FutureTradeView } from '@/features/future-trade/index';
import { StatusTag } from './StatusTag';

/**
 * The filter and loadingHistory texts serve as aria-labels and are not drawn, yet tests and screen
 * readers find the elements by them.
 */
export const listTexts = {
  title: 'معاملات فردایی',
  tabs: 'نمای معاملات فردایی',
  active: 'معاملات فعال',
  history: 'تاریخچه',
  filter: 'فیلتر تاریخچه معاملات',
  loadingHistory: 'در حال دریافت تاریخچه معاملات فردایی',
  empty: 'معامله‌ای برای شما ثبت نشده است.',
  activeHours: 'ساعات فعال معامله‌ی فردایی',
  newTrade: 'معامله جدید',
  gram: 'گرم',
} as const;

/** One finished trade: weight and creation time at the start, the tag at the end. */
export function HistoryTradeRow({ trade, onOpenDetails }: TradeOpener) {
  // The button fills the row, so a press anywhere on it opens the details. A trade without a
  // creation time shows just its weight. The time is isolated as left-to-right, which keeps its
  // parts in order within the right-to-left line.
  return (
    <li className="border-b border-white/10">
      <button
        type="button"
        onClick={() => onOpenDetails(trade)}
        className="flex w-full cursor-pointer items-center justify-between gap-2 py-3 text-right outline-none focus-visible:ring-2 focus-visible:ring-ring"
      >
        <span className="flex flex-col gap-1">
          <ValueWithUnit value={formatFutureGrams(trade.goldAmount)} unit={listTexts.gram} className="text-ds-text" />
          {trade.createdAt ? (
            <span className="flex gap-1 xs-400 text-body-text">
              <span>{trade.createdAt.fullDate}</span>
              <bdi dir="ltr">{trade.createdAt.time}</bdi>
            </span>
          ) : null}
        </span>
        <StatusTag status={trade.status} />
      </button>
    </li>
  );
}

export function HistoryFilter({ value, onValueChange }: { value: FutureHistoryFilter; onValueChange: (value: FutureHistoryFilter) => void }) {
  // These are toggle buttons in a named group, not radios: aria-pressed tells which one is chosen,
  // and pressing the chosen one reports its value again.
  return (
    <div role="group" aria-label={listTexts.filter} className="flex gap-2">
      {historyFilterOptions.map((option) => {
        const chosen = option.value === value;
        return (
          <button
            key={option.value}
            type="button"
            aria-pressed={chosen}
            onClick={() => onValueChange(option.value)}
            className={mergeClassNames(
              'flex-1 cursor-pointer rounded-full border px-3 py-1.5 xs-600 outline-none focus-visible:ring-2 focus-visible:ring-ring',
              chosen ? 'border-primary bg-primary/15 text-primary' : 'border-white/15 text-body-text',
            )}
          >
            {option.label}
          </button>
        );
      })}
    </div>
  );
}

/**
 * The tab and the filter are controlled by the parent, and the trades are shown in the order
 * given. Trade ids must be unique within each array, because they serve as React keys.
 */
export type FutureTradeListProps = {
  activeTrades: FutureTradeView[];
  tradeHistory: FutureTradeView[];
  tab: FutureListTab;
  onTabChange: (tab: FutureListTab) => void;
  historyFilter: FutureHistoryFilter;
  /**
   * Matters on the history tab alone; the active tab shows its trades whatever this says.
   */
  isHistoryLoading: boolean;
  onHistoryFilterChange: (filter: FutureHistoryFilter) => void;
  canCreateTrade: boolean;
  onBack: () => void;
  onOpenGuide: () => void;
  onOpenActiveHours: () => void;
  onOpenTradeDetails: (trade: FutureTradeView) => void;
  onNewTrade: () => void;
};

/**
 * The order of the checks counts. Loading comes before the empty test, otherwise a history still
 * on its way with no rows yet would be announced as having no trades.
 */
function ListBody(props: FutureTradeListProps) {
  const { tab, activeTrades, tradeHistory } = props;
  if (tab === 'history' && props.isHistoryLoading) {
    return (
      <div className="flex flex-1 items-center justify-center">
        <LoaderCircle role="status" aria-label={listTexts.loadingHistory} className="size-10 animate-spin text-primary" />
      </div>
    );
  }
  const trades = tab === 'active' ? activeTrades : tradeHistory;
  // Both tabs share this text, so a filter that matches nothing also says that no trade has been
  // recorded.
  if (trades.length === 0) {
    return (
      <div className="flex flex-1 flex-col items-center justify-center gap-4">
        <EmptyTradeListArt className="w-36" />
        <p className="sm-400 text-body-text">{listTexts.empty}</p>
      </div>
    );
  }
  // Active trades are cards laid straight into the scroll area. The min-h-0 class lets that area
  // become shorter than its content; a flex child would otherwise grow with the list and push the
  // bottom buttons down.
  if (tab === 'active') {
    return (
      <ScrollFade className="flex min-h-0 flex-1 flex-col gap-3">
        {trades.map((trade) => (
          <ActiveTradeCard key={trade.id} trade={trade} onOpenDetails={props.onOpenTradeDetails} />
        ))}
      </ScrollFade>
    );
  }
  // The history needs a ul here, since HistoryTradeRow renders an li.
  return (
    <ScrollFade className="min-h-0 flex-1">
      <ul>
        {trades.map((trade) => (
          <HistoryTradeRow key={trade.id} trade={trade} onOpenDetails={props.onOpenTradeDetails} />
        ))}
      </ul>
    </ScrollFade>
  );
}

/** The list step: the open and finished trades, the active-hours bar and "معامله جدید". */
export function FutureTradeList(props: FutureTradeListProps) {
  const { tab, activeTrades } = props;
  // The badge counts the active trades even while the history is open. The cast in onValueChange
  // holds as long as the option values are the names in FutureListTab, so a new tab has to be
  // added to both, and ListBody would treat it as history until it is handled there. HistoryFilter
  // is drawn outside ListBody so that it survives the loader. When canCreateTrade is false, the
  // new-trade button stays visible but disabled.
  return (
    <div dir="rtl" className="flex h-full min-h-0 flex-col gap-4">
      <div className="flex flex-col gap-3">
        <FutureTradeHeader title={listTexts.title} onBack={props.onBack} onOpenGuide={props.onOpenGuide} />
        <TabSection
          label={listTexts.tabs}
          value={tab}
          onValueChange={(value) => props.onTabChange(value as FutureListTab)}
          options={[
            {
              value: 'active',
              label: (
                <span className="flex items-center gap-1.5">
                  {listTexts.active}
                  <span className="flex size-5 items-center justify-center rounded-full bg-surface-500 xs-600 text-ds-text">
                    {toPersianDigits(activeTrades.length)}
                  </span>
                </span>
              ),
            },
            { value: 'history', label: listTexts.history },
          ]}
        />
        {tab === 'history' ? <HistoryFilter value={props.historyFilter} onValueChange={props.onHistoryFilterChange} /> : null}
      </div>
      <ListBody {...props} />
      <div className="flex flex-col gap-3">
        <button
          type="button"
          onClick={props.onOpenActiveHours}
          className="flex w-full cursor-pointer items-center gap-2 rounded-xl bg-info-surface px-4 py-3 sm-400 text-ds-text outline-none focus-visible:ring-2 focus-visible:ring-ring"
        >
          <Clock aria-hidden="true" className="size-4 text-info" />
          {listTexts.activeHours}
          <span className="flex-1" />
          <ChevronUp aria-hidden="true" className="size-4" />
        </button>
        <AffixButton
          className="w-full"
          disabled={!props.canCreateTrade}
          buttonPrefix={<CirclePlusIcon size={20} color="currentColor" />}
          onClick={props.onNewTrade}
        >
          {listTexts.newTrade}
        </AffixButton>
      </div>
    </div>
  );
}
