import { useState, type FormEvent } from 'react';
import Head from 'next/head';
import { useMutation } from '@tanstack/react-query';
import { getCapturedQueryParams } from '@/core/routes/queryParams';
import { getAppRouter } from '@/core/routes/appRouter';
import { adminTokenStore } from '@/core/stores/sessionStores';
import { Button } from '@/kit/buttons/Button';
import { NewTextField } from '@/kit/fields/NewTextField';
import { Logo } from '@/kit/links/Logo';
import { postStaffSignIn, staffReturnTarget, type StaffCredentials } from './staffSignIn';

/** The staff sign-in at "/admin": user name and password, then a code when the service asks for one. */
export function StaffSignIn() {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [otp, setOtp] = useState('');
  const [needsCode, setNeedsCode] = useState(false);
  // Not an "admin" key: a refused sign-in is told in a snackbar, not redirected back here.
  const signIn = useMutation({
    mutationKey: ['staffSignIn'],
    mutationFn: (credentials: StaffCredentials) => postStaffSignIn(credentials),
    onSuccess: (answer) => {
      if (answer.kind === 'needs-code') {
        setNeedsCode(true);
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
