import { NamedPage } from '../nav/page_frame';

export function DetilDokReview({ list, index }: { list: readonly unknown[]; index: number }) {
  return <NamedPage name="DetilDokReview">{` ${index}/${list.length}`}</NamedPage>;
}
