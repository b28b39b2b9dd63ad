// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { CalendarDateText } from './lazyParts';
import { closeTimeLine, type Candle } from './marketFigures';

const candle = (close_time: string | null | undefined): Candle => ({ date: '2026-11-28', open: 1, high: 1, low: 1, close: 1, close_time });

describe('closeTimeLine', () => {
  it.each<[string, Candle | undefined, string | undefined]>([
    ['an ISO instant at first paint', candle('2026-11-28T13:58:43.000000Z'), '۱۴۰۵ آذر ۷، شنبه ساعت ۱۷:۲۸'],
    ['an instant in summer time', candle('2021-06-01T08:00:00+04:30'), '۱۴۰۰ خرداد ۱۱، سه‌شنبه ساعت ۰۸:۰۰'],
    ['no candle', undefined, ''],
    ['no close time', candle(null), ''],
    ['a Tehran wall time, which only the calendar library reads', candle('2026-11-28 17:28:43'), undefined],
  ])('%s', (_name, last, expected) => {
    expect(closeTimeLine(last)).toBe(expected);
  });

  it('leaves to CalendarDateText a time it draws as the page always did', async () => {
    render(<CalendarDateText input="2026-11-28 17:28:43" format="full-date-time" />);
    expect(await screen.findByText('۱۴۰۵ آذر ۷، شنبه ساعت ۱۷:۲۸')).toBeInTheDocument();
  });
});
