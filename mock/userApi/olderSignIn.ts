// Fixed answers of the older sign-in pair; any values of these forms serve.
export const olderSignInSampleMobile = '09121234567';
export const olderSignInToken = '3f6c1a9e0b7d4c2a8e5f1b0c9d7a6e4f2b1c0d9e8f7a6b5c4d3e2f1a0b9c8d7e';
export const olderSignInNames = { fname: 'ali', lname: 'mohammadi' };

const phoneNumberOf = (body: unknown): unknown =>
  typeof body === 'object' && body !== null ? (body as { phoneNumber?: unknown }).phoneNumber : undefined;

export function olderSignInCheck(body: unknown) {
  return { is_registered: true, has_password: phoneNumberOf(body) === olderSignInSampleMobile, password_cleared: false };
}

export function olderLogin(body: unknown) {
  return {
    data: {
      token: olderSignInToken,
      // left out of the answer when the body has no number
      username: phoneNumberOf(body),
      ...olderSignInNames,
    },
  };
}
