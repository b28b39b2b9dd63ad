/*
 * Checks the three gold-transfer rules as plain functions, with no hook or request involved. Each
 * table pairs hand-built abilities with an expected outcome, and the last two tables add the
 * service's settings, including the case where neither has loaded.
 */
import { goldTransferAccessOf, goldTransferAction, needsSendActivation } from './goldTransferAccess';

/**
 * `active` defaults to true so the sending tables can omit it; the cast admits text and undefined.
 */
const ability = (signed: unknown, canSend: unknown, active: unknown = true) =>
  ({ signed_transfer_agreement: signed, internal_transfer_send_is_active: canSend, internal_transfer_is_active: active }) as never;

describe('gold-transfer access rules', () => {
  it.each([
    ['signed, may not send', ability(true, false), true],
    ['signed, send absent', ability(true, undefined), true],
    ['signed, may send', ability(true, true), false],
    ['not signed', ability(false, false), false],
    ['signed as text', ability('true', false), false],
    ['no abilities', undefined, false],
  ])('needsSendActivation: %s → %s', (_, abilities, expected) => {
    // The two fields are judged differently: signing must be exactly true, while any send value
    // other than true, even an absent one, counts as not yet allowed.
    expect(needsSendActivation(abilities)).toBe(expected);
  });

  it.each([
    ['signed, may not send', ability(true, false), { is_active: true }, 'open-activation-modal'],
    ['signed, may not send, service off', ability(true, false), { is_active: false }, 'open-activation-modal'],
    ['may send', ability(true, true), { is_active: true }, 'open-gold-transfer-page'],
    ['may send, service off', ability(true, true), { is_active: false }, undefined],
    ['not signed, may not send', ability(false, false), { is_active: true }, undefined],
    ['nothing loaded', undefined, undefined, undefined],
  ])('goldTransferAction: %s → %s', (_, abilities, settings, expected) => {
    // Activation is decided first and ignores the service switch, so the modal opens even with the
    // service off; the page needs the switch on.
    expect(goldTransferAction(abilities, settings)).toBe(expected);
  });

  it.each([
    [{ is_active: true }, ability(false, false, true), true],
    [{ is_active: true }, ability(false, false, false), false],
    [{ is_active: false }, ability(false, false, true), false],
    [{ is_active: 'true' }, ability(false, false, true), false],
    [undefined, ability(false, false, true), false],
  ])('goldTransferAccessOf(%o): switch and ability both strictly true → %s', (settings, abilities, expected) => {
    // Signing and sending are false in all five rows, which shows that access does not depend on
    // them.
    expect(goldTransferAccessOf(abilities, settings as never)).toBe(expected);
  });
});
