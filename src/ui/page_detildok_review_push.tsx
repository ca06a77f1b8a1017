import { NamedPage } from '../nav/page_frame';

export function DetilDokReviewPush({ doknya }: { doknya: string | undefined }) {
  return <NamedPage name="DetilDokReviewPush">{` ${doknya ?? ''}`}</NamedPage>;
}
