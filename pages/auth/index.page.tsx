import { AuthPage } from './AuthPage';

export default function AuthRoute() {
  return <AuthPage />;
}
