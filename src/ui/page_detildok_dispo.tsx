import { NamedPage } from '../nav/page_frame';

export function DetilDokDispo({ list, index }: { list: readonly unknown[]; index: number }) {
  return <NamedPage name="DetilDokDispo">{` ${index}/${list.length}`}</NamedPage>;
}
