/*
 * Shows the kit's controls in one section and its overlays in another, with the state of each kept
 * inside its section. The controls are controlled components: the handler stores the choice and
 * the next render passes it back. The overlays start closed and open from a row of buttons. The
 * guide and its details share one stack and are told apart by id, while the sheet, the
 * confirmation and the menu have an open flag each. Toasts go through a call to the toast store
 * and need no element in this tree.
 */
import { useEffect, useRef, useState } from 'react';
import Head from 'next/head';
import { showToast } from '@/core/async/toastStore';
import { toPersianDigits } from '@/core/units/digits';
import { AffixButton } from '@/kit/buttons/AffixButton';
import { Button } from '@/kit/buttons/Button';
import { ButtonGroup } from '@/kit/buttons/ButtonGroup';
import { Checkbox } from '@/kit/buttons/Checkbox';
import { LargeCheckbox } from '@/kit/buttons/LargeCheckbox';
import { RadioGroup, RadioGroupItem } from '@/kit/buttons/RadioGroup';
import { RadioToggle } from '@/kit/buttons/RadioToggle';
import { TabSection } from '@/kit/buttons/TabSection';
import { ToggleGroup } from '@/kit/buttons/ToggleGroup';
import { ConfirmDialog } from '@/kit/dialogs/ConfirmDialog';
import { ArrowLeftRegular, TickCircleIcon } from '@/kit/icons/design-system-icons';
import { PanelHomeIcon } from '@/kit/icons/panel-icons';
import { MobileDrawer } from '@/kit/overlays/MobileDrawer';
import {
  Drawlog,
  DrawlogClose,
  DrawlogContent,
  DrawlogDescription,
  DrawlogFooter,
  DrawlogHeader,
  DrawlogTitle,
} from '@/kit/overlays/Drawlog';
import { SimpleDrawlog, SimpleDrawlogContent, SimpleDrawlogHeader, SimpleDrawlogTitle } from '@/kit/overlays/SimpleDrawlog';
import { useDrawlogStack } from '@/kit/overlays/useDrawlogStack';

// Browser-test page for the kit's controls and overlays (local mock builds only).

const guideId = 'harness/guide';
/**
 * Must differ from the guide's id: both dialogs ask the same stack whether their id is open, so
 * equal ids would make both answer alike.
 */
const detailsId = 'harness/details';

/**
 * The choices do not affect one another: every control has a state of its own, and nothing here
 * combines or submits them.
 */
