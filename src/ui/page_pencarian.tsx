import { NamedPage } from './page_frame';

export function Pencarian() {
  return <NamedPage name="Pencarian" />;
}
