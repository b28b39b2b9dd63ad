// The sign-in page's transitions, apart from the forms that trigger them.

export type AuthStep = 'login' | 'signup' | 'otp-entrance' | 'setpass';
export type AuthType = 'login' | 'signup' | 'resetpass' | 'setpass';
export type LoginMethod = 'password' | 'otp';

export type FlowState = { step: AuthStep; authType: AuthType };

export const initialFlow: FlowState = { step: 'login', authType: 'login' };

/** Where an accepted one-time code leads: the new-password form, or out into the panel. */
export type CodeLoginOutcome =
  | { leave: false; step: 'setpass'; authType: 'setpass' | 'resetpass' }
  | { leave: true; step: 'login'; authType: 'login' };

export function afterCodeLogin(answer: { is_new_user?: boolean; has_password?: boolean }, authType: AuthType): CodeLoginOutcome {
  if (answer.is_new_user === true) return { leave: false, step: 'setpass', authType: 'setpass' };
  if (authType === 'resetpass') {
    return { leave: false, step: 'setpass', authType: answer.has_password === true ? 'resetpass' : 'setpass' };
  }
  return { leave: true, step: 'login', authType: 'login' };
}

/**
 * A password or fingerprint sign-in the service accepted always completes, whatever flow was
 * under way: after "forgot password" the user may still sign in with the password after all.
 */
export function afterPasswordLogin(): FlowState {
  return { ...initialFlow };
}

/** The code form's change button goes back to the form that asked for the code; otherwise it stays. */
export function afterChangeNumber(authType: AuthType): FlowState | null {
  if (authType === 'login') return { step: 'login', authType: 'login' };
  if (authType === 'signup') return { step: 'signup', authType: 'signup' };
  return null;
}

/** /auth leaves for the panel only on the web, once signed in, and never while a password is being set. */
export function shouldLeaveAuthPage(options: {
  status: string | undefined;
  authType: AuthType;
  nativeApp: boolean;
  routerReady: boolean;
  pathname: string;
}): boolean {
  return (
    options.status === 'logged-in' &&
    options.authType === 'login' &&
    !options.nativeApp &&
    options.routerReady &&
    options.pathname === '/auth'
  );
}

/** Invite codes of these lengths are sent for checking after typing stops. */
export function isCheckedInviteLength(code: string): boolean {
  return code.length >= 5 && code.length <= 7;
}

/** The invite field carries its mark (and the error line) once the code is longer than 4 characters. */
export function showsInviteMark(code: string | null | undefined): boolean {
  return (code ?? '').length > 4;
}
