// Start-up steps 2 to 7, in order, as this module loads.

// 2. Modules that act on load: the campaign logger's start (it subscribes to the campaign record and
//    the user token; the logger itself loads with the first record). The request managers are built
//    as their module loads, with the first module that sends through them, so no request goes out
//    before their set-up. The native plugin proxies load in the phone shell only.
import '@/core/campaign/startUtmLogger';
import { setSafeAreaVariables } from '@/shell/native/safeAreaVariables';
import { isNativeApp } from '@/shell/native/platform';
import { startMockBackEnd } from '@/core/http/mockBackEnd';

// 3.
setSafeAreaVariables();

// (Steps 4 and 6 set up the component library's theme and style cache, which the kit no longer uses.)

// 5. Inside the phone shell only; a refusal must not stop the app.
if (isNativeApp()) {
  import('@/shell/native/nativeBridge')
    .then(({ liveUpdater }) => liveUpdater.notifyAppReady())
    .catch((error: unknown) => console.error('The live updater did not take the ready notice', error));
}

// 7. Local mock builds only; not waited for, and absent from every other build.
startMockBackEnd();
