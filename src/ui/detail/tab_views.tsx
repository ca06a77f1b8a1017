import type { ComponentType, ReactNode } from 'react';
import { BUSY_MESSAGE, LOAD_FAILED } from '../../utils/texts';
import { EmptyView } from '../../widgets/empty_view';
import { ProgressCircle } from '../../widgets/progress';
import type { TabViewState } from './use_tab_view';

type RowListComponent = ComponentType<{ list: readonly unknown[] }>;

const Centred = ({ children }: { children: ReactNode }) => <div className="tarvo-detail-centred">{children}</div>;

const NO_ROWS: readonly unknown[] = [];

/** The failure's own text where it is the status test's, else the plain one. */
const failureShown = (text: string): string => (text === LOAD_FAILED ? LOAD_FAILED : BUSY_MESSAGE);

/**
 * The rows of the last answer (JSON null as no rows); a failure's text once its
 * request has ended; a progress circle only while a request runs with nothing to show.
 */
export function CommonView({ state, Rows }: { state: TabViewState; Rows: RowListComponent }) {
  const { outcome, running } = state;
  if (outcome.kind === 'answered') return <Rows list={outcome.answer ?? NO_ROWS} />;
  if (outcome.kind === 'failed' && !running) {
    return (
      <Centred>
        <div className="tarvo-detail-failure">{failureShown(outcome.text)}</div>
      </Centred>
    );
  }
  return (
    <Centred>
      <ProgressCircle />
    </Centred>
  );
}

/** The push-opened inbox page's workflow: failures as text, "Memuat data..." while it runs. */
export function OwnWorkflowView({ state, Rows }: { state: TabViewState; Rows: RowListComponent }) {
  const { outcome, running } = state;
  if (outcome.kind === 'failed') return <div className="tarvo-detail-failure">{outcome.text}</div>;
  if (running || outcome.kind === 'none') {
    return (
      <Centred>
        <ProgressCircle />
        <div className="tarvo-detail-loading-text">Memuat data...</div>
      </Centred>
    );
  }
  if (outcome.answer === null) return <EmptyView message="Belum pakai alur kerja." />;
  return <Rows list={outcome.answer} />;
}
