/*
 * Shows the user's gold account address in a drawer and lets them replace it after a confirmation.
 * Which layer is visible is decided by ids on a shared drawer stack, so the opening button needs
 * no props from the section that renders the layers. Confirming closes the layers, requests a new
 * address, writes the answer into the query cache and reopens the drawer. The drawer and the
 * confirmation hold no data of their own; the section passes it down.
 */
import { useQueryClient } from '@tanstack/react-query';
import { RefreshCw, Wallet } from 'lucide-react';
import { useRef } from 'react';
import { showToast } from '@/core/async/toastStore';
import { internalTransferTokenQueryKey, useGetV2UserInternalTransferToken, useV2UserInternalTransferTokenCreate } from '@/core/api/internalTransferToken';
import { isMobileLayout } from '@/core/helpers/isMobileLayout';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { Button } from '@/kit/buttons/Button';
import { CopyTransition } from '@/kit/links/CopyTransition';
import { BlurDialog, BlurDialogContent, BlurDialogDescription, BlurDialogTitle } from '@/kit/overlays/BlurDialog';
import { Drawlog, DrawlogContent, DrawlogTitle } from '@/kit/overlays/Drawlog';
import { drawlogStackAtom, useDrawlogStack } from '@/kit/overlays/useDrawlogStack';
import { useSetAtom } from 'jotai';
import { TransferSuccessIcon } from '@/kit/icons/artwork';
import { blurFocusWithin } from '@/kit/overlays/blurFocusWithin';
import { GoldBarsIcon } from './goldTransferArtwork';

/**
 * The id is the sole link between the button and the drawer, so both must use this constant.
 */
export const myAccountsDrawlogId = 'gold-transfer/my-accounts';
export const revokeAddressDrawlogId = 'gold-transfer/revoke-gold-account-address';

/**
 * Puts the id on the stack and nothing more: MyAccountsSection has to be mounted somewhere for a
 * drawer to appear.
 */
export function MyAccountsButton({ className }: { className?: string }) {
  const stack = useDrawlogStack();
  return (
    <Button variant="outline" className={mergeClassNames('w-full', className)} onClick={() => stack.open(myAccountsDrawlogId)}>
      <Wallet aria-hidden className="size-6 text-primary" />
      حساب های من
    </Button>
  );
}

export type MyAccountsDrawlogProps = {
  open: boolean;
  setOpen: (open: boolean) => void;
  /**
   * Undefined means no address is known yet: a pulsing placeholder is drawn and copying is
   * disabled.
   */
  goldAccountAddress?: string;
  isAddressPending: boolean;
  /**
   * Either this or isAddressPending disables the renewal button, but only this one spins its icon.
   */
  isAddressRenewing: boolean;
  /**
   * Asks for a renewal; the section answers by showing the confirmation, not by sending the
   * request.
   */
  onRevokeAddress: () => void;
};

function AddressBlock({ goldAccountAddress, isAddressPending, isAddressRenewing, onRevokeAddress }: Omit<MyAccountsDrawlogProps, 'open' | 'setOpen'>) {
  // The copy button needs a string, so a missing address is passed as empty text, together with
  // disabled, which keeps it from being copied. Capitals come from styling alone; the copied text
  // keeps its own case.
  return (
    <section aria-label="آدرس حساب طلایی" className="flex flex-col gap-2 rounded-xl bg-surface-800 p-3">
      <div className="flex items-center gap-2">
        <GoldBarsIcon />
        <h3 className="flex-1 text-sm font-semibold">آدرس حساب طلایی</h3>
        <Button
          variant="ghost"
          size="icon"
          aria-label="ساخت آدرس حساب طلایی جدید"
          disabled={isAddressPending || isAddressRenewing}
          onClick={onRevokeAddress}
        >
          <RefreshCw aria-hidden className={mergeClassNames('size-5', isAddressRenewing && 'animate-spin')} />
        </Button>
      </div>
      <div className="flex items-center justify-between gap-2">
        {goldAccountAddress === undefined ? (
          <span aria-hidden data-slot="address-placeholder" className="h-6 w-40 animate-pulse rounded bg-surface-600" />
        ) : (
          <span dir="ltr" className="min-w-0 truncate font-mono text-base font-semibold tracking-wider uppercase">
            {goldAccountAddress}
          </span>
        )}
        <CopyTransition textToCopy={goldAccountAddress ?? ''} disabled={goldAccountAddress === undefined} />
      </div>
    </section>
  );
}

/**
 * The rest parameter gathers the address props, which go on to AddressBlock as they are.
 */
