import dynamic from 'next/dynamic';
import { ArrowLeft, CreditCard, Landmark, Wallet } from 'lucide-react';
import { useState, type ReactNode } from 'react';
import { useUserBalance } from '@/core/api/balance';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { isMobileLayout } from '@/core/helpers/isMobileLayout';
import { Gold } from '@/kit/display/Gold';
import { Money } from '@/kit/display/Money';
import { Paper } from '@/kit/display/Paper';
import { LinkButton } from '@/kit/links/LinkButton';
import type { CardsListProps } from './CardsList';
import type { InvoicePaymentMethod } from './paymentAvailability';
import { useInvoiceToken } from './useInvoiceToken';
import { useStoreInvoice } from './storeInvoiceRequests';
import { usePaymentAvailability } from './usePaymentAvailability';

// Shown once the gateway is chosen; the bank catalogue comes with it.
const CardsList = dynamic<CardsListProps>(() => import('./CardsList').then((m) => m.CardsList), { ssr: false });

const noBreakSpace = '\u00a0';

export function ShortfallChip({ children }: { children: ReactNode }) {
  return (
    <span className="inline-flex items-center rounded-full border border-error px-3 py-1 text-xs whitespace-nowrap text-foreground">{children}</span>
  );
}

export function TopUpButton({ href, size = 'sm' }: { href: string; size?: 'sm' | 'lg' }) {
  return (
    <LinkButton
      href={href}
      variant={size === 'lg' ? 'contained' : 'text'}
      size={size === 'lg' ? 'large' : 'small'}
      endIcon={<ArrowLeft aria-hidden className={size === 'lg' ? 'size-5' : 'size-4'} />}
    >
      افزایش موجودی
    </LinkButton>
  );
}

/** A gold-wallet picture: a wallet with a gold bar. */
function GoldWalletIcon({ className }: { className?: string }) {
  return (
    <svg viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="1.8" aria-hidden className={className}>
      <path d="M3 7h15a3 3 0 0 1 3 3v8a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2Z" />
      <path d="M3 7l12-3v3" />
      <path d="M9 13h7l-1 3H8Z" fill="currentColor" className="text-primary" />
    </svg>
  );
}

type ItemProps = {
  id: InvoicePaymentMethod;
  title: string;
  description: ReactNode;
  icon: (props: { className?: string }) => ReactNode;
  selected: boolean;
  onPick: (method: InvoicePaymentMethod) => void;
  action?: ReactNode;
};

/** One method row: the whole row is the label of its radio. */
export function PaymentMethodItem({ id, title, description, icon: Icon, selected, onPick, action }: ItemProps) {
  const narrow = isMobileLayout.default();
  return (
    <div
      className={mergeClassNames(
        'flex items-center gap-3 rounded-xl border p-3 transition-colors',
        selected ? 'border-primary bg-primary/10' : 'border-border',
      )}
    >
      <input
        type="radio"
        name="payment-method"
        id={id}
        value={id}
        checked={selected}
        onChange={() => onPick(id)}
        aria-labelledby={`${id}-title`}
        aria-describedby={`${id}-description`}
        className="size-4 shrink-0 cursor-pointer accent-primary"
      />
      <label htmlFor={id} className="flex flex-1 cursor-pointer items-center gap-3">
        <span aria-hidden className="h-8 w-px bg-border" />
        {!narrow && <Icon className="size-10 shrink-0 text-ds-text" />}
        <span className="flex flex-1 flex-col gap-1">
          <span className="flex items-center gap-2 font-semibold">
            {narrow && <Icon className="size-6 shrink-0 text-ds-text" />}
            <span id={`${id}-title`}>{title}</span>
          </span>
          <span id={`${id}-description`} className="text-xs text-ds-text">
            {description}
          </span>
        </span>
      </label>
      {!narrow && action}
    </div>
  );
}

function MoneyWalletPay({ selected, onPick }: { selected: boolean; onPick: (method: InvoicePaymentMethod) => void }) {
  const balance = useUserBalance();
  const { rial } = usePaymentAvailability();
  return (
    <PaymentMethodItem
      id="rial_wallet"
      title="کیف پول ولورین"
      description={
        <>
          موجودی: <Money rial={balance.data?.rial ?? null} loading={balance.isPending} />
        </>
      }
      icon={Wallet}
      selected={selected}
      onPick={onPick}
      action={
        rial.shortfall > 0 && (
          <span className="flex items-center gap-2">
            <ShortfallChip>
              کسری موجودی:{noBreakSpace}
              <Money rial={rial.shortfall} />
            </ShortfallChip>
            <TopUpButton href={rial.href} />
          </span>
        )
      }
    />
  );
}

function GoldWalletPay({ selected, onPick }: { selected: boolean; onPick: (method: InvoicePaymentMethod) => void }) {
  const balance = useUserBalance();
  const { gold } = usePaymentAvailability();
  const invoice = useStoreInvoice(useInvoiceToken()).data?.data?.data;
  return (
    <PaymentMethodItem
      id="gold_wallet"
      title="کیف طلای ولورین"
      description={
        <>
          موجودی: <Gold value={balance.data?.gold ?? null} loading={balance.isPending} />
        </>
      }
      icon={GoldWalletIcon}
      selected={selected}
      onPick={onPick}
      action={
        gold.shortfall > 0 &&
        invoice && (
          <span className="flex items-center gap-2">
            <ShortfallChip>
              موجودی مورد نیاز:{noBreakSpace}
              <Gold value={invoice.total_gold / 1000} />
            </ShortfallChip>
            <TopUpButton href={gold.href} />
          </span>
        )
      }
    />
  );
}

export type PaymentMethodsProps = {
  selected: InvoicePaymentMethod | null;
  setSelected: (method: InvoicePaymentMethod) => void;
  addCardLoading: boolean;
  onAddCard: () => void;
};

export function PaymentMethods({ selected, setSelected, addCardLoading, onAddCard }: PaymentMethodsProps) {
  // Once shown, the card list stays mounted so that it folds away with its cards.
  const [cardsShown, setCardsShown] = useState(false);
  if (selected === 'bank' && !cardsShown) setCardsShown(true);
  return (
    <Paper className="flex flex-1 flex-col gap-4 p-4">
      <div className="flex items-center gap-2">
        <CreditCard aria-hidden className="size-6 text-primary" />
        <div className="flex flex-col">
          <h2 className="font-semibold">روش‌های پرداخت</h2>
          <p className="text-xs text-ds-text">روش پرداخت خود را انتخاب کنید</p>
        </div>
      </div>
      <div role="radiogroup" dir="rtl" aria-label="روش‌های پرداخت" className="flex flex-col gap-3">
        <PaymentMethodItem
          id="bank"
          title="درگاه پرداخت"
          description="پرداخت از طریق تمامی کارت های بانکی عضو شتاب"
          icon={Landmark}
          selected={selected === 'bank'}
          onPick={setSelected}
        />
        <div
          className={mergeClassNames(
            'grid transition-[grid-template-rows,opacity] duration-300',
            selected === 'bank' ? 'grid-rows-[1fr] opacity-100' : 'grid-rows-[0fr] opacity-0',
          )}
          inert={selected !== 'bank' || undefined}
        >
          <div className="overflow-hidden">{cardsShown && <CardsList addCardLoading={addCardLoading} onAddCard={onAddCard} />}</div>
        </div>
        <MoneyWalletPay selected={selected === 'rial_wallet'} onPick={setSelected} />
        <GoldWalletPay selected={selected === 'gold_wallet'} onPick={setSelected} />
      </div>
    </Paper>
  );
}
