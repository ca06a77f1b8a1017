import { memo, type ComponentType } from 'react';
import { DispoRows } from './dispo_rows';
import type { DetailKind } from './kinds';
import { WorkflowRows } from './workflow_rows';

export type { DetailKind } from './kinds';
export { ROW_VARIANTS } from './kinds';
export { WorkflowRows, ItemList, ItemListAlurKerja } from './workflow_rows';
export { DispoRows } from './dispo_rows';

export interface RowLists {
  /** The workflow tab's list. */
  Workflow: ComponentType<{ list: readonly unknown[] }>;
  /** The disposition tab's list. */
  Dispositions: ComponentType<{ list: readonly unknown[] }>;
}

const made = new Map<DetailKind, RowLists>();

/**
 * A detail page's two row lists; the same components on every call, so they keep their state,
 * and each renders again only for a new list.
 */
export function rowListsFor(kind: DetailKind): RowLists {
  let lists = made.get(kind);
  if (!lists) {
    lists = {
      Workflow: memo(({ list }) => <WorkflowRows kind={kind} list={list} />),
      Dispositions: memo(({ list }) => <DispoRows kind={kind} list={list} />),
    };
    made.set(kind, lists);
  }
  return lists;
}
