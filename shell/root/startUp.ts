// Start-up steps 2 to 7, in order, as this module loads.

// 2. Modules that act on load: the request managers, the campaign logger (it subscribes to the
//    campaign record and the user token), and the native plugin proxies (registered, no native call).
import '@/core/http/managers';
import '@/core/campaign/utmLogger';
import { liveUpdater } from '@/shell/native/nativeBridge';
import { setSafeAreaVariables } from '@/shell/native/safeAreaVariables';
import { startMockBackEnd } from '@/core/http/mockBackEnd';
import { createRtlCache } from './rtlCache';
import { createAppTheme } from './theme';

// 3.
setSafeAreaVariables();

// 4.
export const appTheme = createAppTheme();

// 5. Inside the phone shell only; a refusal must not stop the app.
liveUpdater.notifyAppReady().catch((error: unknown) => console.error('The live updater did not take the ready notice', error));

// 6.
export const rtlCache = createRtlCache();

// 7. Local mock builds only; not waited for, and absent from every other build.
startMockBackEnd();
