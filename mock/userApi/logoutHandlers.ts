import { http, HttpResponse, type HttpHandler } from 'msw';

/** The customer's sign-out: always accepted (tests supply a failure through `window.msw`). */
export const logoutHandlers: HttpHandler[] = [http.post('*/auth/user/logout', () => HttpResponse.json({}))];
