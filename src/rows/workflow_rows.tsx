/*
 * Turns the workflow answer's array into cards, one per element. `WorkflowRows` looks up the empty
 * message and the remark's wrapping by page kind, then leaves the list to `RowList` and each row
 * to `StepCard`. The two named lists add nothing at run time; they only narrow which kinds
 * compile.
 */
import { RowCard } from './card';
import { IconLine } from './icon_line';
import { icons } from './icons';
import { ROW_VARIANTS, type DetailKind, type KindsNamed } from './kinds';
import { RowList } from './row_list';
import { workflowText } from './values';

/**
 * Array order is display order. `as const` keeps the keys as literals, so the compiler can check
 * the comparison with 'ket' below.
 */
const STEP_LINES = [
  { key: 'sebagai', icon: icons.assignment },
  { key: 'hash', icon: icons.code },
  { key: 'lu', icon: icons.timer },
  { key: 'ket', icon: icons.comment },
  { key: 'status', icon: icons.check },
] as const;

/**
 * `step` stays unknown because a row may be null or a number; `workflowText` then gives '' for the
 * title and each line.
 */
function StepCard({ step, remarkWraps }: { step: unknown; remarkWraps: boolean }) {
  return (
    <RowCard title={workflowText(step, 'nama')}>
      {STEP_LINES.map(({ key, icon }) => (
        <IconLine key={key} icon={icon} text={workflowText(step, key)} wraps={key === 'ket' && remarkWraps} exo />
      ))}
      <div className="tarvo-gap-15" />
    </RowCard>
  );
}

export interface WorkflowRowsProps {
  kind: DetailKind;
  /** The workflow answer's array, read as it is. */
  list: readonly unknown[];
}

/** The steps of a document's workflow, one card per step. */
export function WorkflowRows({ kind, list }: WorkflowRowsProps) {
  const { emptyMessage, remarkWraps } = ROW_VARIANTS[kind].workflow;
  return (
    <RowList
      list={list}
      emptyMessage={emptyMessage}
      renderRow={(step) => <StepCard step={step} remarkWraps={remarkWraps} />}
    />
  );
}

export const ItemList = (props: { kind: KindsNamed<'ItemList'>; list: readonly unknown[] }) => (
  <WorkflowRows {...props} />
);

export const ItemListAlurKerja = (props: { kind: KindsNamed<'ItemListAlurKerja'>; list: readonly unknown[] }) => (
  <WorkflowRows {...props} />
);
