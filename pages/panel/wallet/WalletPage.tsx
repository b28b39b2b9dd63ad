/*
 * Shows the combined, gold or rial view of the wallet, chosen by the `type` query parameter.
 * `WalletPage` reads that parameter and calls `useWalletData` once, then passes the query results
 * down, so the title, split bar, lists and failure notice work from the same answers.
 * `BalanceChart` is the exception and fetches its own days. Choosing a wallet or going back only
 * rewrites the parameter, and the page renders again from it. The header and content are built
 * once and placed in either the narrow or the wide layout.
 */
import { useState, type ReactNode } from 'react';
import Head from 'next/head';
import { RouteAnchor } from '@/kit/links/RouteAnchor';
import dynamic from 'next/dynamic';
import { parseAsStringLiteral, useQueryState } from 'nuqs';
import { ArrowRight, ChevronLeft } from 'lucide-react';
import { emptyUserBalance, useUserBalance, type BalanceSummary } from '@/core/api/balance';
import { useLivePrice } from '@/core/api/prices';
import { failureText } from '@/core/helpers/errorMessage';
import { isMobileLayout } from '@/core/helpers/isMobileLayout';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { buildAppUrl } from '@/core/routes/urlBuilders';
import { Button } from '@/kit/buttons/Button';
import { EdgeCaseHandler } from '@/kit/display/EdgeCaseHandler';
import { Gold } from '@/kit/display/Gold';
import { Money } from '@/kit/display/Money';
import { Paper } from '@/kit/display/Paper';
import {
  PanelBuyGoldIcon,
  PanelDepositIcon,
  PanelGoldDeliveryIcon,
  PanelReportsIcon,
  PanelSellGoldIcon,
  PanelWithdrawIcon,
} from '@/kit/icons/panel-icons';
import { Logo } from '@/kit/links/Logo';
import { MobileHeader } from '@/shell/panel/MobileHeader';
import { NarrowPage } from '@/shell/panel/NarrowPage';
import { SheetPage } from '@/shell/panel/SheetPage';
import { BalanceChart } from './BalanceChart';
import { PnlBadge } from './PnlBadge';
import { useEffectiveGoldPrice, useGetV2UserPnl } from './walletApi';
import { breakdownRows, combinedValueRials, goldValueRials, splitWidths, walletTitles, walletTypes, type WalletType } from './walletFigures';

// Closed at first: its code loads when it first opens.
const PnlDialog = dynamic(() => import('./PnlDialog').then((m) => m.PnlDialog), { ssr: false });

/**
 * A missing or unknown value reads as "combined", and choosing "combined" drops the parameter from
 * the URL. With `replace`, switching wallets adds no history entries, so the browser's back button
 * leaves the page instead of stepping through views.
 */
const walletTypeParser = parseAsStringLiteral(walletTypes)
  .withDefault('combined')
  .withOptions({ history: 'replace', scroll: false, clearOnDefault: true });

/**
 * `loading` leaves the profit query out, so while only that one is pending the badge shows its
 * blank pill rather than the skeleton.
 */
function useWalletData() {
  const balance = useUserBalance();
  const price = useLivePrice();
  const effective = useEffectiveGoldPrice();
  const pnl = useGetV2UserPnl();
  return { balance, price, effective, pnl, loading: balance.isPending || price.isPending || effective.isPending };
}
type WalletData = ReturnType<typeof useWalletData>;

/**
 * The gold and rial views need only the balance. The combined total needs the price as well, so it
 * gets null until both are there instead of a sum that misses the gold part.
 */
function Title({ type, data }: { type: WalletType; data: WalletData }) {
  const balance = data.balance.data;
  const price = data.price.data;
  const className = 'text-3xl font-bold';
  if (type === 'gold') return <Gold value={balance?.gold} className={className} unitClassName="text-base" />;
  if (type === 'rial') return <Money rial={balance?.rial} className={className} unitClassName="text-base" />;
  return <Money rial={balance && price ? combinedValueRials(balance, price) : null} className={className} unitClassName="text-base" />;
}

type QuickLink = { label: string; href: string; icon: ReactNode };

/**
 * Gold has its own three links; "rial" and "combined" share the money links. Labels must stay
 * unique within a set because `QuickAccess` uses them as React keys.
 */
