import { RestrictedStaffUserContext } from '@/features/staff/index.session';
import StaffExchangesHarness from './list-test.harness';

// Browser-test page (local mock builds only). The restricted staff user is a deployment setting that
// the build inlines; this page names one, so a test can sign in as that user without its own build.
const harnessRestrictedStaffUsername = 'e2e-restricted-staff';

export default function RestrictedStaffExchangesHarness() {
  return (
    <RestrictedStaffUserContext.Provider value={harnessRestrictedStaffUsername}>
      <StaffExchangesHarness />
    </RestrictedStaffUserContext.Provider>
  );
}
