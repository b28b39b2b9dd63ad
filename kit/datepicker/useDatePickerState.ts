/* eslint-disable react-hooks/immutability -- the picker state is a state proxy, written by assignment from handlers and effects by design */
import type { ZonedDateTime } from '@internationalized/date';
import { useEffect, useState } from 'react';
import { persianDate } from '@/core/format/persianDate';
import { nowInTehran, toTehranDateTime, type MonthGridCell } from '@/core/format/tehranCalendar';
import { createAdvancedFieldSetter } from '@/core/hooks/fieldSetters';
import { useLatestProps } from '@/core/hooks/useLatestProps';
import { useStateProxy } from '@/core/hooks/useStateProxy';
import type { TextInputState } from '@/kit/fields/selection';
import { dateOfCell, timeUnitValue } from './calendarMoves';
import type { DatePickerPanelProps, PanelView } from './DatePickerPanel';
import { committedValue, readPickerDate, shortFormat, typedValue } from './pickerValue';

export type InputStateSetter = (state: TextInputState) => Promise<unknown>;
export type TextSetter = (value: string) => unknown;

type PickerState = {
  showDatePicker: boolean;
  localDate: number;
  dateString: string;
  showMonthSelector: boolean;
  showYearSelector: boolean;
  version: number;
};

/**
 * A setter made by `createAdvancedFieldSetter` (and page handlers written like one) is an
 * asynchronous function of one parameter and takes an input state; any other takes the text.
 */
export function isInputStateSetter(setter: unknown): setter is InputStateSetter {
  if (typeof setter !== 'function' || setter.length !== 1) return false;
  return setter.constructor?.name === 'AsyncFunction' || /SetterATF$/.test(setter.name);
}

function handOn(setter: InputStateSetter | TextSetter, value: string) {
  if (isInputStateSetter(setter)) {
    return setter({ value, selectionStart: null, selectionEnd: null, selectionDirection: null });
  }
  return (setter as TextSetter)(value);
}

const instantOf = (dateTime: ZonedDateTime) => dateTime.toDate().getTime();
const zoned = (milliseconds: number) => toTehranDateTime(milliseconds) ?? nowInTehran();

type PickerOptions = {
  date: string | null | undefined;
  setDate: InputStateSetter | TextSetter;
  hasTime: boolean;
  onBlur: (() => void) | undefined;
};

/** The text and the shown date follow the caller's value; a value that does not read shows today. */
function useCallersValue(state: ReturnType<typeof useStateProxy<PickerState>>, date: string | null | undefined, hasTime: boolean) {
  useEffect(() => {
    const read = readPickerDate(date, hasTime);
    // A value that a newer one replaced before this read finished must not overwrite it.
    let replaced = false;
    void (async () => {
      const current = await state.currentState;
      if (replaced) return;
      if (read) state.dateString = persianDate.format(read, shortFormat(hasTime));
      const instant = read ? instantOf(read) : Date.now();
      if (instant !== current.localDate) state.localDate = instant;
    })();
    return () => {
      replaced = true;
    };
    // The proxy is a new view each render; reading is tied to the value alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [date, hasTime]);
}

type PanelMoves = Omit<DatePickerPanelProps, 'hasTime' | 'hideToday'>;

/** The picker's text, shown date and open views, kept in step with the caller's value; every pick hands the value on. */
export function useDatePickerState({ date, setDate, hasTime, onBlur }: PickerOptions) {
  const format = shortFormat(hasTime);
  const state = useStateProxy<PickerState>(() => ({
    showDatePicker: false,
    localDate: Date.now(),
    dateString: persianDate.format(Date.now(), format),
    showMonthSelector: false,
    showYearSelector: false,
    version: 0,
  }));
  const latest = useLatestProps({ setDate, onBlur, hasTime });

  const [typingSetter] = useState(() =>
    createAdvancedFieldSetter(state, 'dateString', (text: string) => {
      void handOn(latest.setDate, typedValue(text, latest.hasTime));
    }),
  );

  useCallersValue(state, date, hasTime);

  const commit = async (next: ZonedDateTime) => {
    const { setDate: setter, hasTime: withTime } = latest;
    state.localDate = instantOf(next);
    state.dateString = persianDate.format(next, shortFormat(withTime));
    await handOn(setter, committedValue(next, withTime));
  };
  const shown = async () => zoned((await state.currentState).localDate);
  const close = () => {
    state.showDatePicker = false;
    state.showMonthSelector = false;
    state.showYearSelector = false;
    latest.onBlur?.();
  };

  const pickCell = async (cell: MonthGridCell) => {
    await commit(dateOfCell(await shown(), cell));
    if (!latest.hasTime) close();
  };
  const moveMonth = async (months: number) => commit((await shown()).add({ months }));
  const chooseMonth = async (month: number) => {
    await commit((await shown()).set({ month }));
    state.showMonthSelector = false;
  };
  const chooseYear = async (year: number) => {
    await commit((await shown()).set({ year }));
    state.showYearSelector = false;
  };
  const setTime = async (text: string, unit: 'hour' | 'minute') => {
    const whole = timeUnitValue(text, unit);
    if (whole === null) return;
    await commit((await shown()).set({ [unit]: whole }));
  };
  const showView = (view: PanelView) => {
    state.showMonthSelector = view === 'months';
    state.showYearSelector = view === 'years';
  };
  const clear = async () => {
    state.dateString = '';
    state.localDate = Date.now();
    state.showDatePicker = false;
    await handOn(latest.setDate, '');
    latest.onBlur?.();
  };

  const toggle = async () => {
    if ((await state.currentState).showDatePicker) close();
    else state.showDatePicker = true;
  };

  const panel: PanelMoves = {
    shown: zoned(state.localDate),
    view: state.showMonthSelector ? 'months' : state.showYearSelector ? 'years' : 'days',
    dateString: state.dateString,
    onView: showView,
    onPickCell: (cell) => void pickCell(cell),
    onMoveMonth: (months) => void moveMonth(months),
    onChooseMonth: (month) => void chooseMonth(month),
    onChooseYear: (year) => void chooseYear(year),
    onTime: (text, unit) => void setTime(text, unit),
    onToday: () => void commit(nowInTehran()),
    onClose: close,
  };

  return { state, typingSetter, close, clear, toggle, panel };
}
