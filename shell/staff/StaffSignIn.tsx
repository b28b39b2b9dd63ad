import { useState, type FormEvent } from 'react';
import dynamic from 'next/dynamic';
import Head from 'next/head';
import { useMutation } from '@tanstack/react-query';
import { getCapturedQueryParams } from '@/core/routes/queryParams';
import { getAppRouter } from '@/core/routes/appRouter';
import { adminTokenStore } from '@/core/stores/sessionStores';
import { Button } from '@/kit/buttons/Button';
import { NewTextField } from '@/kit/fields/NewTextField';
import { Logo } from '@/kit/links/Logo';
import { postStaffSignIn, staffReturnTarget, type StaffCredentials } from './staffSignIn';

// Only the code step draws a QR code, so its library loads when that step opens.
const QRCodeSVG = dynamic(() => import('qrcode.react').then((m) => m.QRCodeSVG), {
  ssr: false,
  loading: () => <div className="size-40" aria-hidden />,
});

type CodeStep = { secret?: string; secretUrl?: string };

/** The authenticator set-up the service hands out with the code step: the secret and its QR code. */
function AuthenticatorSetup({ secret, secretUrl }: CodeStep) {
  if (!secret && !secretUrl) return null;
  return (
    <section aria-label="راه‌اندازی برنامه‌ی احراز هویت" className="flex flex-col items-center gap-2 text-sm">
      <p>این کد را در برنامه‌ی احراز هویت خود ثبت کنید.</p>
      {secretUrl && (
        <div className="rounded-lg bg-white p-2">
          <QRCodeSVG value={secretUrl} size={160} title="کد QR برنامه‌ی احراز هویت" />
        </div>
      )}
      {secret && (
        <code dir="ltr" className="rounded bg-surface-800 px-2 py-1 font-mono tracking-wider" data-testid="staff-secret">
          {secret}
        </code>
      )}
    </section>
  );
}

/** The staff sign-in at "/admin": user name and password, then a code when the service asks for one. */
export function StaffSignIn() {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [otp, setOtp] = useState('');
  // The secret is held in memory for this step only: never stored, logged or reported.
  const [codeStep, setCodeStep] = useState<CodeStep | null>(null);
  const needsCode = codeStep !== null;
  // Not an "admin" key: a refused sign-in is told in a snackbar, not redirected back here.
  const signIn = useMutation({
    mutationKey: ['staffSignIn'],
    mutationFn: (credentials: StaffCredentials) => postStaffSignIn(credentials),
    onSuccess: (answer) => {
      if (answer.kind === 'needs-code') {
        setCodeStep({ secret: answer.secret, secretUrl: answer.secretUrl });
        return;
      }
      adminTokenStore.setValue(answer.token);
      void getAppRouter().push(staffReturnTarget(getCapturedQueryParams('back_to').back_to));
    },
  });

  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (signIn.isPending || !username || !password || (needsCode && !otp)) return;
    signIn.mutate({ username, password, otp: needsCode ? otp : undefined });
  };

  return (
    <main className="flex min-h-dvh items-center justify-center bg-background p-6 text-foreground">
      <Head>
        <title>ورود کارکنان | ولورین</title>
        <meta name="robots" content="nofollow, noindex" />
      </Head>
      <form onSubmit={submit} className="flex w-full max-w-sm flex-col gap-4 rounded-xl border border-border bg-surface-900 p-6">
        <Logo text="side" lang="per" className="self-center" />
        <h1 className="text-center text-lg font-semibold">ورود کارکنان</h1>
        <NewTextField label="نام کاربری" value={username} onChangeValue={setUsername} autoComplete="username" />
        <NewTextField label="رمز عبور" type="password" value={password} onChangeValue={setPassword} autoComplete="current-password" />
        {codeStep && <AuthenticatorSetup {...codeStep} />}
        {needsCode && (
          <NewTextField
            label="کد تایید"
            value={otp}
            onChangeValue={setOtp}
            autoComplete="one-time-code"
            inputProps={{ inputMode: 'numeric' }}
          />
        )}
        <Button type="submit" loading={signIn.isPending} disabled={!username || !password || (needsCode && !otp)}>
          ورود
        </Button>
      </form>
    </main>
  );
}
