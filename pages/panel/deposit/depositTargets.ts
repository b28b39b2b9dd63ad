import { buildAppUrl } from '@/core/routes/urlBuilders';

export const onlineDepositPath = '/panel/deposit/online';
export const taggedDepositPath = '/panel/deposit/tagged';

/** Where a customer without deposit by id goes: the gateway page with the whole query of `asPath`. */
export function refusedTaggedDepositTarget(asPath: string): string {
  const queryStart = asPath.indexOf('?');
  return queryStart < 0 ? onlineDepositPath : `${onlineDepositPath}${asPath.slice(queryStart)}`;
}

/** The gateway page from the chooser: it carries `deposit_amount` alone, and only a non-empty one. */
export function gatewayEntryTarget(depositAmount: string | null | undefined): string {
  return depositAmount ? buildAppUrl(onlineDepositPath, { params: { deposit_amount: depositAmount } }) : onlineDepositPath;
}
