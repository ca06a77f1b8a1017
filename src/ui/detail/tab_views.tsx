import type { ComponentType, ReactNode } from 'react';
import { EmptyView } from '../../widgets/empty_view';
import { ProgressCircle } from '../../widgets/progress';
import type { TabViewState } from './use_tab_view';

type RowListComponent = ComponentType<{ list: readonly unknown[] }>;

const Centred = ({ children }: { children: ReactNode }) => <div className="tarvo-detail-centred">{children}</div>;

/** The rows of the last array answered, else a progress circle (also for a failure and for JSON null). */
export function CommonView({ state, Rows }: { state: TabViewState; Rows: RowListComponent }) {
  const { outcome } = state;
  if (outcome.kind === 'answered' && outcome.answer !== null) return <Rows list={outcome.answer} />;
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
