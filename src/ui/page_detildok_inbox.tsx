import { NamedPage } from '../nav/page_frame';

export function DetilDokInbox({ list, index }: { list: readonly unknown[]; index: number }) {
  return <NamedPage name="DetilDokInbox">{` ${index}/${list.length}`}</NamedPage>;
}
