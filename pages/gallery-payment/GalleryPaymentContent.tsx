/*
 * Draws the payment screen of a shop invoice and carries the payment through. The token from the
 * page's address state loads the invoice, and a failure there sends the customer to the gallery.
 * The chosen method is shared by the method list, the cart and the shortfall bar. Paying goes from
 * onPay through gate, which may hold it behind the identity dialog, to sendPayment, which follows
 * the address in the answer. Adding a card passes through the same gate.
 */
import dynamic from 'next/dynamic';
import { useRouter } from 'next/router';
import { ArrowRight } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { useGetV2UserProfile } from '@/core/api/profile';
import { showSnackbar } from '@/core/async/snackbarQueue';
import { failureText, failureTexts, genericErrorMessage } from '@/core/helpers/errorMessage';
import { isMobileLayout } from '@/core/helpers/isMobileLayout';
import { Button } from '@/kit/buttons/Button';
import { Gold } from '@/kit/display/Gold';
import { Money } from '@/kit/display/Money';
import { serviceJudgedCardRules, useAddBankCard } from '@/features/bank-accounts/index.adding';
import { BankCardDrawlog } from '@/features/bank-accounts/index';
import type { KYCDialogProps } from '@/features/identity/index';
import { UrlStateProvider } from '@/shell/root/UrlStateProvider';
import { DesktopCart, MobileCart } from './InvoiceCart';
import { paymentTarget, type InvoicePaymentMethod } from './paymentAvailability';
import { PaymentMethods, ShortfallChip, TopUpButton } from './PaymentMethods';
import { usePayStoreInvoice, useStoreInvoice } from './storeInvoiceRequests';
import { useInvoiceToken } from './useInvoiceToken';
import { usePaymentAvailability } from './usePaymentAvailability';

// Starts closed, so it loads after first paint (as the feature's card dialog does).
const KYCDialog = dynamic<KYCDialogProps>(() => import('@/features/identity/index').then((m) => m.KYCDialog), { ssr: false });

export const invalidInvoiceText = 'فاکتور معتبر نیست';
/**
 * JSX drops the line break after the shortfall label, so the gap is written out, and this kind
 * does not let the line wrap there.
 */
const noBreakSpace = '\u00a0';

/** The invoice failure's text: the service's own words, or the invoice notice. */
export function invoiceFailureText(error: unknown): string {
  // Only the generic text is swapped for the invoice notice; any other text passes through
  // unchanged.
  const text = failureText(error);
  return text === failureTexts.generic ? invalidInvoiceText : text;
}

function Header() {
  const router = useRouter();
  return (
    <header className="relative flex items-center gap-2 px-4 py-3 min-[880px]:px-0">
      <Button variant="icon" aria-label="بازگشت" onClick={() => router.back()}>
        <ArrowRight aria-hidden className="size-6" />
      </Button>
      <h1 className="text-lg font-bold max-[879px]:absolute max-[879px]:inset-x-0 max-[879px]:-z-10 max-[879px]:text-center">پرداخت</h1>
    </header>
  );
}

function ShortfallBar({ selected }: { selected: InvoicePaymentMethod }) {
  const { rial, gold } = usePaymentAvailability();
  // PaymentBody mounts this bar only when the chosen wallet is short, so when this is false the
  // shortage is in gold.
  const rialShort = selected === 'rial_wallet' && rial.shortfall > 0;
  return (
    <div className="flex items-center justify-between gap-3 border-t border-border bg-card-surface p-4 pb-[calc(var(--safe-area-inset-bottom,0px)+16px)]">
      <ShortfallChip>
        کسری موجودی:{noBreakSpace}
        {rialShort ? <Money rial={rial.shortfall} /> : <Gold value={gold.shortfall} />}
      </ShortfallChip>
      <TopUpButton href={rialShort ? rial.href : gold.href} size="lg" />
    </div>
  );
}

/** Adds a card; the service judges it, and a refusal keeps the dialog open with what was typed. */
function AddCardDialog({ onClose }: { onClose: () => void }) {
  const addCard = useAddBankCard();
  return (
    <BankCardDrawlog
      open
      onClose={onClose}
      heading="افزودن کارت بانکی"
      submitLabel="افزودن"
      rules={serviceJudgedCardRules}
      send={async (form) => {
        // A rejected addCard throws past the onClose call, which is what leaves the dialog
        // standing.
        await addCard(form);
        onClose();
      }}
    />
  );
}

