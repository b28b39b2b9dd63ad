import { formatRawValue, formatSignedValue, formatValue } from './formatValue';
import { selectionEndMarker as E, selectionStartMarker as S } from './selectionMarkers';
import {
  cardNumberFormatter,
  createDigitFormatter,
  createSpacedCardFormatter,
  dateInputFormatter,
  dateTimeInputFormatter,
  gramFormatter,
  groupedIntegerFormatter,
  ibanFormatter,
  idFormatter,
  moneyFormatter,
  nationalCodeFormatter,
  percentFormatter,
  phoneFormatter,
  wholePercentFormatter,
  type TextFormatter,
} from './textFormatter';

const raw = (formatter: TextFormatter, text: string) => (formatter.getRawText ?? formatter.getFormattedText)(text);

describe('text formatters: shown and raw forms as typed', () => {
  it.each<[string, TextFormatter, string, string, string]>([
    ['money keeps 13 digits', moneyFormatter, '12345678901234', '1,234,567,890,123', '1234567890123'],
    ['money ends at a typed point, shown while typing', moneyFormatter, '1234.56', '1,234.', '1234'],
    ['money groups after a sign', moneyFormatter, '-1234', '-1,234', '-1234'],
    ['money of typed separators', moneyFormatter, '1,234,5', '12,345', '12345'],
    ['grouped integer has no limit', groupedIntegerFormatter, '12345678901234567', '12,345,678,901,234,567', '12345678901234567'],
    ['gram cuts the fraction', gramFormatter, '12.34567', '12.345', '12.345'],
    ['gram limits the integer', gramFormatter, '123456.7', '12345.7', '12345.7'],
    ['gram ends at a second point, shown while typing', gramFormatter, '1.2.3', '1.2.', '1.2'],
    ['gram keeps a trailing point while typing', gramFormatter, '12.', '12.', '12.'],
    ['id keeps 9 digits', idFormatter, '1234567890', '123456789', '123456789'],
    ['percent', percentFormatter, '12.345', '12.34%', '12.34'],
    ['percent of empty text', percentFormatter, '', '%', ''],
    ['whole percent ends at a typed point', wholePercentFormatter, '12.5', '12.%', '12'],
    ['whole percent of text with a typed %', wholePercentFormatter, '12%3', '123%', '123'],
    ['phone, first group complete', phoneFormatter, '0912', '0912 ', '0912'],
    ['phone, whole', phoneFormatter, '09123456789', '0912 345 6789', '09123456789'],
    ['phone, too long and spaced', phoneFormatter, '0912 345 67890', '0912 345 6789', '09123456789'],
    ['national code', nationalCodeFormatter, '0012345678', '001 234567 8', '0012345678'],
    ['card, partly typed', cardNumberFormatter, '603799', '6037-99', '603799'],
    ['card, whole', cardNumberFormatter, '6037991234567890123', '6037-9912-3456-7890', '6037991234567890'],
    ['spaced card', createSpacedCardFormatter(2), '60379912', '6037  9912  ', '60379912'],
    ['iban of empty text', ibanFormatter, '', 'IR', 'IR'],
    ['iban, typed with IR', ibanFormatter, 'IR12', 'IR12 ', 'IR12'],
    [
      'iban, whole',
      ibanFormatter,
      'IR123456789012345678901234999',
      'IR12 3456 7890 1234 5678 9012 34',
      'IR123456789012345678901234',
    ],
    ['date, year typed', dateInputFormatter, '1403', '1403/', '1403/'],
    ['date, whole', dateInputFormatter, '14030101', '1403/01/01', '1403/01/01'],
    ['date, retyped with slashes', dateInputFormatter, '1403/01/015', '1403/01/01', '1403/01/01'],
    ['date-time, whole', dateTimeInputFormatter, '140301011230', '1403/01/01 12:30', '1403/01/01 12:30'],
  ])('%s', (_name, formatter, text, shown, rawForm) => {
    expect(formatter.getFormattedText(text)).toBe(shown);
    expect(raw(formatter, text)).toBe(rawForm);
  });

  it('applies the integer limit only when asked', () => {
    expect(moneyFormatter.getFormattedText('12345678901234', false)).toBe('12,345,678,901,234');
    expect(gramFormatter.getFormattedText('123456.7', false)).toBe('123456.7');
    expect(createDigitFormatter(-1, -1).getFormattedText('123456.78901')).toBe('123456.78901');
  });
});

describe('one rule for every amount: digits of any script, "." or "٫" as the point, anything else groups', () => {
  const whole = [moneyFormatter, groupedIntegerFormatter, idFormatter, wholePercentFormatter];
  const fractional = [gramFormatter, percentFormatter];
  // text, raw form of a whole field, raw form of a fraction field (within every field's digit limit)
  it.each<[string, string, string]>([
    ['2500.75', '2500', '2500.75'],
    ['۲۵۰۰٫۷۵', '2500', '2500.75'],
    ['۰٫۷۵', '0', '0.75'],
    ['2٫5', '2', '2.5'],
    ['1,000', '1000', '1000'],
    ['۱٬۰۰۰', '1000', '1000'],
    ['١٢٣٫٤', '123', '123.4'],
    ['1 000', '1000', '1000'],
    [',12,', '12', '12'],
    ['٫5', '', '.5'],
    ['12٫', '12', '12.'],
    ['1.2٫3', '1', '1.2'],
  ])('%s', (text, wholeRaw, fractionRaw) => {
    for (const formatter of whole) expect(raw(formatter, text)).toBe(wholeRaw);
    for (const formatter of fractional) expect(raw(formatter, text)).toBe(fractionRaw);
  });

  it('shows the point that ended a whole amount only while it is typed, never on display', () => {
    expect(moneyFormatter.getFormattedText('۲۵۰۰۰۰٫۷۵')).toBe('250,000.');
    expect(moneyFormatter.getFormattedText('۲۵۰۰۰۰٫۷۵', false)).toBe('250,000');
    expect(formatValue(moneyFormatter, '1234.9')).toBe('1,234');
    expect(formatValue(gramFormatter, '۰٫۷۵')).toBe('0.75');
  });
});