export function MyAccountsDrawlog({ open, setOpen, ...address }: MyAccountsDrawlogProps) {
  const panel = useRef<HTMLDivElement>(null);
  // Selects the layout: narrow screens get a compact heading row, others a centred heading and a
  // close button at the foot.
  const mobile = isMobileLayout.default();
  const onOpenChange = (next: boolean) => {
    // Both the drawer's own closing and the foot button come through here, so focus is released in
    // either case.
    if (!next) blurFocusWithin(panel.current);
    setOpen(next);
  };
  return (
    <Drawlog open={open} onOpenChange={onOpenChange}>
      <DrawlogContent
        ref={panel}
        dir="rtl"
        aria-describedby={undefined}
        // On touch screens a press in the renewal confirmation reaches this layer as an outside press after its click.
        onPointerDownOutside={(event) => {
          // Preventing the default keeps the drawer open when the press landed inside a dialog.
          // Presses elsewhere outside still close it. The Element test is needed because an event
          // target need not have closest.
          if (event.target instanceof Element && event.target.closest('[role="dialog"], [role="alertdialog"]')) event.preventDefault();
        }}
        className="w-[calc(100%-2rem)] max-w-[30rem] gap-4 text-right"
      >
        {mobile ? (
          <div className="flex items-center gap-2 px-4 pt-2">
            <Wallet aria-hidden className="size-6 text-primary" />
            <DrawlogTitle className="text-base font-bold">حساب های من</DrawlogTitle>
          </div>
        ) : (
          <div className="flex flex-col items-center gap-2">
            <Wallet aria-hidden className="size-10 text-primary" />
            <DrawlogTitle className="text-lg font-bold">حساب های من</DrawlogTitle>
            <span aria-hidden className="h-1 w-12 rounded-full bg-primary" />
          </div>
        )}
        <div className={mobile ? 'px-4 pb-4' : undefined}>
          <AddressBlock {...address} />
        </div>
        {!mobile && (
          <Button variant="outline" className="w-full" onClick={() => onOpenChange(false)}>
            بستن
          </Button>
        )}
      </DrawlogContent>
    </Drawlog>
  );
}

export function RevokeGoldAccountAddressModal({ open, onCancel, onConfirm }: { open: boolean; onCancel: () => void; onConfirm: () => void }) {
  // The dialog reports closing through onCancel, whereas the confirm button calls onConfirm alone,
  // so the parent must close the dialog itself on that path. Opening is never requested from
  // inside.
  return (
    <BlurDialog open={open} onOpenChange={(next) => !next && onCancel()}>
      <BlurDialogContent
        dir="rtl"
        // The drawlog it stood in front of takes the focus back; returning it to a trigger would close that drawlog again.
        onCloseAutoFocus={(event) => event.preventDefault()}
        className="w-[calc(100%-2rem)] max-w-[24rem] rounded-2xl text-right"
      >
        <div className="flex flex-col gap-2 border-b border-primary pb-2">
          <BlurDialogTitle className="flex items-center gap-2 text-base font-bold">
            <RefreshCw aria-hidden className="size-5" />
            تغییر کد حساب طلایی
          </BlurDialogTitle>
        </div>
        <BlurDialogDescription asChild>
          <div className="flex flex-col gap-1 text-sm leading-7 text-body-text">
            <p>آیا مطمئن هستید که می خواهید کد حساب طلایی را تغییر دهید؟</p>
            <p>در صورت تایید , کد حساب طلایی قبلی شما فاقد اعتبار خواهد بود.</p>
          </div>
        </BlurDialogDescription>
        <div className="grid grid-cols-2 gap-3">
          <Button onClick={onConfirm}>تغییر می دهم</Button>
          <Button variant="outline" onClick={onCancel}>
            انصراف
          </Button>
        </div>
      </BlurDialogContent>
    </BlurDialog>
  );
}

/** The address drawlog, its renewal and the confirmation before it, on the drawlog stack. */
export function MyAccountsSection() {
  const queryClient = useQueryClient();
  const stack = useDrawlogStack();
  const drawlogOpen = stack.isOpen(myAccountsDrawlogId);
  // Nothing is fetched until the drawer is open, so mounting the section on a page costs no
  // request.
  const token = useGetV2UserInternalTransferToken({ query: { enabled: drawlogOpen } });
  const renew = useV2UserInternalTransferTokenCreate();
  // Any level of the answer may be absent, which gives undefined. The type is tested again below,
  // so a value that is not text also counts as no address.
  const address = token.data?.data?.token?.token;
  const setStack = useSetAtom(drawlogStackAtom);
  // The drawer reports its own close also when the confirmation took its place; only then is the stack kept.
  const closeIfOnTop = () => setStack((stack) => (stack.at(-1) === myAccountsDrawlogId ? [] : stack));

  const confirmRenewal = () => {
    // Focus is still on the confirm button here and is released before its dialog goes.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    stack.close();
    // Placed after the close, so confirming again during a running renewal still dismisses the
    // layers but sends no second request.
    if (renew.isPending) return;
    // In TanStack Query, callbacks given to mutate run only while the calling component is
    // mounted, so this section must stay mounted while its drawer is closed.
    renew.mutate(undefined, {
      onSuccess: (answer) => {
        // The answer goes in under the key of the address query and is read through the same path.
        // Doing it before the drawer reopens lets the new address show without waiting for another
        // fetch.
        queryClient.setQueryData(internalTransferTokenQueryKey, answer);
        showToast({
          variant: 'success',
          hideClose: true,
          icon: <TransferSuccessIcon aria-hidden className="size-6" />,
          title: 'کد حساب طلایی با موفقیت تغییر یافت.',
        });
        // The stack was closed on confirmation, so the drawer has to be opened anew to show the
        // result.
        stack.open(myAccountsDrawlogId);
      },
    });
  };

  // The confirmation is pushed onto the stack rather than opened, so that cancelling can step back
  // to the drawer.
  return (
    <>
      <MyAccountsDrawlog
        open={drawlogOpen}
        setOpen={(open) => (open ? stack.open(myAccountsDrawlogId) : closeIfOnTop())}
        goldAccountAddress={typeof address === 'string' ? address : undefined}
        isAddressPending={token.isPending}
        isAddressRenewing={renew.isPending}
        onRevokeAddress={() => stack.push(revokeAddressDrawlogId)}
      />
      <RevokeGoldAccountAddressModal open={stack.isOpen(revokeAddressDrawlogId)} onCancel={stack.back} onConfirm={confirmRenewal} />
    </>
  );
}
