// Detail pages are opened by kind, so the families below the pages need not
// import them; the app root provides the pages for the kinds.
import { createContext, useCallback, useContext, type ReactNode } from 'react';
import { useNav } from './context';

export type DetailKind =
  | 'DetilDokSum'
  | 'DetilDokDispo'
  | 'DetilDokInbox'
  | 'DetilDokApprove'
  | 'DetilDokReview'
  | 'DetilDokApprovePush'
  | 'DetilDokReviewPush'
  | 'DetilDokDispoPush'
  | 'DetilDokInboxPush';

/** The pages a push message opens by document id. */
export type PushDetailKind = Extract<DetailKind, `${string}Push`>;
/** The pages a list row opens with the list on display and the row's position. */
export type ListDetailKind = Exclude<DetailKind, PushDetailKind>;

/** A detail page opened from a list row (the list on display and the row's position) or by document id. */
export type DetailRequest =
  | { kind: ListDetailKind; list: readonly unknown[]; index: number }
  | { kind: PushDetailKind; doknya: string | undefined };

export type DetailPageFor = (request: DetailRequest) => ReactNode;

const DetailPagesContext = createContext<DetailPageFor | null>(null);

export function DetailPagesProvider({ pages, children }: { pages: DetailPageFor; children: ReactNode }) {
  return <DetailPagesContext.Provider value={pages}>{children}</DetailPagesContext.Provider>;
}

/** The page for a request, for handlers that push it on a stack of their own choosing. */
export function useDetailPage(): DetailPageFor {
  const pages = useContext(DetailPagesContext);
  if (!pages) throw new Error('useDetailPage outside DetailPagesProvider');
  return pages;
}

/** Opens a detail page on this page's stack; settles when it closes. */
export function useOpenDetail(): (request: DetailRequest) => Promise<unknown> {
  const nav = useNav();
  const pageFor = useDetailPage();
  return useCallback((request) => nav.push(pageFor(request)), [nav, pageFor]);
}
