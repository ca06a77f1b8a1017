import { NamedPage } from '../nav/page_frame';

export function DetilDokInboxPush({ doknya }: { doknya: string | undefined }) {
  return <NamedPage name="DetilDokInboxPush">{` ${doknya ?? ''}`}</NamedPage>;
}
