/*
 * Lays out the same dashboard for wide screens, with the latest exchanges added, which the narrow
 * layout does not have. The `hidden` and `min-[880px]:grid` classes let the width hide it in the
 * exported page, before any script has run. Articles and banner are passed through from
 * `DashboardPage`, and the cards find their own data.
 */
import { Paper } from '@/kit/display/Paper';
import { NarrowPage } from '@/shell/panel/NarrowPage';
import { Blog } from './Blog';
import { DashboardChart } from './DashboardChart';
import type { DashboardLayoutProps } from './DashboardPage';
import { Holdings, LatestExchanges, PriceCard, Shortcuts, Trends } from './lateCards';
import { Title } from './Title';

/** The dashboard from 880 px on: two columns, one from the extra-wide breakpoint. */
export function DashboardWide({ blogCards, CampaignBanner }: DashboardLayoutProps) {
  // The chart's paper is held at 19.5rem: 17.5rem for the chart plus 1rem of padding above and
  // below. Change the chart's height and this sum together, or the column moves when the chart
  // appears.
  return (
    <NarrowPage title="خانه" maxWidth={80}>
      <div data-slot="dashboard-wide" className="hidden grid-cols-1 gap-4 min-[880px]:grid xl:grid-cols-2">
        <div className="flex flex-col gap-4">
          <Paper className="flex flex-col gap-4 p-4">
            <Holdings />
            <Shortcuts withInvitation />
          </Paper>
          <CampaignBanner panel className="shrink-0" />
          <LatestExchanges />
        </div>
        <div className="flex flex-col gap-4">
          <PriceCard />
          <Paper className="p-4" style={{ minHeight: 'calc(17.5rem + 2rem)' }}>
            <DashboardChart height="17.5rem" />
          </Paper>
          <Trends />
          <Paper className="flex flex-col gap-3 p-4">
            <Title>آکادمی ولورین</Title>
            <Blog blogCards={blogCards} />
          </Paper>
        </div>
      </div>
    </NarrowPage>
  );
}
