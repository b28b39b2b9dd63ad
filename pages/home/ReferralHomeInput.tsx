import { useId, useState } from 'react';
import dynamic from 'next/dynamic';
import { useAtom } from 'jotai';
import { ChevronDown, Info, UserPlus } from 'lucide-react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { referralCodeAtom } from '@/core/stores/referralCode';

// Folded at first, so the field's code comes when it is opened.
const TextField = dynamic(() => import('@/kit/fields/TextField').then((module) => module.TextField), { ssr: false });

export type ReferralHomeInputProps = { classNames?: { button?: string; input?: string } };

/**
 * The optional invite code, folded at first. It is only stored on the device: the panel frame
 * sends it once the visitor has signed in as a new customer.
 */
export function ReferralHomeInput({ classNames }: ReferralHomeInputProps) {
  const [open, setOpen] = useState(false);
  const [code, setCode] = useAtom(referralCodeAtom);
  const fieldId = useId();
  return (
    <div className="flex flex-col gap-2">
      <button
        type="button"
        aria-expanded={open}
        aria-controls={open ? fieldId : undefined}
        onClick={() => setOpen((current) => !current)}
        className={mergeClassNames(
          'flex cursor-pointer items-center gap-1 self-start text-sm text-primary focus-visible:outline-2 focus-visible:outline-ring',
          classNames?.button,
        )}
      >
        کد دعوت (اختیاری)
        <ChevronDown aria-hidden className={mergeClassNames('size-4 transition-transform duration-100', open && 'rotate-180')} />
      </button>
      {open && (
        <div id={fieldId} className="flex flex-col gap-1">
          <TextField
            label="کد دعوت"
            value={code ?? ''}
            onChangeValue={(text) => setCode(text)}
            prefix={<UserPlus aria-hidden className="size-4 text-body-text" />}
            inputProps={{ dir: 'ltr', inputMode: 'numeric', name: 'inviteCode' }}
            className={classNames?.input}
          />
          <p className="flex items-center gap-1 text-xs text-body-text">
            <Info aria-hidden className="size-4 shrink-0" />
            کد دعوت فقط در زمان ثبت‌نام قابل استفاده است.
          </p>
        </div>
      )}
    </div>
  );
}
