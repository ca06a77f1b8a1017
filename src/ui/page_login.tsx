import { NamedPage } from './page_frame';

export function LoginPage() {
  return <NamedPage name="LoginPage" />;
}
