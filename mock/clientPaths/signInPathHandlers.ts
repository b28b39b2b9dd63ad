import type { HttpHandler } from 'msw';
import { draw } from '../framework/draw';
import { seededHandler } from '../framework/handlerForms';
import { messageResultFactory } from '../userV2Api/userV2Factories';

/** The code request, the customer's sign-out and the staff sign-in. */
export const signInPathHandlers: HttpHandler[] = [
  seededHandler('post', '*/auth/user/send-otp', () => messageResultFactory()),
  seededHandler('post', '*/auth/user/logout', () => messageResultFactory()),
  seededHandler('post', '*/auth/admin/login', () => ({ data: { token: draw.text() } })),
];
