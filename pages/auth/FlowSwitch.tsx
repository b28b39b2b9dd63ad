import { useSetAtom } from 'jotai';
import type { Ref } from 'react';
import { Button } from '@/kit/buttons/Button';
import { useAuthFlow } from './authFlowContext';

export const flowSwitchTexts = {
  registered: 'قبلا در ولورین ثبت نام کرده‌اید؟',
  signIn: 'وارد شوید',
  newUser: 'کاربر جدید ولورین هستید؟',
  signUp: 'ثبت نام کنید',
} as const;

const switches = {
  login: { question: flowSwitchTexts.registered, action: flowSwitchTexts.signIn },
  signup: { question: flowSwitchTexts.newUser, action: flowSwitchTexts.signUp },
} as const;

/** The line under a form that starts the other flow: "sign in" or "sign up". */
export function FlowSwitch({ to, ref }: { to: keyof typeof switches; ref?: Ref<HTMLDivElement> }) {
  const { cells } = useAuthFlow();
  const setStep = useSetAtom(cells.stepAtom);
  const setAuthType = useSetAtom(cells.authTypeAtom);
  const { question, action } = switches[to];
  return (
    <div ref={ref} className="flex items-center justify-center gap-1">
      <span className="sm-400 text-muted-foreground">{question}</span>
      <Button
        variant="ghost"
        size="sm"
        className="text-primary"
        onClick={() => {
          setStep(to);
          setAuthType(to);
        }}
      >
        {action}
      </Button>
    </div>
  );
}
