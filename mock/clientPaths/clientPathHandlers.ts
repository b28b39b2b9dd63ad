import type { HttpHandler } from 'msw';
import { depositHandlers } from '../bankAccounts/depositHandlers';
import { offpayHandlers } from '../bankAccounts/offpayHandlers';
import { goldOutHandlers } from '../goldOut/goldOutHandlers';
import { profileEditHandlers } from '../profile/profileEditHandlers';
import { customerPathHandlers } from './customerPathHandlers';
import { publicPathHandlers } from './publicPathHandlers';
import { signInPathHandlers } from './signInPathHandlers';
import { staffPathHandlers } from './staffPathHandlers';

/**
 * Answers for the paths the client sends that the lists in `finalHandlers` leave unanswered; they
 * come after it, so wherever both match the earlier list wins.
 */
export const clientPathHandlers: readonly HttpHandler[] = [
  ...signInPathHandlers,
  ...customerPathHandlers,
  ...depositHandlers,
  ...offpayHandlers,
  ...publicPathHandlers,
  ...staffPathHandlers,
  ...goldOutHandlers,
  ...profileEditHandlers,
];
