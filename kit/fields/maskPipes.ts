import { IMask } from 'react-imask';
import { basicFormatterTemplates, extendedFormatterTemplates, type FormatterTemplate } from './formatterTypes';
import { buildMaskOptions } from './maskOptions';

/** Lays a known value into a template for display: only what the value fills, nothing pending. */
function pipeFor(template: FormatterTemplate) {
  const options = { ...(buildMaskOptions(template, false) as object), lazy: true } as Parameters<typeof IMask.pipe>[1];
  return (text: string): string => {
    try {
      return IMask.pipe(String(text ?? ''), options);
    } catch {
      return '';
    }
  };
}

export const maskPipes = {
  card: pipeFor(basicFormatterTemplates.card),
  iban: pipeFor(basicFormatterTemplates.iban),
  phoneNumber: pipeFor(basicFormatterTemplates.phoneNumber),
};

export const extendedMaskPipes = {
  card: pipeFor(extendedFormatterTemplates.card),
  iban: pipeFor(extendedFormatterTemplates.iban),
  accountNumber: pipeFor(extendedFormatterTemplates.accountNumber),
  phoneNumber: pipeFor(extendedFormatterTemplates.phoneNumber),
  goldAmount: pipeFor(extendedFormatterTemplates.goldAmount),
  price: pipeFor(extendedFormatterTemplates.price),
};
