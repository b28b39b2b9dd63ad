// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { hydrateRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { IMask } from 'react-imask';
import { ExtendedAdvancedTextField } from './ExtendedAdvancedTextField';
import { ControlledMaskedField, setupMaskedField } from './maskedFieldProbe.testing';
import type { MaskEngine } from './loadMaskEngine';

// The mask library arrives when the test says so.
const engine = vi.hoisted(() => {
  // vi.mock is hoisted above the imports, so the object its factory reads has to come from
  // vi.hoisted. The mock, the helpers and the tests all share this one object and change it in
  // place.
  const state = {
    loaded: null as MaskEngine | null,
    arrive: () => {},
    pending: null as Promise<MaskEngine> | null,
    requests: 0,
  };
  return state;
});

// Both functions read the shared state when they are called, so a holdEngine run before each test
// takes effect without mocking the module again.
vi.mock('./loadMaskEngine', () => ({
  loadedMaskEngine: () => engine.loaded,
  loadMaskEngine: () => {
    // Counts calls, not loads: repeated calls get the same pending promise but still raise the
    // number.
    engine.requests += 1;
    return engine.pending;
  },
}));

/**
 * Puts the engine back to "not loaded" with a fresh promise that stays open until arrive is
 * called. It has to run before a field is rendered, because the hook reads loadedMaskEngine for
 * its first state and asks for the engine in a layout effect.
 */
function holdEngine() {
  engine.loaded = null;
  engine.requests = 0;
  engine.pending = new Promise<MaskEngine>((resolve) => {
    engine.arrive = () => {
      // Set before resolving, so a field that mounts later finds the same engine synchronously
      // that the waiting ones receive from the promise.
      engine.loaded = { IMask };
      resolve(engine.loaded);
    };
  });
}

/**
 * Waiting for the promise inside act lets the hook's state update and the layout effects that
 * build the mask finish before the next assertion.
 */
async function engineArrives() {
  await act(async () => {
    engine.arrive();
    await engine.pending;
  });
}

const setup = setupMaskedField;

beforeEach(() => {
  holdEngine();
  document.body.innerHTML = '';
});

