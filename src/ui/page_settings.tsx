import { NamedPage } from '../nav/page_frame';

export function SettingPage() {
  return <NamedPage name="SettingPage" />;
}
