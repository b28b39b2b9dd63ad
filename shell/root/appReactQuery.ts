// In the browser build `@tanstack/react-query` resolves here (next.config.ts): the library itself,
// and with it the app's client factory, so whichever part first brings the library also hands the
// root its client before that part draws.
export * from '../../node_modules/@tanstack/react-query/build/modern/index.js';
import './queryClient';