describe('a masked field before its mask has loaded', () => {
  it.each([
    // type, typed or pasted, handed on at once, shown once the mask is in
    ['phoneNumber', 'type', '09123456789', '۰۹۱۲۳۴۵۶۷۸۹', '۰۹۱۲ ۳۴۵ ۶۷۸۹'],
    ['phoneNumber', 'type', '٠٩١٢٣٤٥٦٧٨٩', '۰۹۱۲۳۴۵۶۷۸۹', '۰۹۱۲ ۳۴۵ ۶۷۸۹'],
    ['phoneNumber', 'type', '0912345678901', '۰۹۱۲۳۴۵۶۷۸۹', '۰۹۱۲ ۳۴۵ ۶۷۸۹'],
    ['card', 'paste', '6037 9912-3456 7890 1111', '۶۰۳۷۹۹۱۲۳۴۵۶۷۸۹۰', '۶۰۳۷ ۹۹۱۲ ۳۴۵۶ ۷۸۹۰'],
    ['iban', 'paste', 'IR12 0000 0000 0000 0000 0000 01', '۱۲۰۰۰۰۰۰۰۰۰۰۰۰۰۰۰۰۰۰۰۰۰۱', 'IR - ۱۲ ۰۰۰۰ ۰۰۰۰ ۰۰۰۰ ۰۰۰۰ ۰۰۰۰ ۰۱'],
    ['goldAmount', 'type', '۱۲۳۴٫5678', '۱۲۳۴۵۶۷۸', '12,345,678'],
    ['goldAmount', 'type', '1234.5678', '۱۲۳۴.۵۶۷', '1,234.567'],
    ['price', 'paste', '12,345,678', '۱۲۳۴۵۶۷۸', '12,345,678'],
    ['goldAccountAddress', 'type', 'abc1def2ghi', 'ABC-۱DEF-۲GHI', 'ABC-1DEF-2GHI'],
  ] as const)('%s: what is %sd (%s) is kept, handed on as the mask reads it, and laid out when it arrives', async (type, how, text, handed, shown) => {
    const { input, values, held, user } = setup({ formatterType: type });
    await user.click(input);
    // A paste reaches the field as one input event, while typing sends one per character and so
    // also tests the partial texts.
    if (how === 'paste') await user.paste(text);
    else await user.type(input, text);
    // Before the mask is in, the box keeps the raw text and only the caller gets the mask's
    // reading. With 1234.5678 as a gold amount the box still shows four decimals while the caller
    // holds three.
    expect(input.value).toBe(text);
    expect(held()).toBe(handed);
    // Looks at the values handed on along the way too, not just at the last one.
    expect(values.every((value) => !value.includes('NaN'))).toBe(true);

    const handedBefore = values.length;
    await engineArrives();
    expect(input.value).toBe(shown);
    expect(held()).toBe(handed);
    // The mask reads what the caller already holds: nothing new is handed on.
    expect(values).toHaveLength(handedBefore);
  });

  it('hands on nothing for text that no slot takes', async () => {
    const { input, values, user } = setup({ formatterType: 'price' });
    await user.type(input, 'ab;');
    // The reading is empty and so is the caller's value; the hook compares the two before it
    // notifies, so no call is made.
    expect(values).toEqual([]);
    await engineArrives();
    expect(input.value).toBe('');
    expect(values).toEqual([]);
  });

  it('masks what is typed once the mask is in, after text typed before it', async () => {
    const { input, held, user } = setup({ formatterType: 'phoneNumber' });
    await user.type(input, '0912');
    await engineArrives();
    expect(input.value).toBe('۰۹۱۲');
    // user.type clicks the input before typing, so this test does not depend on where the mask
    // left the caret; the next one does.
    await user.type(input, '3456789');
    expect(input.value).toBe('۰۹۱۲ ۳۴۵ ۶۷۸۹');
    expect(held()).toBe('۰۹۱۲۳۴۵۶۷۸۹');
  });

  it.each([
    ['date', '1405', '0815', '۱۴۰۵/۰۸/۱۵', '۱۴۰۵۰۸۱۵'],
    ['date', '', '14050815', '۱۴۰۵/۰۸/۱۵', '۱۴۰۵۰۸۱۵'],
    ['iban', '12', '34', 'IR - ۱۲ ۳۴__ ____ ____ ____ ____ __', '۱۲۳۴'],
    ['card', '6037', '9912', '۶۰۳۷ ۹۹۱۲', '۶۰۳۷۹۹۱۲'],
  ] as const)('%s: typing goes on after the text typed before the mask (%s), also where the whole template shows', async (type, before, after, shown, handed) => {
    const { input, held, user } = setup({ formatterType: type });
    await user.click(input);
    if (before !== '') await user.keyboard(before);
    await engineArrives();
    // user.keyboard types at the present caret without clicking. In the IBAN row the box already
    // shows placeholders to its end, so 34 lands behind 12 only if the caret was put after the
    // filled slots when the mask arrived.
    await user.keyboard(after);
    expect(input.value).toBe(shown);
    expect(held()).toBe(handed);
  });

  it('hands on Latin digits with noLocalize', async () => {
    const { input, held, user } = setup({ formatterType: 'card', noLocalize: true });
    await user.type(input, '۶۰۳۷۹۹۱۲');
    expect(held()).toBe('۶۰۳۷۹۹۱۲');
    // Detaches the first field before a second one is set up within the same test.
    document.body.innerHTML = '';
    const price = setup({ formatterType: 'price', noLocalize: true });
    await price.user.type(price.input, '۱۲۳۴');
    // With noLocalize the hook skips the conversion to Persian digits, so the Latin reading of
    // this number field reaches the caller as it is.
    expect(price.held()).toBe('1234');
    await engineArrives();
    expect(price.input.value).toBe('1,234');
  });

  it("follows the caller's maximum as the mask does", async () => {
    const { input, values, held, user } = setup({ formatterType: 'price', inputProps: { max: 1000 } });
    await user.type(input, '12345');
    // 123 is within the maximum of 1000; adding 4 would make 1234, so the 4 and then the 5 are
    // refused.
    expect(held()).toBe('۱۲۳');
    const handedBefore = values.length;
    await engineArrives();
    expect(input.value).toBe('123');
    expect(values).toHaveLength(handedBefore);
  });

  it("shows the caller's value laid out, and the mask takes it over without handing anything on", async () => {
    const { input, values, held } = setup({ formatterType: 'phoneNumber', initial: '09123456789' });
    expect(input.value).toBe('۰۹۱۲ ۳۴۵ ۶۷۸۹');
    await engineArrives();
    expect(input.value).toBe('۰۹۱۲ ۳۴۵ ۶۷۸۹');
    // The box still holds what the hook wrote, so the mask starts empty and takes the caller's
    // value while accept events are muted.
    expect(values).toEqual([]);
    // The caller's Latin digits stay as given, though the box shows Persian ones.
    expect(held()).toBe('09123456789');
  });

  it('shows what the caller sets after something was typed, also the same text again after a reset', async () => {
    function Resettable() {
      const [value, setValue] = useState('');
      return (
        <>
          <ExtendedAdvancedTextField formatterType="phoneNumber" value={value} onChangeValue={setValue} />
          <button type="button" onClick={() => setValue('')}>
            reset
          </button>
          <button type="button" onClick={() => setValue('۰۹۱۲')}>
            fill
          </button>
        </>
      );
    }
    render(<Resettable />);
    const user = userEvent.setup();
    const input = screen.getByRole('textbox') as HTMLInputElement;
    await user.type(input, '0912');
    // The empty value differs from the last one handed on, so the hook clears the box and also
    // forgets what it handed on.
    await user.click(screen.getByRole('button', { name: 'reset' }));
    expect(input.value).toBe('');
    // Sets the same text that was handed on before the reset. Had the hook still remembered it, it
    // would take this for the caller echoing the box and leave the box empty.
    await user.click(screen.getByRole('button', { name: 'fill' }));
    expect(input.value).toBe('۰۹۱۲');
  });

  it('shows the whole IBAN template once the mask is in, as it does when it is there from the start', async () => {
    const { input } = setup({ formatterType: 'iban' });
    expect(input.value).toBe('');
    await engineArrives();
    expect(input.value).toBe('IR - __ ____ ____ ____ ____ ____ __');
  });

  it('asks for the mask again when something is typed', async () => {
    const { input, user } = setup({ formatterType: 'card' });
    // Mounting already asks for the engine, so the test counts from here.
    const asked = engine.requests;
    await user.type(input, '12');
    // One request for each input event: 1 and 2 make two. This is how a failed load gets another
    // chance.
    expect(engine.requests).toBe(asked + 2);
  });

  it('keeps text typed into the exported page before it came to life', async () => {
    const values: string[] = [];
    const ui = <ControlledMaskedField formatterType="card" onValue={(v) => values.push(v)} />;
    const container = document.createElement('div');
    container.innerHTML = renderToString(ui);
    document.body.append(container);
    const input = container.querySelector('input') as HTMLInputElement;
    // Set without an input event, as no listener of the hook exists yet; the hook can learn of the
    // text only by looking at the box when it first runs.
    input.value = '6037 9912';
    await act(async () => {
      hydrateRoot(container, ui);
    });
    expect(input.value).toBe('6037 9912');
    // On its first run the hook finds a filled box, keeps the text and hands on its reading
    // instead of writing the caller's empty value over it.
    expect(values).toEqual(['۶۰۳۷۹۹۱۲']);
    await engineArrives();
    expect(input.value).toBe('۶۰۳۷ ۹۹۱۲');
    // The mask reads the same digits the caller now holds, so nothing is handed on a second time.
    expect(values).toEqual(['۶۰۳۷۹۹۱۲']);
  });
});