function ControlsSection() {
  // The union type ties the state to the two button values, so a third button needs its value
  // added here as well.
  const [side, setSide] = useState<'buy' | 'sell'>('buy');
  // Has three states: undefined means nothing is chosen yet, which is not the same as a chosen
  // false. Testing this value for truthiness would blur the two.
  const [active, setActive] = useState<boolean | undefined>(undefined);
  // Must match an option's value to show as selected. The month option is disabled, so the choices
  // open to the user are day and week.
  const [period, setPeriod] = useState('day');
  const [method, setMethod] = useState('card');
  const [unit, setUnit] = useState('gram');
  // The handlers of both checkboxes store the result of comparing with true, so any other reported
  // value, such as an indeterminate mark, counts as unticked and the state stays a boolean.
  const [agreed, setAgreed] = useState(false);
  // Starts ticked while the checkbox above starts unticked, so both looks are on the page before
  // any click.
  const [remember, setRemember] = useState(true);
  return (
    <section aria-labelledby="controls-title" id="controls" className="flex flex-col gap-4">
      <h2 id="controls-title" className="lg-600">
        دکمه‌ها و انتخاب‌ها
      </h2>
      <div className="flex flex-wrap gap-2">
        <Button>پیش‌فرض</Button>
        <Button variant="outline">حاشیه‌دار</Button>
        <Button variant="secondary">ثانویه</Button>
        <Button variant="destructive">حذف</Button>
        <Button variant="ghost">بی‌زمینه</Button>
        <Button variant="link">پیوند</Button>
        <Button variant="icon" aria-label="خانه">
          <PanelHomeIcon className="size-5" />
        </Button>
        <Button loading>در حال ارسال</Button>
        <AffixButton buttonSuffix={<ArrowLeftRegular size={16} className="icon-current" />}>ادامه</AffixButton>
        <AffixButton variant="secondary">واریز</AffixButton>
      </div>
      <ButtonGroup
        value={side}
        onChange={setSide}
        buttons={[
          { value: 'buy', children: () => 'خرید' },
          { value: 'sell', children: () => 'فروش' },
        ]}
      />
      <ToggleGroup isBoolean hasUndefined label="فعال" value={active} onChange={(_event, value) => setActive(value)} />
      <TabSection
        label="بازه"
        value={period}
        onValueChange={setPeriod}
        options={[
          { value: 'day', label: 'روز' },
          { value: 'week', label: 'هفته' },
          { value: 'month', label: 'ماه', disabled: true },
        ]}
      />
      <RadioToggle
        name="method"
        label="روش پرداخت"
        selected={method}
        setSelected={setMethod}
        items={[
          { value: 'card', title: 'کارت بانکی' },
          { value: 'id', title: 'شناسه واریز' },
        ]}
      />
      <RadioGroup dir="rtl" aria-label="واحد" value={unit} onValueChange={setUnit}>
        <div className="flex items-center gap-2">
          <RadioGroupItem id="unit-gram" value="gram" />
          <label htmlFor="unit-gram">گرم</label>
        </div>
        <div className="flex items-center gap-2">
          <RadioGroupItem id="unit-toman" value="toman" />
          <label htmlFor="unit-toman">تومان</label>
        </div>
      </RadioGroup>
      <div className="flex items-center gap-2">
        <Checkbox id="agree" checked={agreed} onCheckedChange={(checked) => setAgreed(checked === true)} />
        <label htmlFor="agree">قوانین را می‌پذیرم</label>
      </div>
      <div className="flex items-center gap-2">
        <LargeCheckbox id="remember" checked={remember} onCheckedChange={(checked) => setRemember(checked === true)} />
        <label htmlFor="remember">مرا به خاطر بسپار</label>
      </div>
    </section>
  );
}

