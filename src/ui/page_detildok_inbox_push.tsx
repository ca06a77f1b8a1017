import { NamedPage } from './page_frame';

export function DetilDokInboxPush({ doknya }: { doknya: string | undefined }) {
  return <NamedPage name="DetilDokInboxPush">{` ${doknya ?? ''}`}</NamedPage>;
}
