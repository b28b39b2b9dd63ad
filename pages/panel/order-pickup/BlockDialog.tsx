/*
 * Lets the user choose how many grams of molten gold go into the pickup cart. A text field and a
 * slider edit one shared text, which is checked against the minimum and the remaining balance on
 * every render. Confirming writes the amount to the cart store, and null takes the block out
 * again. When the remaining balance is below the minimum, the amount box goes inert and ways to
 * free or buy gold appear under it.
 */
import { useEffect, useState } from 'react';
import { formatValue } from '@/core/format/formatValue';
import { gramFormatter } from '@/core/format/textFormatter';
import { buildAppUrl } from '@/core/routes/urlBuilders';
import { showSnackbar } from '@/core/async/snackbarQueue';
import { cartStore } from '@/core/stores/pickupCartStore';
import { toPersianDigits } from '@/core/units/digits';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { Button } from '@/kit/buttons/Button';
import { FormattedTextField } from '@/kit/fields/FormattedTextField';
import { LinkButton } from '@/kit/links/LinkButton';
import { Dialog, DialogContent, DialogTitle } from '@/kit/overlays/Dialog';
import { blockStartAmount, blockStops, checkBlockAmount, toMilligrams } from './pickupOrder';
import { StepSlider } from './StepSlider';

export type BlockDialogProps = {
  open: boolean;
  onClose: () => void;
  /** The gold balance less the products in the cart, in grams. */
  remaining: number;
  /**
   * The whole balance, with the cart not subtracted. It only tells whether editing the cart could
   * free enough gold.
   */
  goldBalance: number;
  min: number;
  /**
   * Only raises the snackbar; the dialog goes on working with the `min` it was given.
   */
  settingsFailed: boolean;
  onOpenCart: () => void;
};

const grams = (value: number) => toPersianDigits(formatValue(gramFormatter, value));
const plain = (value: number) => toPersianDigits(String(value));

/** The amount box of the molten-gold dialog; it starts from the cart each time the dialog opens. */
function AmountBox({ remaining, min, onConfirm }: { remaining: number; min: number; onConfirm: (grams: number | null) => void }) {
  const cart = cartStore.use();
  // The initializer runs once per mount, so later cart or balance changes do not overwrite what
  // was typed. The dialog mounts this box only while open, which is why each opening starts from
  // the cart again.
  const [text, setText] = useState(() => String(blockStartAmount(cart, remaining, min)));
  // Starts null, so the first amount shows no message even if it fails the check; the confirm
  // button follows the check from the start.
  const [error, setError] = useState<string | null>(null);
  // The slider works on indexes into these stops, not on grams: its marks put the minimum at 0 and
  // the remaining balance at `count - 1`.
  const stops = blockStops(min, remaining);
  // Derived from the text rather than stored, so the slider's thumb and the confirm button cannot
  // drift from the field.
  const check = checkBlockAmount(text, min, remaining);
  // With a minimum of 5 and 4.9 left, 4900 < 5000 makes the box inert and hides its buttons;
  // exactly 5 left is enough.
  const inert = toMilligrams(remaining) < toMilligrams(min);
  const inCart = cart.blockAmount !== null;

  return (
    <div className={mergeClassNames('flex flex-col gap-3', inert && 'pointer-events-none opacity-50')} inert={inert || undefined}>
      <p className="font-medium">می‌خواهید چه میزان از طلای خود را دریافت کنید؟</p>
      <FormattedTextField
        label="مقدار طلا"
        fullWidth
        value={text}
        textFormatter={gramFormatter}
        autoComplete="off"
        error={error !== null}
        helperText={error ?? undefined}
        onValueChange={(state) => {
          setText(state.value);
          // Checks the incoming value, because `text` in this closure is still the one from before
          // the change.
          setError(checkBlockAmount(state.value, min, remaining).error);
        }}
        slotProps={{ htmlInput: { inputMode: 'decimal', dir: 'ltr' }, input: { endAdornment: <span className="shrink-0">گرم</span> } }}
      />
      <StepSlider
        count={stops.count}
        valueAt={stops.valueAt}
        value={[check.grams === null ? 0 : stops.indexOf(check.grams)]}
        onValueChange={([index]) => {
          // A stop is written back as text, so dragging and typing end in the same state and pass
          // the same check.
          setText(String(stops.valueAt(index ?? 0)));
          // Drops a message that spoke of the typed text just replaced.
          setError(null);
        }}
        thumbLabels={['انتخاب مقدار طلا']}
        format={grams}
        marks={[
          { index: 0, label: plain(min) },
          { index: stops.count - 1, label: `موجودی طلا: ${grams(remaining)}` },
        ]}
      />
      {!inert && (
        <div className="flex gap-2">
          {inCart && (
            <Button variant="destructive" className="flex-1" onClick={() => onConfirm(null)}>
              حذف از سبد
            </Button>
          )}
          <Button className="flex-1" disabled={!check.valid} onClick={() => check.valid && onConfirm(check.grams)}>
            {inCart ? 'تایید' : 'افزودن به لیست تحویل'}
          </Button>
        </div>
      )}
    </div>
  );
}

