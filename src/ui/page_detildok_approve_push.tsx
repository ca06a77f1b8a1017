import { NamedPage } from '../nav/page_frame';

export function DetilDokApprovePush({ doknya }: { doknya: string | undefined }) {
  return <NamedPage name="DetilDokApprovePush">{` ${doknya ?? ''}`}</NamedPage>;
}
