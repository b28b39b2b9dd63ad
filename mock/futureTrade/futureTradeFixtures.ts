import { fixtureTime } from '../framework/fixtureTime';
import { mockPrice } from '../userApi/priceFixture';
import { operationFixtures } from '../userV2Api/operationFixtures';

/**
 * The service's mid price in rials per gram, the middle of the quote every other screen shows; a
 * new trade quoting any other price is refused.
 */
export const mockMidPrice = (mockPrice.price.buy + mockPrice.price.sell) / 2;

/** The guarantee's share in percent, a tenth as in the worked example. */
export const mockGuaranteePercent = 10;

/** The future trades of the operations report, as the futures endpoints return them. */
export const futureTradeFixtures: readonly Record<string, unknown>[] = operationFixtures
  .filter((fixture) => fixture.type === 'FUTURE')
  .map((fixture) => ({ ...fixture.operation }));

export const mockUserTiers = {
  user_tiers: {
    none: { discount_title: '' },
    bronze: { discount_title: 'تخفیف ۰.۲ درصدی کارمزد' },
    silver: { discount_title: 'تخفیف ۰.۴ درصدی کارمزد' },
    golden: { discount_title: 'تخفیف ۰.۶ درصدی کارمزد' },
    diamond: { discount_title: 'تخفیف ۰.۸ درصدی کارمزد' },
  },
};

/** Times the mock stamps on a new or paid trade: fixed, so one request always gets one answer. */
export const mockCreatedAt = fixtureTime('11-05', '12:40');
export const mockVerifiedAt = fixtureTime('11-05', '12:41');
export const mockDueAt = fixtureTime('11-06', '09:00');
export const mockClosedAt = fixtureTime('11-05', '12:45');
