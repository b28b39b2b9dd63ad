import { http, HttpResponse } from 'msw';

/** A bearer token with something in it; a signed-out client sends "Bearer " with nothing after it. */
export const carriesToken = (request: Request) => /^Bearer \S+$/.test(request.headers.get('authorization') ?? '');

/** The sign-in status as the service answers it: by the token the request carries. */
export const signInStatusHandler = http.get('*/auth/user/check', ({ request }) =>
  HttpResponse.json({ status: carriesToken(request) ? 'logged-in' : 'unauthorized' }),
);
