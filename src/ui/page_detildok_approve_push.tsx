import { NamedPage } from './page_frame';

export function DetilDokApprovePush({ doknya }: { doknya: string | undefined }) {
  return <NamedPage name="DetilDokApprovePush">{` ${doknya ?? ''}`}</NamedPage>;
}
