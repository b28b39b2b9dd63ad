/*
 * Lays out the customer's report screen around the ledger list. The page owns whether the filters
 * are open and how many are set, while the list owns the filters themselves. Either filter button
 * opens them through the shared state; the list asks for closing and reports its count back, which
 * feeds both bubbles.
 */
import { useState } from 'react';
import Head from 'next/head';
import { useRouter } from 'next/router';
import { SlidersHorizontal } from 'lucide-react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { toPersianDigits } from '@/core/units/digits';
import { Button } from '@/kit/buttons/Button';
import { Badge } from '@/kit/display/Badge';
import { MobileHeader } from '@/shell/panel/MobileHeader';
import { NarrowPage } from '@/shell/panel/NarrowPage';
import { KYCFabPadding } from '@/shell/panel/KYCFabPadding';
import { Exchanges } from '@/features/exchanges/index.list';

/** "/panel/report": the customer's ledger, newest first, with its filters. */
export function ReportPage() {
  // Needed just for the mobile header's back button, which returns to the previous history entry.
  const router = useRouter();
  // Kept here because the buttons sit outside the list that shows the filters.
  const [filtersOpen, setFiltersOpen] = useState(false);
  // Written by the list through setFiltersCount. At 0 the bubble on the text button turns
  // transparent but stays in the markup.
  const [filterCount, setFilterCount] = useState(0);
  // Shared by the mobile header's icon and the text button, so both act on one state.
  const openFilters = () => setFiltersOpen(true);
  return (
    <>
      <Head>
        <title>ولورین | گزارش</title>
      </Head>
      <MobileHeader
        title="گزارش"
        onBack={() => router.back()}
        leftButtons={
          <Button variant="icon" aria-label="فیلترها" onClick={openFilters} className="relative">
            <SlidersHorizontal aria-hidden className="size-6" />
            <Badge value={filterCount} />
          </Button>
        }
      />
      <NarrowPage
        title="گزارش"
        maxWidth={30}
        topEnd={
          <button
            type="button"
            onClick={openFilters}
            className="relative rounded-full border border-border px-4 py-1.5 text-sm outline-none focus-visible:ring-2 focus-visible:ring-ring"
          >
            فیلترها
            <span
              aria-hidden
              className={mergeClassNames(
                'absolute -top-2 -end-1 min-w-5 rounded-full bg-primary px-1 text-xs text-primary-foreground',
                filterCount === 0 && 'opacity-0',
              )}
            >
              {toPersianDigits(String(filterCount))}
            </span>
          </button>
        }
      >
        <Exchanges showFilters={filtersOpen} onFiltersClose={() => setFiltersOpen(false)} setFiltersCount={setFilterCount} />
        <KYCFabPadding />
      </NarrowPage>
    </>
  );
}
