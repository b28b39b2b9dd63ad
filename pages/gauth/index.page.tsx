import { GauthPage } from '@/pages/auth/index';

export default function GauthRoute() {
  return <GauthPage />;
}
