// Test page: a host page with one detail page pushed on top of it, as a list or a push message opens it.
// ?kind=<page>&list=<JSON array>&index=<n> for the list pages; ?kind=<page>&doknya=<id> (or no doknya) for the push pages.
import { useEffect, type ComponentType } from 'react';
import { DetilDokApprove } from '../../../src/ui/page_detildok_approve';
import { DetilDokApprovePush } from '../../../src/ui/page_detildok_approve_push';
import { DetilDokDispo } from '../../../src/ui/page_detildok_dispo';
import { DetilDokDispoPush } from '../../../src/ui/page_detildok_dispo_push';
import { DetilDokInbox } from '../../../src/ui/page_detildok_inbox';
import { DetilDokInboxPush } from '../../../src/ui/page_detildok_inbox_push';
import { DetilDokReview } from '../../../src/ui/page_detildok_review';
import { DetilDokReviewPush } from '../../../src/ui/page_detildok_review_push';
import { DetilDokSum } from '../../../src/ui/page_detildok_sum';
import { useNav } from '../../../src/nav/context';
import { PageFrame } from '../../../src/nav/page_frame';
import { mountTestPage } from './mount';

/**
 * The shorthand keys are the component names, so ?kind= must be spelled exactly like one of them.
 * These pages take the whole list and the index of the tapped row.
 */
const LIST_PAGES: Record<string, ComponentType<{ list: readonly unknown[]; index: number }>> = {
  DetilDokSum,
  DetilDokDispo,
  DetilDokInbox,
  DetilDokApprove,
  DetilDokReview,
};
/**
 * These pages start from a document id alone, which may be missing.
 */
const PUSH_PAGES: Record<string, ComponentType<{ doknya: string | undefined }>> = {
  DetilDokApprovePush,
  DetilDokReviewPush,
  DetilDokDispoPush,
  DetilDokInboxPush,
};

/**
 * The list pages are looked up first, then the push pages; kind has to be a key of one of the two
 * maps.
 */
function chosenPage() {
  const params = new URLSearchParams(location.search);
  const kind = params.get('kind') ?? 'DetilDokSum';
  const ListPage = LIST_PAGES[kind];
  if (ListPage) {
    const list = JSON.parse(params.get('list') ?? '[]') as unknown[];
    return <ListPage list={list} index={Number(params.get('index') ?? '0')} />;
  }
  const PushPage = PUSH_PAGES[kind];
  // An absent parameter reads as null, but the page's prop is a string or undefined.
  return <PushPage doknya={params.get('doknya') ?? undefined} />;
}

function HostPage() {
  const nav = useNav();
  useEffect(() => {
    // Pushed from an effect, after the host page is mounted, so the detail page lies on top of a
    // page it can go back to.
    void nav.push(chosenPage());
  }, [nav]);
  return <PageFrame>host</PageFrame>;
}

mountTestPage(() => <HostPage />);
