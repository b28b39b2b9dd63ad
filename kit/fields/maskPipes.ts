/*
 * Turns templates into plain display functions that need neither a field nor the mask library.
 * Each pipe is bound to its template when the module loads and keeps nothing between calls.
 */
import { basicFormatterTemplates, extendedFormatterTemplates, type FormatterTemplate } from './formatterTypes';
import { layOutText } from './maskLayout';

/** Lays a known value into a template for display: only what the value fills, nothing pending. */
function pipeFor(template: FormatterTemplate) {
  // Null or undefined becomes an empty text, and `false` leaves the digits of a pattern in their
  // own script.
  return (text: string): string => layOutText(template, String(text ?? ''), false);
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