function PaymentBody() {
  const router = useRouter();
  const narrow = isMobileLayout.default();
  const invoiceToken = useInvoiceToken();
  const invoice = useStoreInvoice(invoiceToken);
  // A stale time of zero makes the query fetch again on mount even when a profile is cached, so
  // the identity flag read by gate gets refreshed.
  const profile = useGetV2UserProfile({ query: { staleTime: 0 } });
  const availability = usePaymentAvailability();
  const pay = usePayStoreInvoice();
  const [selected, setSelected] = useState<InvoicePaymentMethod | null>(null);
  const [addCardOpen, setAddCardOpen] = useState(false);
  const [kycOpen, setKycOpen] = useState(false);
  // The action waiting for the identity dialog. It is never drawn, so a ref holds it without
  // causing a render.
  const held = useRef<(() => void) | null>(null);
  // Set from the press until the page has left, so that one press sends one payment.
  const paying = useRef(false);
  // Keeps the cart in its paying state after the request has settled, while the browser is still
  // on its way to the next page.
  const [leaving, setLeaving] = useState(false);

  const invoiceFailed = invoice.isError;
  const invoiceError = invoice.error;
  useEffect(() => {
    if (!invoiceFailed) return;
    showSnackbar({ message: invoiceFailureText(invoiceError), variant: 'error' });
    // replace, not assign, keeps this page out of the history, so going back does not return to
    // the failed invoice.
    window.location.replace('/gallery');
  }, [invoiceFailed, invoiceError]);

  // Runs the action at once unless the profile sets can_see_dialog to true; then the action is
  // stored and runs when the dialog reports success.
  const gate = (action: () => void) => {
    if (profile.data?.data?.identification?.can_see_dialog === true) {
      held.current = action;
      setKycOpen(true);
      return;
    }
    action();
  };

  const sendPayment = async (method: InvoicePaymentMethod, token: string) => {
    if (paying.current) return;
    // Set before the first await, so a second press finds it even if no render has happened in
    // between.
    paying.current = true;
    try {
      const answer = await pay.mutateAsync({ invoice_token: token, payment_method: method });
      // An answer without a usable target gives a falsy value, handled below as a failure. A
      // target with a path stays inside the app's router; one with an address loads a whole new
      // page.
      const target = paymentTarget(answer.data?.url);
      if (!target) {
        showSnackbar({ message: genericErrorMessage, variant: 'error' });
        // The page is staying, so the button has to work again; when the target is good the flag
        // is left set.
        paying.current = false;
        return;
      }
      setLeaving(true);
      if ('path' in target) await router.push(target.path);
      else window.location.assign(target.address);
    } catch {
      // Told by the query cache; the choice stays and the button can be pressed again.
      paying.current = false;
    }
  };

  const onPay = () => {
    const loaded = invoice.data?.data?.data;
    // Nothing is sent until the invoice has loaded, a method is chosen and the availability rules
    // accept that method.
    if (!loaded || !selected || !availability.canPay(selected)) return;
    const method = selected;
    // The held action carries the method and token of this press, however long the identity dialog
    // takes.
    gate(() => void sendPayment(method, loaded.invoice_token));
  };

  const cartProps = { selected, kycCheckLoading: profile.isFetching, paying: pay.isPending || leaving, onBeforeSubmit: onPay };
  // Matters only in the narrow layout, where it swaps the cart for the shortfall bar. With
  // 'rial_wallet' chosen and a rial shortfall of 500000 the bar shows; with a shortfall of 0 the
  // cart does. Methods other than the two wallets never count as short.
  const walletShort =
    (selected === 'rial_wallet' && availability.rial.shortfall > 0) || (selected === 'gold_wallet' && availability.gold.shortfall > 0);

  return (
    <div className="flex min-h-dvh flex-col bg-background pt-[var(--safe-area-inset-top,0px)] text-foreground">
      <div className="mx-auto flex w-full max-w-5xl flex-1 flex-col gap-4 min-[880px]:px-6">
        <Header />
        <main className="flex flex-1 flex-col gap-4 px-4 min-[880px]:flex-row min-[880px]:items-start min-[880px]:px-0">
          <PaymentMethods
            selected={selected}
            setSelected={setSelected}
            addCardLoading={profile.isFetching}
            onAddCard={() => gate(() => setAddCardOpen(true))}
          />
          {!narrow && <DesktopCart {...cartProps} />}
        </main>
        {narrow && selected !== null && (
          <div className="sticky bottom-0">{walletShort ? <ShortfallBar selected={selected} /> : <MobileCart {...cartProps} />}</div>
        )}
      </div>
      <KYCDialog
        open={kycOpen}
        onClose={() => setKycOpen(false)}
        onSuccess={() => {
          // Taken out and cleared before it runs, so a repeated success cannot run it twice. The
          // identity dialog is told to close first, because the action may open the card dialog.
          const action = held.current;
          held.current = null;
          setKycOpen(false);
          action?.();
        }}
      />
      {addCardOpen && <AddCardDialog onClose={() => setAddCardOpen(false)} />}
    </div>
  );
}

/** The page body for a signed-in customer: methods, cart, identity gate and the way out. */
export function GalleryPaymentContent() {
  // A component's hooks see only providers mounted above it, so the hooks live in PaymentBody and
  // this wrapper just supplies the provider.
  return (
    <UrlStateProvider>
      <PaymentBody />
    </UrlStateProvider>
  );
}
