/*
 * Lays out the dashboard as one column for small screens, with the holdings in the sheet's header
 * and the rest in its content. It fetches nothing itself: the articles and the campaign banner
 * come in as props, and the cards find their own data.
 */
import { SheetPage } from '@/shell/panel/SheetPage';
import { Blog } from './Blog';
import { DashboardChart } from './DashboardChart';
import type { DashboardLayoutProps } from './DashboardPage';
import { Holdings, PriceCard, Shortcuts, Trends } from './lateCards';
import { Title } from './Title';

/** The dashboard below 880 px: the holdings over a sheet of shortcuts, price, chart and articles. */
export function DashboardNarrow({ blogCards, CampaignBanner }: DashboardLayoutProps) {
  // The chart's wrapper has the same 25em as the chart, because `DashboardChart` exports nothing
  // inside its box and the articles below would otherwise jump.
  return (
    <SheetPage>
      <SheetPage.Header>
        <div className="px-4 pt-4 pb-2">
          <Holdings accountsClassName="mx-auto mt-3 flex h-8 w-60" />
        </div>
      </SheetPage.Header>
      <SheetPage.Content>
        <Shortcuts />
        <CampaignBanner panel />
        <PriceCard />
        <Trends />
        <Title>نمودار تغییرات قیمت طلا</Title>
        <div style={{ minHeight: '25em' }}>
          <DashboardChart height="25em" />
        </div>
        <Title>آکادمی ولورین</Title>
        <Blog blogCards={blogCards} />
      </SheetPage.Content>
    </SheetPage>
  );
}
