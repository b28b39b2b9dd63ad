import { ProfilePage } from './ProfilePage';

export default function ProfileRoute() {
  return <ProfilePage />;
}
