import type { HttpHandler } from 'msw';
import { seededHandler } from '../framework/handlerForms';
import { messageResultFactory } from '../userV2Api/userV2Factories';

/** The code request and the customer's sign-out (the staff sign-in stands in `adminHandlers`). */
export const signInPathHandlers: HttpHandler[] = [
  seededHandler('post', '*/auth/user/send-otp', () => messageResultFactory()),
  seededHandler('post', '*/auth/user/logout', () => messageResultFactory()),
];