function quickLinks(type: WalletType): QuickLink[] {
  const icon = 'text-[32px]';
  if (type === 'gold') {
    return [
      { label: 'خرید طلا', href: buildAppUrl('/panel/trade', { params: { trade_action: 'buy' } }), icon: <PanelBuyGoldIcon className={icon} /> },
      { label: 'دریافت طلا', href: buildAppUrl('/panel/order-pickup'), icon: <PanelGoldDeliveryIcon className={icon} /> },
      { label: 'فروش طلا', href: buildAppUrl('/panel/trade', { params: { trade_action: 'sell' } }), icon: <PanelSellGoldIcon className={icon} /> },
    ];
  }
  return [
    { label: 'افزایش موجودی', href: buildAppUrl('/panel/deposit'), icon: <PanelDepositIcon className={icon} /> },
    { label: 'گزارش', href: buildAppUrl('/panel/report'), icon: <PanelReportsIcon className={icon} /> },
    { label: 'برداشت پول', href: buildAppUrl('/panel/withdraw'), icon: <PanelWithdrawIcon className={icon} /> },
  ];
}

function QuickAccess({ type }: { type: WalletType }) {
  return (
    <nav aria-label="دسترسی سریع" className="grid grid-cols-3 gap-3">
      {quickLinks(type).map((link) => (
        <RouteAnchor
          key={link.label}
          href={link.href}
          className="flex flex-col items-center gap-2 rounded-xl bg-surface-700 p-3 text-sm outline-none focus-visible:ring-2 focus-visible:ring-ring"
        >
          <span aria-hidden>{link.icon}</span>
          {link.label}
        </RouteAnchor>
      ))}
    </nav>
  );
}

function PercentageLine({ data }: { data: WalletData }) {
  const balance = data.balance.data;
  const price = data.price.data;
  // True whenever either answer is missing, which includes a failed first load. The zeros used
  // below are then only fillers, and the flag tells `splitWidths` not to take them for a real
  // split.
  const loading = !balance || !price;
  // Mind the argument order: buy comes before sell here, whereas `PnlDialog` passes sell first to
  // `midPrice`.
  const goldValue = balance && price ? goldValueRials(balance.gold, price.buy, price.sell) : 0;
  const widths = splitWidths(balance?.rial ?? 0, goldValue, loading);
  // At 100 one part fills the bar and needs both ends rounded; with rial at 60 and gold at 40,
  // each part rounds only its outer end.
  const lone = widths.rial >= 100 || widths.gold >= 100;
  return (
    <div className="flex flex-col gap-2" data-slot="percentage-line">
      <div className="flex h-3 w-full overflow-hidden rounded-full" aria-hidden>
        <span
          data-part="rial"
          className={mergeClassNames('h-full bg-surface-500 transition-[width] duration-1000', 'rounded-s-full', lone && 'rounded-e-full')}
          style={{ width: `${widths.rial}%` }}
        />
        <span
          data-part="gold"
          className={mergeClassNames('h-full bg-primary transition-[width] duration-1000', 'rounded-e-full', lone && 'rounded-s-full')}
          style={{ width: `${widths.gold}%` }}
        />
      </div>
      <div className="flex justify-between text-xs">
        <span className="flex items-center gap-1">
          <span aria-hidden className="size-2 rounded-full bg-surface-500" />
          موجودی پول
        </span>
        <span className="flex items-center gap-1">
          موجودی طلا
          <span aria-hidden className="size-2 rounded-full bg-primary" />
        </span>
      </div>
    </div>
  );
}

/**
 * `figure` is a ready element, so the row need not know whether it shows grams or money.
 */
function WalletRow({ name, figure, onClick }: { name: string; figure: ReactNode; onClick: () => void }) {
  return (
    <button
      type="button"
      onClick={onClick}
      className="flex w-full items-center gap-3 rounded-xl bg-surface-700 p-3 text-start outline-none focus-visible:ring-2 focus-visible:ring-ring"
    >
      <Logo text="none" iconClassName="size-8 text-primary" />
      <span className="flex flex-1 flex-col gap-1">
        <span className="text-sm">{name}</span>
        {figure}
      </span>
      <ChevronLeft aria-hidden className="size-5" />
    </button>
  );
}

/**
 * The figures stay undefined until the balance arrives, but the rows can be clicked from the start
 * because opening a wallet needs no data.
 */
function WalletsList({ setType, data }: { setType: (type: WalletType) => void; data: WalletData }) {
  const balance = data.balance.data;
  return (
    <section className="flex flex-col gap-2">
      <h2 className="font-semibold">کیف‌ها</h2>
      <WalletRow name="کیف طلایی" figure={<Gold value={balance?.gold} />} onClick={() => setType('gold')} />
      <WalletRow name="کیف پول" figure={<Money rial={balance?.rial} />} onClick={() => setType('rial')} />
    </section>
  );
}

