/*
 * Serves the shared staff sign-in component directly as this route's page.
 */
import { StaffSignIn } from '@/shell/staff/StaffSignIn';

export default StaffSignIn;
