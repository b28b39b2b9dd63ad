import {
  afterChangeNumber,
  afterCodeLogin,
  afterPasswordLogin,
  isCheckedInviteLength,
  shouldLeaveAuthPage,
  showsInviteMark,
  type AuthType,
} from './authFlow';

describe('an accepted one-time code', () => {
  it.each<[string, { is_new_user?: boolean; has_password?: boolean }, AuthType, ReturnType<typeof afterCodeLogin>]>([
    ['a new user sets a first password', { is_new_user: true }, 'login', { leave: false, step: 'setpass', authType: 'setpass' }],
    ['a new user on reset still sets a first password', { is_new_user: true, has_password: true }, 'resetpass', { leave: false, step: 'setpass', authType: 'setpass' }],
    ['a reset of an account with a password', { has_password: true }, 'resetpass', { leave: false, step: 'setpass', authType: 'resetpass' }],
    ['a reset of an account without one', { has_password: false }, 'resetpass', { leave: false, step: 'setpass', authType: 'setpass' }],
    ['a reset whose answer leaves the flag out', {}, 'resetpass', { leave: false, step: 'setpass', authType: 'setpass' }],
    ['a sign-in', { has_password: true }, 'login', { leave: true, step: 'login', authType: 'login' }],
    ['a sign-up of an existing account', { is_new_user: false }, 'signup', { leave: true, step: 'login', authType: 'login' }],
  ])('%s', (_, answer, authType, outcome) => {
    expect(afterCodeLogin(answer, authType)).toEqual(outcome);
  });
});

describe('a password sign-in the service accepted', () => {
  it('completes into the panel whatever flow was under way', () => {
    expect(afterPasswordLogin()).toEqual({ step: 'login', authType: 'login' });
  });
});

describe('the change button of the code form', () => {
  it.each<[AuthType, ReturnType<typeof afterChangeNumber>]>([
    ['login', { step: 'login', authType: 'login' }],
    ['signup', { step: 'signup', authType: 'signup' }],
    ['resetpass', null],
    ['setpass', null],
  ])('while the flow is %s', (authType, next) => {
    expect(afterChangeNumber(authType)).toEqual(next);
  });
});

describe('leaving /auth for a signed-in user', () => {
  const leaving = { status: 'logged-in', authType: 'login' as AuthType, nativeApp: false, routerReady: true, pathname: '/auth' };

  it('leaves on the web once the status reads signed in', () => {
    expect(shouldLeaveAuthPage(leaving)).toBe(true);
  });

  it.each([
    ['signed out', { status: 'unauthorized' }],
    ['status unknown', { status: undefined }],
    ['a first password is being set', { authType: 'setpass' as AuthType }],
    ['a password is being reset', { authType: 'resetpass' as AuthType }],
    ['in the phone shell', { nativeApp: true }],
    ['router not ready', { routerReady: false }],
    ['on another route', { pathname: '/gauth' }],
  ])('stays when %s', (_, change) => {
    expect(shouldLeaveAuthPage({ ...leaving, ...change })).toBe(false);
  });
});

describe('invite codes', () => {
  it.each([
    ['abcd', false, false],
    ['abcde', true, true],
    ['abcdef', true, true],
    ['abcdefg', true, true],
    ['abcdefgh', false, true],
  ])('%s: checked %s, marked %s', (code, checked, marked) => {
    expect(isCheckedInviteLength(code)).toBe(checked);
    expect(showsInviteMark(code)).toBe(marked);
  });
});
