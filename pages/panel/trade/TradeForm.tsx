/*
 * Draws the buy/sell form as a controlled view: the figures shown come from `form` and `inputs`,
 * and each edit goes out through `actions`, so no trade figure is kept in here. The parent answers
 * a change by rendering again with new props. A shortage of balance changes the wording around the
 * submit button but not its path: both wordings submit the same form and end in `onSubmit`, and
 * the caller decides what follows.
 */
import { useId, type FormEvent } from 'react';
import { useDynamicContent } from '@/core/api/dynamicContent';
import type { TradeAction } from '@/core/api/trade';
import { numberToWords } from '@/core/format/numberToWords';
import { gramFormatter, moneyFormatter } from '@/core/format/textFormatter';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { Button } from '@/kit/buttons/Button';
import { ButtonGroup } from '@/kit/buttons/ButtonGroup';
import { Gold } from '@/kit/display/Gold';
import { Money } from '@/kit/display/Money';
import { FormattedTextField, tomanFractionHint } from '@/kit/fields/FormattedTextField';
import { lazyField } from '@/kit/form/lazyField';
import { PanelDepositIcon, PanelGoldBalanceIcon, WalletSvg } from '@/kit/icons/panel-icons';
import { MarkedSlider } from '@/kit/fields/MarkedSlider';
import type { TradeAlertProps } from './TradeAlert';
import { balanceShortage, maxAmount, overBalance as isOverBalance, type TradeFormInputs } from './tradeFigures';
import type { TradeFormActions } from './tradeFormActions';
import type { TradeFormState } from './tradeFormState';
import { Gram, Toman } from './unitGlyphs';

export { sellConsentLabel } from './sellConsentLabel';

// The alert (and the HTML cleaner it draws with) is fetched as the form shows, outside its first load.
const TradeAlert = lazyField<TradeAlertProps>(
  () => import('./TradeAlert').then((module) => module.TradeAlert),
  () => null,
);
export const preloadTradeAlert = TradeAlert.preload;

/**
 * Kept outside the component, so each render hands the button group the same array.
 */
const actionButtons = [
  { value: 'buy' as TradeAction, children: () => 'خرید' },
  { value: 'sell' as TradeAction, children: () => 'فروش' },
];

/** A number read from a field's text; an empty field counts as 0. */
function fieldNumber(text: string): number {
  // Text that is not a plain number gives NaN, for example '1,000' with its separator. Callers
  // have to compare with that in mind, since NaN is neither above, below nor equal to 0.
  return text.trim() === '' ? 0 : Number(text);
}

function AmountInWords({ total }: { total: string }) {
  // Blank text and any spelling of zero, such as '0' or '0.00', hide the line. A non-breaking
  // space then takes the place of the words, so the paragraph still has a line of text.
  const hidden = total.trim() === '' || fieldNumber(total) === 0;
  return (
    // Hidden, not removed, so the fields below keep their place.
    <p data-slot="amount-in-words" aria-hidden={hidden} className={mergeClassNames('min-h-6 text-sm text-body-text', hidden && 'invisible')}>
      {hidden ? '\u00a0' : `${numberToWords(total)} تومان`}
    </p>
  );
}

/**
 * Shows the balance the current action spends, rial when buying and gold when selling, and a click
 * calls the matching copy handler. It stays enabled while the balance is missing, so those
 * handlers run in that state too. `type="button"` matters: inside a form a button submits by
 * default.
 */
function BalanceButton({ action, balance, actions }: { action: TradeAction; balance: TradeFormInputs['balance']; actions: TradeFormActions }) {
  const buy = action === 'buy';
  return (
    <button
      type="button"
      data-slot="balance-button"
      onClick={() => void (buy ? actions.handleCopyRial() : actions.handleCopyGold())}
      className="flex w-fit cursor-pointer items-center gap-2 rounded-md text-sm text-body-text outline-none focus-visible:ring-2 focus-visible:ring-ring"
    >
      {buy ? <WalletSvg aria-hidden className="size-5" /> : <PanelGoldBalanceIcon aria-hidden className="size-5" />}
      <span>{buy ? 'موجودی کیف پول:' : 'موجودی طلا:'}</span>
      {buy ? (
        <Money rial={balance ? balance.rial : null} className="font-semibold text-foreground" />
      ) : (
        <Gold value={balance ? balance.gold : null} className="font-semibold text-foreground" />
      )}
    </button>
  );
}

export type TradeFormProps = {
  form: TradeFormState;
  actions: TradeFormActions;
  /** This render's balance and quote; the figures drawn are computed from them. */
  inputs: TradeFormInputs;
  /**
   * While false, the submit button stays disabled whatever the fields hold.
   */
  hasQuote: boolean;
  /**
   * Has an effect only when selling; a buy never asks for the consent.
   */
  withdrawLimited: boolean;
  /** Whether the sell alert is on screen. */
  onSellAlertChange: (shown: boolean) => void;
  /** The least the rendered action may trade. */
  minimumGrams: number | string;
  /**
   * Called once the browser's own submission is cancelled, and also when the balance falls short
   * and the button offers a top-up instead.
   */
  onSubmit: () => void;
};

/**
 * One `overBalance` value drives the notice, the tooltip with the missing sum, the button's label
 * and its `aria-describedby`, so these cannot disagree within a render. Change the condition in
 * one place rather than per element.
 */
