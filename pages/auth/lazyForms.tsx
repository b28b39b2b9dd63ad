import dynamic from 'next/dynamic';
import type { ComponentType } from 'react';
import { Loading } from '@/kit/display/Loading';

// The forms after the sign-in form (which the export draws) are fetched as soon as it shows, and a
// step that leads to one waits for it while its button is busy.

function loadOnce(load: () => Promise<ComponentType>): () => Promise<ComponentType> {
  let loading: Promise<ComponentType> | null = null;
  return () =>
    (loading ??= load().catch((failure: unknown) => {
      // A failed fetch is tried again the next time.
      loading = null;
      throw failure;
    }));
}

const loadSignUp = loadOnce(() => import('./SignUp').then((module) => module.SignUp));
// The code boxes come with their step, so that the step opens with the focus in them.
const loadOtpEntrance = loadOnce(() =>
  Promise.all([
    import('./OtpEntrance'),
    import('@/kit/form/lazyFormFields').then((fields) => fields.FormOtp.preload()),
  ]).then(([module]) => module.OtpEntrance),
);
const loadNewPassword = loadOnce(() => import('./NewPassword').then((module) => module.NewPassword));

function FormLoading() {
  return <Loading className="min-h-40" />;
}

export const SignUpForm = dynamic(() => loadSignUp(), { ssr: false, loading: FormLoading });
export const OtpEntranceForm = dynamic(() => loadOtpEntrance(), { ssr: false, loading: FormLoading });
export const NewPasswordForm = dynamic(() => loadNewPassword(), { ssr: false, loading: FormLoading });

/** Fetches the later forms; settles when they are in (or could not be fetched), never rejects. */
export function preloadSignInForms(): Promise<void> {
  return Promise.all([loadSignUp(), loadOtpEntrance(), loadNewPassword()]).then(
    () => undefined,
    () => undefined,
  );
}
