/*
 * Compares rendered markup: the kit's bar at 100% height must appear verbatim in the skeleton,
 * whose first bar has that height.
 */
import { renderToString } from 'react-dom/server';
import { Skeleton } from '@/kit/display/Skeleton';
import { ChartSkeleton } from './ChartSkeleton';

it("draws each bar as the kit's skeleton draws it", () => {
  const bar = renderToString(<Skeleton variant="rounded" className="w-[12%]" style={{ height: '100%' }} />);
  expect(renderToString(<ChartSkeleton />)).toContain(bar);
});
