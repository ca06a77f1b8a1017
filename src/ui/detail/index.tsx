import { useMemo } from 'react';
import type { DetailKind } from '../../rows';
import { DetailPage } from './detail_page';

export interface ListDetailProps {
  list: readonly unknown[];
  index: number;
}

export interface PushDetailProps {
  doknya: string | undefined;
}

/** A detail page opened from a row of a list: the very array it was given, and the row's position. */
export function ListDetailPage({ kind, list, index }: ListDetailProps & { kind: DetailKind }) {
  const opening = useMemo(() => ({ list, index }), [list, index]);
  return <DetailPage kind={kind} opening={opening} />;
}

/** A detail page opened by a push message with the document id. */
export function PushDetailPage({ kind, doknya }: PushDetailProps & { kind: DetailKind }) {
  const opening = useMemo(() => ({ doknya }), [doknya]);
  return <DetailPage kind={kind} opening={opening} />;
}
