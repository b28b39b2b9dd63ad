import { lazy } from 'react';
import dynamic from 'next/dynamic';
import type { DateFormat } from '@/core/format/persianDateText';
import { ChartSkeleton } from '@/features/charts/index.skeleton';
import type { LightChartProps } from '@/features/charts/index';
import type { NetworkWarningModalProps } from '@/features/network-warning/index';

// What other groups take from here that is never drawn at first paint: fetched only when rendered, so
// a page that imports this group for its articles or price pages does not carry them.

export const NetworkWarningModal = dynamic<NetworkWarningModalProps>(() => import('@/features/network-warning/index').then((module) => module.NetworkWarningModal), {
  ssr: false,
});

// The skeleton holds the chart's place until its code has come.
export const LightChart = dynamic<LightChartProps>(() => import('@/features/charts/index').then((module) => module.LightChart), {
  ssr: false,
  loading: () => <ChartSkeleton />,
});

export type CalendarDateTextProps = { input: string; format: DateFormat };

// A date the quick reading leaves to the calendar library: drawn on the server too, so the exported
// page holds its text, and the library is loaded only on a page that draws one.
export const CalendarDateText = dynamic<CalendarDateTextProps>(() =>
  import('@/core/format/persianDate').then(({ persianDate }) => ({ input, format }: CalendarDateTextProps) => persianDate.format(input, format)),
);

// The panel's flag is read after the first render, so its back header and buttons load only then.
export const PanelBackHeader = lazy(() => import('@/shell/panel/MobileHeader').then((module) => ({ default: module.MobileHeader })));