function OverlaysSection() {
  // One stack drives two dialogs. The guide is opened with open, and its details button pushes the
  // second id on top. Closing the details calls back, whether by the button or by the dialog's own
  // close request, while closing the guide calls close. Both close handlers act just when the
  // reported state is false, because opening is done through the stack.
  const stack = useDrawlogStack();
  // The setter itself is the sheet's change handler, so an open or a close reported by the sheet
  // is stored as it comes.
  const [simpleOpen, setSimpleOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  // Kept apart from the open flag, because the dialog stays open in its loading state for a while
  // after the confirm press.
  const [confirming, setConfirming] = useState(false);
  // Counts confirm presses that reached the handler, so a test can tell whether a press during
  // loading was let through. Closing the dialog leaves it unchanged.
  const [confirmCount, setConfirmCount] = useState(0);
  const [menuOpen, setMenuOpen] = useState(false);
  const [toastCount, setToastCount] = useState(0);
  return (
    <section aria-labelledby="overlays-title" className="flex flex-col gap-4">
      <h2 id="overlays-title" className="lg-600">
        پنجره‌ها
      </h2>
      <div className="flex flex-wrap gap-2">
        <Button onClick={() => stack.open(guideId)}>باز کردن راهنما</Button>
        <Button variant="outline" onClick={() => setSimpleOpen(true)}>
          باز کردن برگه ساده
        </Button>
        <Button variant="outline" onClick={() => setConfirmOpen(true)}>
          باز کردن تأیید
        </Button>
        <Button variant="outline" onClick={() => setMenuOpen(true)}>
          باز کردن منو
        </Button>
        <Button
          variant="secondary"
          onClick={() => {
            // The new number is worked out once and used for both the state and the text, because
            // toastCount keeps its old value in this handler even after the setter runs. On the
            // first press 0 becomes 1 and the toast reads "اعلان ۱".
            const number = toastCount + 1;
            setToastCount(number);
            showToast({
              variant: 'success',
              title: 'عملیات با موفقیت انجام شد.',
              description: `اعلان ${toPersianDigits(number)}`,
              icon: <TickCircleIcon size={24} color="#22B63C" aria-hidden />,
            });
          }}
        >
          نمایش اعلان
        </Button>
      </div>
      <p data-testid="confirm-count">{confirmCount}</p>

      <Drawlog open={stack.isOpen(guideId)} onOpenChange={(open) => !open && stack.close()}>
        <DrawlogContent>
          <DrawlogHeader>
            <DrawlogTitle>راهنما</DrawlogTitle>
            <DrawlogDescription>راهنمای معامله فردایی</DrawlogDescription>
          </DrawlogHeader>
          <DrawlogFooter>
            <Button onClick={() => stack.push(detailsId)}>جزئیات</Button>
            <DrawlogClose asChild>
              <Button variant="ghost">بستن راهنما</Button>
            </DrawlogClose>
          </DrawlogFooter>
        </DrawlogContent>
      </Drawlog>

      <Drawlog open={stack.isOpen(detailsId)} onOpenChange={(open) => !open && stack.back()}>
        <DrawlogContent>
          <DrawlogHeader>
            <DrawlogTitle>جزئیات</DrawlogTitle>
            <DrawlogDescription>جزئیات معامله</DrawlogDescription>
          </DrawlogHeader>
          <DrawlogFooter>
            <Button variant="ghost" onClick={stack.back}>
              بازگشت
            </Button>
          </DrawlogFooter>
        </DrawlogContent>
      </Drawlog>

      <SimpleDrawlog open={simpleOpen} onOpenChange={setSimpleOpen}>
        <SimpleDrawlogContent aria-describedby={undefined}>
          <SimpleDrawlogHeader>
            <SimpleDrawlogTitle>برگه ساده</SimpleDrawlogTitle>
          </SimpleDrawlogHeader>
          <p className="p-4">متن برگه</p>
        </SimpleDrawlogContent>
      </SimpleDrawlog>

      <ConfirmDialog
        open={confirmOpen}
        title="تأیید خرید"
        values={[{ label: 'مقدار', value: '۱.۵۰۰ گرم' }, { label: 'مبلغ', value: '۱۲,۵۰۰ تومان' }]}
        isLoading={confirming}
        onClose={() => setConfirmOpen(false)}
        onConfirm={() => {
          // Loading is switched on before the timer starts, so the dialog shows it for the whole
          // wait.
          setConfirming(true);
          // Counted at the press, not at the end of the wait: the number on the page goes from 0
          // to 1 while the dialog is still open. The updater form adds to the latest count, not to
          // the one seen by this render.
          setConfirmCount((count) => count + 1);
          // After 1000 ms loading ends and the dialog closes. Loading has to be reset here, since
          // nothing else sets it to false and the next opening would otherwise start in the
          // loading state.
          setTimeout(() => {
            setConfirming(false);
            setConfirmOpen(false);
          }, 1000);
        }}
      />

      <MobileDrawer open={menuOpen} onClose={() => setMenuOpen(false)} title="درباره ما">
        <p className="p-4">متن درباره ما</p>
      </MobileDrawer>
    </section>
  );
}

export default function KitOverlaysHarness() {
  // Stays null until React attaches the main element. The effect runs after that, and after the
  // effects of the sections inside, so the attribute appears once they have mounted.
  const mainRef = useRef<HTMLElement>(null);
  // Tells the browser tests that the page has hydrated.
  useEffect(() => mainRef.current?.setAttribute('data-harness-ready', ''), []);
  return (
    <main ref={mainRef} className="flex min-h-screen flex-col gap-8 bg-background p-6 text-foreground">
      <Head>
        <title>آزمایش کیت</title>
      </Head>
      <h1 className="heading-large">آزمایش کیت</h1>
      <ControlsSection />
      <OverlaysSection />
    </main>
  );
}
