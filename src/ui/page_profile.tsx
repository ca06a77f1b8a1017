import { NamedPage } from './page_frame';

export function ProfilePage() {
  return <NamedPage name="ProfilePage" />;
}
