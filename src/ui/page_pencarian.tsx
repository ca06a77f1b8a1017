import { NamedPage } from '../nav/page_frame';

export function Pencarian() {
  return <NamedPage name="Pencarian" />;
}
