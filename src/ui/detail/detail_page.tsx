import { useCallback, useState } from 'react';
import { PageFrame } from '../../nav/page_frame';
import { useLife } from '../../nav/page_life';
import { PageLoader } from '../../widgets/page_loader';
import type { DetailKind } from '../../rows';
import { DetailBody } from './detail_body';
import { getDok, initialFields, type Opening } from './load_step';
import { DETAIL_PAGES } from './pages';
import { startupDispositions } from './tab_requests';
import './detail.css';

export const DETAIL_ERROR = 'File tidak ada, server sibuk atau anda tidak memiliki koneksi internet.';

/** One of the nine detail pages: the loading step behind the page loader, then the body. */
export function DetailPage({ kind, opening }: { kind: DetailKind; opening: Opening }) {
  const config = DETAIL_PAGES[kind];
  const [fields] = useState(() => initialFields(config));
  // Its answer reaches no view, and a failure is not handled.
  const life = useLife((pageLife) => void startupDispositions(config, fields, pageLife).catch(() => undefined));
  const load = useCallback(() => getDok(config, opening, fields, life), [config, opening, fields, life]);
  return (
    <PageFrame className="tarvo-detail-page">
      <div className="tarvo-detail" data-page={kind}>
        <PageLoader load={load} errorText={DETAIL_ERROR}>
          {() => <DetailBody kind={kind} opening={opening} fields={fields} />}
        </PageLoader>
      </div>
    </PageFrame>
  );
}
