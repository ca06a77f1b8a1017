import { NamedPage } from './page_frame';

export function SearchPage() {
  return <NamedPage name="SearchPage" />;
}