export function BlockDialog({ open, onClose, remaining, goldBalance, min, settingsFailed, onOpenCart }: BlockDialogProps) {
  useEffect(() => {
    // Depends on `open` too, so a failure known before the dialog opens is still reported when it
    // does.
    if (open && settingsFailed) showSnackbar({ message: 'خطا در دریافت اطلاعات', variant: 'error' });
  }, [open, settingsFailed]);
  // The same test that makes the box inert. Of the two ways out, editing the cart is offered only
  // if the whole balance reaches the minimum: with a minimum of 5, holding 6 with 3 left
  // qualifies, while holding 4 leaves only buying gold.
  const short = toMilligrams(remaining) < toMilligrams(min);

  return (
    <Dialog open={open} onOpenChange={(next) => !next && onClose()}>
      <DialogContent hideCloseIcon className="max-h-[90dvh] overflow-y-auto">
        <DialogTitle className="text-base leading-7">لطفا پیش از دریافت طلای آب شده به این نکات توجه فرمایید:</DialogTitle>
        <ul className="flex list-disc flex-col gap-2 ps-5 text-sm leading-6">
          <li>
            حداقل میزان قابل تحویل {plain(min)} گرم می‌باشد.
          </li>
          <li>
            وزن قطعات آبشده ممکن است مقداری با وزن درخواستی شما متفاوت باشد. کارشناسان با شما تماس می‌گیرند و شما می‌توانید تصمیم
            بگیرید که می‌خواهید اندکی بیشتر طلا بخرید و قطعه‌ی بزرگ‌تری دریافت کنید؛ یا می‌خواهید اندکی از طلای خود را در کیف طلا حفظ
            کرده و قطعه‌ی کوچک‌تری دریافت کنید.
          </li>
          <li>عیار قطعات آب شده متفاوت است. بنابراین وزن قطعات به عیار ۷۵۰ تبدیل شده و این وزن معیار تحویل خواهد بود.</li>
        </ul>
        {open && (
          <AmountBox
            remaining={remaining}
            min={min}
            onConfirm={(amount) => {
              cartStore.setBlockAmount(amount);
              // After a removal the dialog stays open, and the box, which reads the cart store,
              // drops its remove button and offers adding again.
              if (amount !== null) onClose();
            }}
          />
        )}
        {short && (
          <div className="flex flex-col gap-2">
            <p className="text-sm text-error">
              موجودی طلای شما کمتر از {plain(min)} گرم است
            </p>
            <div className="flex gap-2">
              {toMilligrams(goldBalance) >= toMilligrams(min) && (
                <Button variant="outline" className="flex-1" onClick={onOpenCart}>
                  ویرایش سبد
                </Button>
              )}
              <LinkButton href={buildAppUrl('/panel/trade', { params: { trade_action: 'buy' } })} variant="contained" className="flex-1">
                خرید طلا
              </LinkButton>
            </div>
          </div>
        )}
      </DialogContent>
    </Dialog>
  );
}
