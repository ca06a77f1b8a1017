import { NamedPage } from '../nav/page_frame';

export function DetilDokSum({ list, index }: { list: readonly unknown[]; index: number }) {
  return <NamedPage name="DetilDokSum">{` ${index}/${list.length}`}</NamedPage>;
}