function BreakdownRows({ type, balance }: { type: 'gold' | 'rial'; balance: BalanceSummary | undefined }) {
  // The empty balance is there only to produce the row labels before the real one loads. Their
  // values are replaced by null below, so a customer does not see zeros that look like a real
  // balance.
  const rows = balance ? breakdownRows(type, balance) : breakdownRows(type, emptyUserBalance);
  return (
    <section className="flex flex-col gap-2">
      <h2 className="font-semibold">{walletTitles[type]}</h2>
      <dl className="flex flex-col gap-2">
        {rows.map((row) => (
          <div key={row.label} className="flex items-center justify-between gap-3 text-sm">
            <dt>{row.label}</dt>
            <dd>{type === 'gold' ? <Gold value={balance ? row.value : null} /> : <Money rial={balance ? row.value : null} />}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}

/** A failed balance or price shows its failure and a retry instead of figures. */
function LoadFailure({ data }: { data: WalletData }) {
  // A failure counts only when there is no data at all: if a later refetch fails, the earlier
  // figures stay on screen without an error. The balance is checked first, so its error is the one
  // shown when both fail. The profit and effective price queries are not reported here.
  const failed = [data.balance, data.price].find((query) => query.isError && query.data === undefined);
  // `isLoading` is fixed at false because the figures handle their own waiting state; with no
  // failed query, `error` is undefined.
  return (
    <EdgeCaseHandler
      state={{ isLoading: false, error: failed?.error }}
      retry={() => {
        // Both are fetched again whichever one failed, so one press is enough when both did.
        void data.balance.refetch();
        void data.price.refetch();
      }}
      errorMessage={failureText}
    />
  );
}

/** "/panel/wallet": both wallets' balances, the daily chart, profit and loss, and where to go next. */
export function WalletPage() {
  // The URL is the only store for the chosen view, so a reload or a shared link opens the same
  // wallet.
  const [type, setType] = useQueryState('type', walletTypeParser);
  const narrow = isMobileLayout.default();
  const data = useWalletData();
  const [pnlOpen, setPnlOpen] = useState(false);
  // Goes true at the first opening and is not reset. It keeps the dialog's code from loading
  // before it is wanted, and afterwards keeps the dialog mounted so that closing passes through
  // `open={false}` rather than removing it outright.
  const [pnlOpened, setPnlOpened] = useState(false);
  const openPnl = () => {
    setPnlOpened(true);
    setPnlOpen(true);
  };
  const title = walletTitles[type];
  // Undefined in the combined view, where there is nothing to go back to; the wide layout draws
  // its back button only when this is set.
  const back = type === 'combined' ? undefined : () => void setType('combined');

  // The badge is passed the wallet type so that it can hide itself in the single-wallet views
  // while keeping its space above the chart.
  const header = (
    <div className="flex flex-col items-center gap-3 px-4">
      <Title type={type} data={data} />
      <PnlBadge value={data.pnl.data?.data?.pnl} type={type} loading={data.loading} onClick={openPnl} />
      <BalanceChart type={type} className="w-5/6 self-center" />
    </div>
  );
  // The check on "combined" also narrows `type` for `BreakdownRows`, which accepts just "gold" or
  // "rial".
  const content = (
    <div className="flex flex-col gap-6">
      <LoadFailure data={data} />
      <QuickAccess type={type} />
      {type === 'combined' ? (
        <>
          <PercentageLine data={data} />
          <WalletsList setType={(next) => void setType(next)} data={data} />
        </>
      ) : (
        <BreakdownRows type={type} balance={data.balance.data} />
      )}
    </div>
  );

  // The dialog sits outside both layouts, so the choice of layout does not affect whether it is
  // mounted.
  return (
    <>
      <Head>
        <title>ولورین | کیف دارایی</title>
      </Head>
      {narrow ? (
        <SheetPage pattern>
          <SheetPage.Header>
            <MobileHeader title={title} onBack={back} />
            {header}
          </SheetPage.Header>
          <SheetPage.Content>{content}</SheetPage.Content>
        </SheetPage>
      ) : (
        <NarrowPage title={title} maxWidth={30}>
          <Paper className="relative flex flex-col gap-6 p-6">
            {back && (
              <Button variant="icon" aria-label="بازگشت" onClick={back} className="absolute start-4 top-4">
                <ArrowRight aria-hidden className="size-6" />
              </Button>
            )}
            {header}
            {content}
          </Paper>
        </NarrowPage>
      )}
      {pnlOpened && <PnlDialog open={pnlOpen} onClose={() => setPnlOpen(false)} />}
    </>
  );
}
