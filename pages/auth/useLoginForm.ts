import { useForm } from '@tanstack/react-form';
import { useStore } from 'jotai';
import type { RefObject } from 'react';
import type { useLoginWithPassword } from '@/core/api/auth';
import { toLatinDigits } from '@/core/units/digits';
import { savePasswordToManager } from '@/shell/native/savedPasswords';
import type { ArcaptchaHandle } from './Arcaptcha';
import type { LoginMethod } from './authFlow';
import { useAuthFlow } from './authFlowContext';
import { loginTexts } from './loginTexts';
import { toMobileNumber } from '@/features/sign-in/index';

export type LoginValues = { phoneNumber: string; password: string };

type LoginFormOptions = {
  /** The chosen method as of this moment, also between renders. */
  methodRef: RefObject<LoginMethod>;
  captcha: RefObject<ArcaptchaHandle | null>;
  onBadNumber: () => void;
  passwordLogin: ReturnType<typeof useLoginWithPassword>;
  complete: (token: string) => Promise<unknown>;
};

/**
 * The sign-in form: a password is required only for the password method. Sending it with the code
 * method runs the captcha (whose answer asks for the code); with the password method it signs in.
 */
export function useLoginForm({ methodRef, captcha, onBadNumber, passwordLogin, complete }: LoginFormOptions) {
  const { cells } = useAuthFlow();
  const store = useStore();
  // The plain form hook with the kit's submit button: the kit's full form hook brings every field
  // kind (date picker, select…) into the first load of the page, and this form needs none of them.
  return useForm({
    defaultValues: { phoneNumber: store.get(cells.authPhoneAtom), password: '' } as LoginValues,
    validators: {
      onChange: ({ value }: { value: LoginValues }) =>
        methodRef.current === 'password' && value.password === ''
          ? { fields: { password: loginTexts.emptyPassword } }
          : undefined,
    },
    onSubmit: async ({ value }) => {
      const mobile = toMobileNumber(store.get(cells.authPhoneAtom));
      if (mobile === null) {
        onBadNumber();
        return;
      }
      if (methodRef.current === 'otp') {
        await captcha.current?.execute();
        return;
      }
      const password = toLatinDigits(value.password);
      let token: string;
      try {
        token = (await passwordLogin.mutateAsync({ data: { username: mobile.slice(1), password } })).data.token;
      } catch {
        // The service's message is shown by the query cache's failure handler.
        store.set(cells.authLoadingAtom, false);
        return;
      }
      await savePasswordToManager({ id: mobile, password });
      await complete(token);
    },
  });
}

export type LoginForm = ReturnType<typeof useLoginForm>;
