/*
 * Builds the fixed list of deposit methods and draws each as a row, or as a skeleton wrapped
 * around that same row. The two methods on offer navigate through the router, to targets that
 * depositTargets supplies; the third is disabled and has no action.
 */
import { useId } from 'react';
import { useRouter } from 'next/router';
import { parseAsString, useQueryState } from 'nuqs';
import { Skeleton } from '@/kit/display/Skeleton';
import { DocumentLinesIcon } from '@/kit/icons/design-system-icons';
import { BankCardOutlineIcon, ChevronLeftIcon, WalletOutlineIcon, type DepositIconProps } from './depositIcons';
import { DepositMethodItem, type DepositMethod } from './DepositMethodItem';
import { gatewayEntryTarget, taggedDepositPath } from './depositTargets';

/**
 * Gives the shared icon the same props as the other deposit icons, so it fits the startIcon type.
 */
function DocumentIcon({ size, color, className }: DepositIconProps) {
  return <DocumentLinesIcon size={size} color={color} className={className} />;
}

/**
 * The ways to top up, in their order; only the gateway carries the amount along. Until `shown`,
 * each is an empty shape of its own size.
 */
export function DepositMethods({ shown }: { shown: boolean }) {
  const router = useRouter();
  // Null when the address has no deposit_amount, so the gateway target must accept null as well as
  // text.
  const [depositAmount] = useQueryState('deposit_amount', parseAsString);
  // A stable prefix: the list is rebuilt on each render, but its ids, used as keys, stay the same.
  const id = useId();
  const methods: DepositMethod[] = [
    {
      id: `${id}-online`,
      title: 'درگاه آنلاین',
      description: 'تا سقف ۲۰۰,۰۰۰,۰۰۰ تومان در هر واریز',
      recommendation: true,
      chipText: 'واریز آنی',
      startIcon: WalletOutlineIcon,
      endIcon: ChevronLeftIcon,
      disabled: false,
      // The amount is read from the address of the latest render, so a changed parameter is
      // carried along.
      onClick: () => void router.push(gatewayEntryTarget(depositAmount)),
    },
    {
      id: `${id}-tagged`,
      title: 'واریز با شناسه',
      description: 'بدون محدودیت از طرف ولورین',
      recommendation: false,
      chipText: 'سیکل‌های پایا',
      startIcon: DocumentIcon,
      endIcon: ChevronLeftIcon,
      disabled: false,
      onClick: () => void router.push(taggedDepositPath),
    },
    {
      id: `${id}-card`,
      title: 'کارت به کارت',
      description: '',
      recommendation: false,
      chipText: '',
      startIcon: BankCardOutlineIcon,
      endIcon: ChevronLeftIcon,
      disabled: true,
    },
  ];
  // When `shown` turns true the element under each key changes type, so the rows mount afresh;
  // they hold no state to lose.
  return (
    <div className="flex flex-col gap-3">
      {methods.map((item) =>
        shown ? (
          <DepositMethodItem key={item.id} item={item} />
        ) : (
          <Skeleton key={item.id} width="100%" className="rounded-xl">
            <DepositMethodItem item={item} />
          </Skeleton>
        ),
      )}
    </div>
  );
}
