import type { HttpHandler } from 'msw';
import { clientPathHandlers } from './clientPaths/clientPathHandlers';
import { finalHandlers } from './finalHandlers';
import { sessionGuard } from './session/sessionGuards';

/**
 * The whole mock in match order: the 401 for a signed-in path asked without a token, the handler
 * lists in their order, then the answers for the client's remaining paths.
 */
export const mockHandlers: readonly HttpHandler[] = [sessionGuard, ...finalHandlers, ...clientPathHandlers];
