import { startTransition, useCallback, useState } from 'react';
import { log } from '../../utils/log';
import { useLife, type PageLife } from '../../nav/page_life';
import type { TabAnswer } from './tab_requests';

export type Outcome = { kind: 'none' } | { kind: 'answered'; answer: TabAnswer } | { kind: 'failed'; text: string };

export interface TabViewState {
  outcome: Outcome;
  /** The request the view follows has not ended yet. */
  running: boolean;
}

const failureText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * A view over the newest of its requests: it keeps its last outcome while a
 * newer request runs, and drops the answer of any request but the newest.
 */
export function useTabView(
  logsFailures: boolean,
): [TabViewState, (start: (life: PageLife) => Promise<TabAnswer>) => void] {
  const [state, setState] = useState<TabViewState>({ outcome: { kind: 'none' }, running: false });
  const life = useLife();
  const follow = useCallback(
    (start: (life: PageLife) => Promise<TabAnswer>) => {
      const run = life.newRun();
      setState((current) => ({ ...current, running: true }));
      const settle = (outcome: Outcome) => {
        if (!run.isNewest()) return;
        if (outcome.kind === 'failed' && logsFailures) log(outcome.text);
        // The rows are built in steps that let taps and frames in between.
        startTransition(() => setState({ outcome, running: false }));
      };
      start(life).then(
        (answer) => settle({ kind: 'answered', answer }),
        (error: unknown) => settle({ kind: 'failed', text: failureText(error) }),
      );
    },
    [life, logsFailures],
  );
  return [state, follow];
}
