import { addDispositionUrl } from '../api/documents';
import { WebFormPage } from './page_tamba_aktipitas';

const DISPO_FORM_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 9.0; Nexus 5 Build/MRA58N) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/62.0.3202.94 Mobile Safari/537.36';

/** "Tambah Disposisi": the server's add-disposition form for the document and the user. */
export function TambaDispo({ doknya, usernya }: { doknya: string; usernya: string }) {
  return (
    <WebFormPage title="Tambah Disposisi" url={addDispositionUrl(usernya, doknya)} userAgent={DISPO_FORM_USER_AGENT} />
  );
}
