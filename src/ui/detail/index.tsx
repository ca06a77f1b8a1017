import { useMemo, type ComponentType } from 'react';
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
export function listDetailPage(kind: DetailKind): ComponentType<ListDetailProps> {
  const Page = ({ list, index }: ListDetailProps) => {
    const opening = useMemo(() => ({ list, index }), [list, index]);
    return <DetailPage kind={kind} opening={opening} />;
  };
  Page.displayName = kind;
  return Page;
}

/** A detail page opened by a push message with the document id. */
export function pushDetailPage(kind: DetailKind): ComponentType<PushDetailProps> {
  const Page = ({ doknya }: PushDetailProps) => {
    const opening = useMemo(() => ({ doknya }), [doknya]);
    return <DetailPage kind={kind} opening={opening} />;
  };
  Page.displayName = kind;
  return Page;
}
