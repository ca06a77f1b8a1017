import { NamedPage } from '../nav/page_frame';

export function DetilDokApprove({ list, index }: { list: readonly unknown[]; index: number }) {
  return <NamedPage name="DetilDokApprove">{` ${index}/${list.length}`}</NamedPage>;
}
