import { useReducer, useState, type CSSProperties } from 'react';
import dynamic from 'next/dynamic';
import { useLivePrice } from '@/core/api/prices';
import { useAuthInfo } from '@/core/api/profile';
import { gramFormatter, moneyFormatter } from '@/core/format/textFormatter';
import { useExportedWhileHydrating } from '@/core/hooks/useExportedWhileHydrating';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { buildAppUrl } from '@/core/routes/urlBuilders';
import { Button } from '@/kit/buttons/Button';
import { ButtonGroup } from '@/kit/buttons/ButtonGroup';
import { FormattedTextField, tomanFractionHint } from '@/kit/fields/FormattedTextField';
import { LinkButton } from '@/kit/links/LinkButton';
import { PriceHeader } from '@/features/prices/index.header';
import { amountParam, calculatorReducer, initialCalculatorState, type TradeSide } from './calculatorState';

const sideButtons = [
  { value: 'buy' as TradeSide, children: () => 'خرید' },
  { value: 'sell' as TradeSide, children: () => 'فروش' },
];

// Closed at first paint: the dialog, its picture and the dynamic content come when it opens.
const FeeDialogContent = dynamic(() => import('./FeeDialogContent').then((module) => module.FeeDialogContent), {
  ssr: false,
});

/** The fee explanation: a ghost button that opens the dialog. */
export function FeeDialog() {
  const [open, setOpen] = useState(false);
  const [asked, setAsked] = useState(false);
  return (
    <>
      <Button
        variant="ghost"
        size="sm"
        className="self-end text-primary"
        onClick={() => {
          setAsked(true);
          setOpen(true);
        }}
      >
        نحوه محاسبه کارمزد در ولورین
      </Button>
      {asked && <FeeDialogContent open={open} onOpenChange={setOpen} />}
    </>
  );
}

export type CalculatorProps = { className?: string; style?: CSSProperties };

/** Toman and grams at the live discounted price of the chosen side, carried on to trading. */
export function Calculator({ className, style }: CalculatorProps) {
  const [state, dispatch] = useReducer(calculatorReducer, initialCalculatorState);
  const [totalFocused, setTotalFocused] = useState(false);
  const prices = useExportedWhileHydrating(useLivePrice().data, undefined);
  const signedIn = useExportedWhileHydrating(useAuthInfo().data !== undefined, false);
  const showFeeNote = totalFocused || state.total !== '';
  const target = buildAppUrl(signedIn ? 'auto' : '/auth', { params: { [amountParam(state.action)]: state.amount } });

  return (
    <div id="calculator" className={mergeClassNames('w-full max-w-[30em]', className)} style={style}>
      <div className="flex flex-col gap-4 rounded-2xl bg-card-surface p-4 shadow-sm">
        <PriceHeader />
        <ButtonGroup
          buttons={sideButtons}
          value={state.action}
          onChange={(side) => dispatch({ type: 'side', side, prices })}
        />
        <FormattedTextField
          label={
            <>
              {state.action === 'buy' ? 'مبلغ پرداختی' : 'مبلغ دریافتی'}
              <span
                aria-hidden={!showFeeNote}
                className={mergeClassNames('ms-1 transition-opacity duration-150', showFeeNote ? 'opacity-100' : 'opacity-0')}
              >
                (با احتساب کارمزد)
              </span>
            </>
          }
          fullWidth
          value={state.total}
          textFormatter={moneyFormatter}
          fractionHint={tomanFractionHint}
          autoComplete="off"
          onFocus={() => setTotalFocused(true)}
          onBlur={() => setTotalFocused(false)}
          onValueChange={({ value }) => dispatch({ type: 'typed', field: 'total', text: value, prices })}
          slotProps={{
            htmlInput: { inputMode: 'numeric', dir: 'ltr', 'data-testid': 'calculator-total' },
            input: { endAdornment: <span className="shrink-0 text-sm text-body-text">تومان</span> },
          }}
        />
        <FormattedTextField
          label="مقدار طلا"
          fullWidth
          value={state.amount}
          textFormatter={gramFormatter}
          autoComplete="off"
          onValueChange={({ value }) => dispatch({ type: 'typed', field: 'amount', text: value, prices })}
          slotProps={{
            htmlInput: { inputMode: 'decimal', dir: 'ltr', 'data-testid': 'calculator-amount' },
            input: { endAdornment: <span className="shrink-0 text-sm text-body-text">گرم</span> },
          }}
        />
        <FeeDialog />
        <LinkButton href={target} variant="outlined" size="large" className="w-full border-[3px]">
          {state.action === 'buy' ? 'خرید' : 'فروش'}
        </LinkButton>
      </div>
    </div>
  );
}
