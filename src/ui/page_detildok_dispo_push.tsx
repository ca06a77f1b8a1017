import { NamedPage } from '../nav/page_frame';

export function DetilDokDispoPush({ doknya }: { doknya: string | undefined }) {
  return <NamedPage name="DetilDokDispoPush">{` ${doknya ?? ''}`}</NamedPage>;
}
