import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { ExtendedAdvancedTextField } from './ExtendedAdvancedTextField';
import type { FormatterType } from './formatterTypes';

export type MaskProbe = { formatterType: FormatterType; initial?: string; noLocalize?: boolean; inputProps?: object };

/** A masked field held by its caller's state, which it shows beside itself. */
export function ControlledMaskedField({ formatterType, initial = '', noLocalize, inputProps, onValue }: MaskProbe & { onValue: (v: string) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <>
      <ExtendedAdvancedTextField
        formatterType={formatterType}
        value={value}
        noLocalize={noLocalize}
        inputProps={inputProps}
        onChangeValue={(next) => {
          onValue(next);
          setValue(next);
        }}
      />
      <output>{value}</output>
    </>
  );
}

/** Draws the probe: its box, every value handed to the caller, and what the caller holds now. */
export function setupMaskedField(probe: MaskProbe) {
  const values: string[] = [];
  render(<ControlledMaskedField {...probe} onValue={(v) => values.push(v)} />);
  const input = screen.getByRole('textbox') as HTMLInputElement;
  return {
    input,
    values,
    last: () => values[values.length - 1],
    held: () => screen.getByRole('status').textContent,
    user: userEvent.setup(),
  };
}
