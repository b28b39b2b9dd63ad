import { http, HttpResponse, type HttpHandler } from 'msw';
import { toPaginatedList } from '../framework/toPaginatedList';
import { generatedHandler } from '../framework/handlerForms';
import { madeTradeOperation } from '../customer/customerLedger';
import { operationFixtures, operationOfId } from './operationFixtures';
import { madeFutureOperation } from '../futureTrade/futureTradeHandlers';
import { cmsTermsDocumentFactory, termsDeleteFactory } from './termsFactories';
import {
  goldAccountTokenFactory,
  inviteCodeResultFactory,
  messageResultFactory,
  referralInfoFactory,
  referralRewardDataFactory,
  settleChestFactory,
  userInfoFactory,
  userSettingsFactory,
  userUtmRecordFactory,
} from './userV2Factories';

// Digit texts on purpose: the client reads numbers or numeric texts.
const tradeCancelQuota = {
  data: { monthly_count_remaining: '3', monthly_gold_remaining: '500000', monthly_rial_remaining: '5000000000' },
};

const operationsList = toPaginatedList(operationFixtures);

export const referralHandlers: HttpHandler[] = [
  generatedHandler('get', '*/v2/user/referral', referralInfoFactory)(),
  generatedHandler('post', '*/v2/user/referral/create', referralInfoFactory)(),
  generatedHandler('post', '*/v2/user/referral/set-invite-code', inviteCodeResultFactory)(),
  generatedHandler('post', '*/v2/user/referral/settle-chest', settleChestFactory)(),
  generatedHandler('get', '*/v2/user/referral/reward-data', referralRewardDataFactory)(),
];

export const termsHandlers: HttpHandler[] = [
  generatedHandler('get', '*/term', cmsTermsDocumentFactory)(),
  generatedHandler('put', '*/term', cmsTermsDocumentFactory)(),
  generatedHandler('delete', '*/term', termsDeleteFactory)(),
];

export const userV2Handlers: HttpHandler[] = [
  generatedHandler('get', '*/v2/user/profile', userInfoFactory)(),
  generatedHandler('post', '*/v2/user/internal-transfer/agreement/otp', messageResultFactory)(),
  generatedHandler('post', '*/v2/user/internal-transfer/agreement/sign', messageResultFactory)(),
  generatedHandler('get', '*/v2/user/settings', userSettingsFactory)(),
  generatedHandler('get', '*/v2/user/internal-transfer/token', goldAccountTokenFactory)(),
  generatedHandler('post', '*/v2/user/internal-transfer/token', goldAccountTokenFactory)(),
  generatedHandler('get', '*/v2/user/trade/cancel-data', () => tradeCancelQuota)(tradeCancelQuota),
  generatedHandler('post', '*/v2/user/trade/:trade/cancel', messageResultFactory)(),
  generatedHandler('post', '*/v2/user/utm', userUtmRecordFactory)(),
  generatedHandler('get', '*/v2/user/operations', () => operationsList)(operationsList),
  // The operation of the id asked for; an id of no operation's form is not found.
  http.get('*/v2/user/operations/:trackId', ({ params }) => {
    const trackId = typeof params.trackId === 'string' ? params.trackId : '';
    const operation = madeTradeOperation(trackId) ?? madeFutureOperation(trackId) ?? operationOfId(trackId);
    if (!operation) return HttpResponse.json({ message: 'عملیات یافت نشد.' } as never, { status: 404 });
    return HttpResponse.json({ data: operation } as never, { status: 200 });
  }),
];
