import type { HttpHandler } from 'msw';
import { draw } from '../framework/draw';
import { fixedJsonHandler, seededHandler } from '../framework/handlerForms';
import { mockBankCards } from '../userApi/bankCardFixtures';

/** The collecting account of deposits by id (a Sepah IBAN). */
export const mockOffpayDestination = { owner_name: 'شرکت طلای آبشده', title: 'بانک سپه', iban: 'IR150150000000123456789012' };

const helpSteps = [
  { id: 1, input: '<p>شناسه واریز را <strong>تولید</strong> و کپی کنید.</p>' },
  { id: 2, input: '<p>در بانک خود انتقال <strong>پایا</strong> یا <strong>ساتنا</strong> را انتخاب کنید.</p>' },
  { id: 3, input: '<p>شناسه را در بخش شناسه واریز وارد کنید.</p>' },
];

/** Deposits by deposit id: the destination, the allowed origins, a new id, and the help steps. */
export const offpayHandlers: HttpHandler[] = [
  fixedJsonHandler('get', '*/v2/user/offpay/dest-account', { data: mockOffpayDestination }),
  fixedJsonHandler('get', '*/v2/user/offpay/cards', {
    data: mockBankCards.map((card) => ({ id: card.id, card_number: card.card_number, iban: card.iban ?? undefined })),
  }),
  seededHandler('get', '*/v2/user/offpay/pay-id', () => ({ offpay_id: String(draw.int(100_000_000, 999_999_999)) })),
  fixedJsonHandler('get', '*/api/tagged-deposit', { data: { hint: helpSteps } }),
];