export function TradeForm({
  form,
  actions,
  inputs,
  hasQuote,
  withdrawLimited,
  onSellAlertChange,
  minimumGrams,
  onSubmit,
}: TradeFormProps) {
  // Ties the submit button to the shortage tooltip. A generated id keeps the reference right even
  // if two forms are on the page.
  const shortageId = useId();
  const errorsId = useId();
  // The alerts' texts are asked for with the form, not only once the alert's code is in.
  useDynamicContent();
  const { balance } = inputs;
  // From this render's inputs, not through the actions: those read the last committed render, one
  // behind the render that brings the balance.
  const overBalance = isOverBalance(form, inputs);
  // An empty wallet (or one below the minimum) has nothing to slide over.
  const sliderDisabled = !balance || maxAmount(form, inputs) < Number(minimumGrams);
  // NaN when the text does not read as a number; the test for disabling below relies on how NaN
  // compares.
  const amountValue = fieldNumber(form.amount);
  const totalValue = fieldNumber(form.total);
  // Written as `!(x > 0)` and not `x <= 0`, because NaN fails both comparisons: unreadable text
  // must disable the button, and `NaN <= 0` would leave it enabled. With a quote, no amount error,
  // amount '0.5' and total '3000000' the button works; an emptied amount reads as 0 and disables
  // it. A shortage is left out on purpose of this test, since the button then leads to the top-up.
  const tradeDisabled = !hasQuote || form.amountError !== null || !(amountValue > 0) || !(totalValue > 0);
  const title = actions.actionTitle(form.action);

  const submit = (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and load the page anew, losing the
    // entered figures.
    event.preventDefault();
    onSubmit();
  };

  // `noValidate` turns off the browser's own checks, so the messages come from the form's state
  // alone. Enter in a field submits too, except while the submit button is disabled. The error
  // list uses each message as its React key, so its messages must differ from one another.
  return (
    <form data-slot="trade-form" noValidate onSubmit={submit} className="flex flex-col gap-4">
      <ButtonGroup buttons={actionButtons} value={form.action} onChange={actions.toggleAction} />
      <div className="flex flex-col gap-1">
        <FormattedTextField
          label="مبلغ پرداختی"
          fullWidth
          value={form.total}
          textFormatter={moneyFormatter}
          fractionHint={tomanFractionHint}
          autoComplete="off"
          onValueChange={(state) => void actions.setTotal(state.value)}
          slotProps={{
            htmlInput: { inputMode: 'numeric', dir: 'ltr' },
            input: { endAdornment: <Toman className="shrink-0 text-body-text" /> },
          }}
        />
        <AmountInWords total={form.total} />
      </div>
      <FormattedTextField
        label="مقدار طلا"
        fullWidth
        value={form.amount}
        textFormatter={gramFormatter}
        autoComplete="off"
        error={form.amountError !== null}
        helperText={form.amountError ?? undefined}
        onValueChange={(state) => void actions.setAmount(state.value)}
        slotProps={{
          htmlInput: { inputMode: 'decimal', dir: 'ltr' },
          input: { endAdornment: <Gram className="shrink-0 text-body-text" /> },
        }}
      />
      <MarkedSlider
        aria-label="درصد از بیشترین مقدار"
        min={0}
        max={100}
        step={10}
        marks
        valueLabel
        valueLabelFormat={actions.formatSliderLabel}
        value={form.sliderValue}
        onValueChange={(value) => void actions.setSliderValue(value)}
        disabled={sliderDisabled}
      />
      <BalanceButton action={form.action} balance={balance} actions={actions} />
      {overBalance && (
        <div role="status" className="rounded-xl border border-primary/40 bg-primary/10 p-3 text-sm font-bold text-accent-foreground">
          موجودی کیف پول کافی نیست.
        </div>
      )}
      <TradeAlert
        // One per action, so switching takes the other alert off the page first.
        key={form.action}
        action={form.action}
        consentAsked={form.action === 'sell' && withdrawLimited}
        sellConfirmed={form.sellConfirmed}
        actions={actions}
        onSellAlertChange={onSellAlertChange}
      />
      {form.formErrors.length > 0 && (
        <div id={errorsId} role="alert" className="flex flex-col gap-1 rounded-xl border border-error bg-error-surface p-3 text-sm">
          {form.formErrors.map((message) => (
            <p key={message} className="font-bold">
              {message}
            </p>
          ))}
        </div>
      )}
      <div className="relative mt-8 flex flex-col">
        {overBalance && (
          <span
            id={shortageId}
            data-slot="shortage-tooltip"
            className="absolute bottom-full left-1/2 mb-2 -translate-x-1/2 rounded-md bg-surface-600 px-3 py-1 text-xs whitespace-nowrap text-foreground"
          >
            به مبلغ <Money toman={balanceShortage(form, inputs)} />
          </span>
        )}
        <Button type="submit" size="lg" disabled={tradeDisabled} aria-describedby={overBalance ? shortageId : undefined}>
          {overBalance ? (
            <>
              <PanelDepositIcon aria-hidden className="size-5" />
              افزایش موجودی
            </>
          ) : (
            title
          )}
        </Button>
      </div>
    </form>
  );
}
