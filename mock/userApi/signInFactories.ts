/*
 * Random sign-in answers, drawn anew on each factory call; the optional keys of a code login may
 * be absent, so clients must cope without them.
 */
import { defineFactory, draw } from '../framework/draw';

export const authStatusFactory = defineFactory(() => ({
  status: draw.oneOf(['logged-in', 'unauthorized'] as const) as 'logged-in' | 'unauthorized',
}));

export const codeLoginResultFactory = defineFactory(() => ({
  token: draw.text(),
  has_password: draw.orAbsent(draw.bool),
  is_new_user: draw.orAbsent(draw.bool),
}));

export const passwordLoginResultFactory = defineFactory(() => ({
  token: draw.text(),
}));