describe('selection markers pass through formatting', () => {
  it.each<[string, TextFormatter, string, string]>([
    // the caret stays right after the digit typed into the middle of a grouped amount
    ['money, digit typed mid-amount', moneyFormatter, `1,2395${S}${E},678`, `12,395${S}${E},678`],
    ['money, caret at the start', moneyFormatter, `${S}1234`, `${S}1,234`],
    ['money, marker past the limit', moneyFormatter, `1234567890123${S}4`, `1,234,567,890,123${S}`],
    ['money, caret on a dropped fraction', moneyFormatter, `12.5${S}`, `12.${S}`],
    ['gram, caret on a cut fraction digit', gramFormatter, `1.2345${S}`, `1.234${S}`],
    ['gram, caret after a second point', gramFormatter, `1.2.${S}3`, `1.2.${S}`],
    ['phone, caret before the separator', phoneFormatter, `0912${S}`, `0912${S} `],
    ['card, selection across a group', cardNumberFormatter, `60${S}37-99${E}12`, `60${S}37-99${E}12-`],
    ['iban, caret before the prefix', ibanFormatter, `${S}12`, `IR${S}12 `],
    ['percent', percentFormatter, `12${E}`, `12${E}%`],
    ['date, backward selection', dateInputFormatter, `${E}1403${S}01`, `${E}1403${S}/01/`],
  ])('%s', (_name, formatter, text, shown) => {
    expect(formatter.getFormattedText(text)).toBe(shown);
  });

  it('keeps both markers in every raw form', () => {
    for (const formatter of [moneyFormatter, gramFormatter, phoneFormatter, ibanFormatter, percentFormatter]) {
      const result = raw(formatter, `${S}x9y${E}`);
      expect(result).toContain(S);
      expect(result).toContain(E);
    }
  });
});

describe('bad input never throws and gives a defined result', () => {
  const formatters: [string, TextFormatter][] = Object.entries({
    moneyFormatter,
    groupedIntegerFormatter,
    gramFormatter,
    idFormatter,
    percentFormatter,
    wholePercentFormatter,
    phoneFormatter,
    nationalCodeFormatter,
    cardNumberFormatter,
    ibanFormatter,
    dateInputFormatter,
    dateTimeInputFormatter,
  });
  const inputs = ['۱۲۳۴', '١٢٣٤', '1٬234', 'abc', '', ' ', '--..', '💰', '\u202e12'];

  it.each(formatters)('%s', (_name, formatter) => {
    for (const input of inputs) {
      const shown = formatter.getFormattedText(input);
      expect(typeof shown).toBe('string');
      expect(shown).not.toMatch(/NaN|undefined/);
      expect(typeof raw(formatter, input)).toBe('string');
    }
  });

  it('reads Persian and Arabic-Indic digits as digits', () => {
    expect(moneyFormatter.getFormattedText('۱۲۳۴')).toBe('1,234');
    expect(moneyFormatter.getFormattedText('1٬234')).toBe('1,234');
    expect(ibanFormatter.getFormattedText('abc')).toBe('IR');
  });

  it('takes a value that is not text without failing', () => {
    expect(moneyFormatter.getFormattedText(undefined as unknown as string)).toBe('');
    expect(phoneFormatter.getFormattedText(null as unknown as string)).toBe('');
  });
});

describe('formatValue, formatRawValue, formatSignedValue', () => {
  it.each<[string, TextFormatter, number | string | null | undefined, string]>([
    ['rounds .6 up and groups', moneyFormatter, 1234567.6, '1,234,568'],
    ['rounds a tie away from zero', moneyFormatter, 2.5, '3'],
    ['no integer limit on display', moneyFormatter, 1234567890123456, '1,234,567,890,123,456'],
    ['a huge number is not written in exponent form', moneyFormatter, 1e21, '1,000,000,000,000,000,000,000'],
    ['three fraction digits of grams', gramFormatter, 1.5, '1.500'],
    ['a text is used unchanged', moneyFormatter, '1234.9', '1,234'],
    ['a mask of a number', cardNumberFormatter, 6037991234567890, '6037-9912-3456-7890'],
    ['NaN shows nothing', moneyFormatter, NaN, ''],
    ['Infinity shows nothing', gramFormatter, Infinity, ''],
    ['absent shows nothing', moneyFormatter, undefined, ''],
  ])('formatValue: %s', (_name, formatter, value, expected) => {
    expect(formatValue(formatter, value)).toBe(expected);
  });

  it('formatRawValue gives the ungrouped form', () => {
    expect(formatRawValue(moneyFormatter, 1234567.4)).toBe('1234567');
    expect(formatRawValue(percentFormatter, 12.5)).toBe('12.50');
    expect(formatRawValue(dateInputFormatter, '14030101')).toBe('1403/01/01');
  });

  it.each<[TextFormatter, number | string, string]>([
    [percentFormatter, 0, '0.00%'],
    [percentFormatter, 1.5, '+1.50%'],
    [percentFormatter, -1.5, '-1.50%'],
    [moneyFormatter, 0.4, '0'],
    [moneyFormatter, 1200, '+1,200'],
    [moneyFormatter, '+12', '+12'],
    [gramFormatter, '0.000', '0.000'],
  ])('formatSignedValue of %#', (formatter, value, expected) => {
    expect(formatSignedValue(formatter, value)).toBe(expected);
  });
});
