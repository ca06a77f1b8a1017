import { NamedPage } from './page_frame';

export function SettingPage() {
  return <NamedPage name="SettingPage" />;
}
