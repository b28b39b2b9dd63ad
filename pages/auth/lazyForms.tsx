import dynamic from 'next/dynamic';
import type { ComponentType } from 'react';
import { Loading } from '@/kit/display/Loading';

// The forms after the first one stay out of the page's first load. The page fetches them as soon
// as the sign-in form shows, and a step that leads to one waits for it while its button is busy.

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
const loadOtpEntrance = loadOnce(() => import('./OtpEntrance').then((module) => module.OtpEntrance));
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
