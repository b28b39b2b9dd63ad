/*
 * Renders four independent sections of kit inputs under one main element. Each section holds its
 * own state, so a change in one does not re-render its siblings. In the field, date and selector
 * sections, the input's callback stores the new value, the state flows back in as the input's
 * value, and Shown prints it in an output that a test finds by id. The form section prints the
 * last submitted values instead of what is being typed. An effect in the page component marks main
 * once it has mounted in the browser.
 */
import Head from 'next/head';
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { moneyFormatter } from '@/core/format/textFormatter';
import { DatePicker } from '@/kit/datepicker/DatePicker';
import { AdvancedTextField } from '@/kit/fields/AdvancedTextField';
import { ExtendedAdvancedTextField } from '@/kit/fields/ExtendedAdvancedTextField';
import { FormattedTextField } from '@/kit/fields/FormattedTextField';
import { useAppForm } from '@/kit/form/useAppForm';
import { MultipleSelector, type SelectorOption } from '@/kit/multiselect/multiselect';

// Browser-test page for the kit's fields, date picker, form kit and multiple selector (local mock builds only).

function Shown({ id, value }: { id: string; value: string }) {
  return (
    <output data-testid={id} className="xs-400 text-muted-foreground" dir="ltr">
      {value}
    </output>
  );
}

/**
 * The outputs print the strings the fields report, not the text the fields draw, so a test can
 * compare the two. The last field reports a state object, from which just the value is kept.
 */
function FieldsSection() {
  const [card, setCard] = useState('');
  const [price, setPrice] = useState('');
  const [amount, setAmount] = useState('');
  return (
    <section aria-labelledby="fields-title" className="flex max-w-md flex-col gap-4">
      <h2 id="fields-title" className="h6-700">
        فیلدها
      </h2>
      <AdvancedTextField formatterType="card" value={card} onChangeValue={setCard} />
      <Shown id="card-value" value={card} />
      <ExtendedAdvancedTextField formatterType="price" value={price} onChangeValue={setPrice} />
      <Shown id="price-value" value={price} />
      <FormattedTextField
        label="مبلغ (تومان)"
        textFormatter={moneyFormatter}
        value={amount}
        inputMode="numeric"
        onValueChange={(state) => setAmount(state.value)}
      />
      <Shown id="amount-value" value={amount} />
    </section>
  );
}

/**
 * Both dates are plain strings, with the empty string as the start value. The pickers share no
 * state, so choosing one date does not change or limit the other.
 */
function DateSection() {
  const [birth, setBirth] = useState('');
  const [from, setFrom] = useState('');
  return (
    <section aria-labelledby="dates-title" className="flex max-w-md flex-col gap-4">
      <h2 id="dates-title" className="h6-700">
        تاریخ
      </h2>
      <DatePicker label="تاریخ تولد" date={birth} setDate={(value: string) => setBirth(value)} showClear />
      <Shown id="birth-value" value={birth} />
      <DatePicker label="از تاریخ" hasTime date={from} setDate={(value: string) => setFrom(value)} />
      <Shown id="from-value" value={from} />
    </section>
  );
}

const kinds = [
  { value: 'saderat', label: 'صادرات' },
  { value: 'melli', label: 'ملی' },
];

function FormSection() {
  const [sent, setSent] = useState('');
  const form = useAppForm({
    defaultValues: { code: '', bank: '' },
    // Joins the two values with a slash: code 123456 and bank melli print "123456/melli". The
    // output stays empty until a first submit gets this far.
    onSubmit: async ({ value }) => setSent(`${value.code}/${value.bank}`),
  });
  return (
    <section aria-labelledby="form-title" className="flex max-w-md flex-col gap-4">
      <h2 id="form-title" className="h6-700">
        فرم
      </h2>
      <form
        className="flex flex-col gap-4"
        onSubmit={(event: FormEvent) => {
          // Without this the browser would submit the form itself and load the page anew, which
          // would drop the state held here.
          event.preventDefault();
          void form.handleSubmit();
        }}
      >
        <form.AppField name="code">
          {(field) => <field.FormOtp length={6} label="کد تایید" autoComplete="one-time-code" aria-label="کد تایید" />}
        </form.AppField>
        <form.AppField name="bank">
          {(field) => <field.FormSelect options={kinds} triggerProps={{ 'aria-label': 'بانک' }} />}
        </form.AppField>
        <form.AppForm>
          <form.SubmitButton />
        </form.AppForm>
      </form>
      <Shown id="form-value" value={sent} />
    </section>
  );
}

const fruit: SelectorOption[] = [
  { value: 'apple', label: 'سیب' },
  { value: 'pear', label: 'گلابی' },
];

function SelectorSection() {
  // Holds whole options, not just their values; the output joins the values in array order. Apple
  // and then pear print "apple,pear", and an empty choice prints an empty string.
  const [chosen, setChosen] = useState<SelectorOption[]>([]);
  return (
    <section aria-labelledby="selector-title" className="flex max-w-md flex-col gap-4">
      <h2 id="selector-title" className="h6-700">
        انتخاب چندتایی
      </h2>
      <MultipleSelector
        value={chosen}
        onChange={setChosen}
        defaultOptions={fruit}
        placeholder="میوه"
        creatable
        inputProps={{ 'aria-label': 'میوه' }}
      />
      <Shown id="selector-value" value={chosen.map((option) => option.value).join(',')} />
    </section>
  );
}

export default function KitFieldsHarness() {
  // Child effects run before the parent's, so the sections' own mount effects have run by the time
  // the attribute is set.
  const mainRef = useRef<HTMLElement>(null);
  // Tells the browser tests that the page has hydrated.
  useEffect(() => mainRef.current?.setAttribute('data-harness-ready', ''), []);
  return (
    <main ref={mainRef} className="flex min-h-screen flex-col gap-8 bg-background p-6 text-foreground">
      <Head>
        <title>آزمایش فیلدها</title>
      </Head>
      <h1 className="heading-large">آزمایش فیلدها</h1>
      <FieldsSection />
      <DateSection />
      <FormSection />
      <SelectorSection />
    </main>
  );
}
