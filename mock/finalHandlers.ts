import type { HttpHandler } from 'msw';
import { contentHandlers } from './content/contentHandlers';
import { adminHandlers, adminOperationsHandlers, adminProfileHandlers } from './adminApi/adminHandlers';
import { futureTradeHandlers } from './futureTrade/futureTradeHandlers';
import { goldTransferHandlers } from './goldTransfer/goldTransferHandlers';
import { partnershipHandlers } from './partnership/partnershipHandlers';
import { pricePageHandlers } from './pricePages/pricePageHandlers';
import { publicHandlers } from './publicApi/publicHandlers';
import { trendPictureHandlers } from './shopTrends/trendPictureHandlers';
import { userApiHandlers } from './userApi/userApiHandlers';
import { walletHandlers } from './wallet/walletHandlers';
import { referralHandlers, termsHandlers, userV2Handlers } from './userV2Api/userV2Handlers';

/** Every handler in match order: the first that matches and answers wins. */
export const finalHandlers: readonly HttpHandler[] = [
  ...userApiHandlers,
  ...publicHandlers,
  ...adminHandlers,
  ...referralHandlers,
  ...adminProfileHandlers,
  ...termsHandlers,
  ...userV2Handlers,
  ...goldTransferHandlers,
  ...adminOperationsHandlers,
  ...futureTradeHandlers,
  ...contentHandlers,
  ...partnershipHandlers,
  ...pricePageHandlers,
  ...trendPictureHandlers,
  ...walletHandlers,
];
