// One list tab: waiting, failed, empty or rows, from the tab's row of the table.
//
// Mount it inside a page (it opens detail pages on that page's stack) in a
// box that gives it a height; it fills that box. It loads once when mounted,
// so a host that keeps its tabs alive keeps them mounted while off screen.
import { IonContent, IonRefresher, IonRefresherContent, type RefresherCustomEvent } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { LOAD_FAILED } from '../utils/texts';
import { useNav } from '../nav/context';
import { useOpenDetail } from '../nav/open_detail';
import { EmptyView } from '../widgets/empty_view';
import { FloatingButtonRoom } from '../widgets/floating_room';
import { LoadingView } from '../widgets/page_loader';
import { ListRow } from './list_row';
import { rowsOf, showsAsEmpty } from './row_texts';
import type { ListTabConfig } from './tabs';
import { useListPosts } from './use_list_posts';
import './list_tab.css';

export const WAITING_TEXT = 'Memuat data...';
export const CHECK_LABEL = 'Cek data';
export const COUNT_LABEL = 'Data terhitung: ';

function CountHeader({ count }: { count: number }) {
  return (
    <div className="tarvo-count-header">
      <div className="tarvo-count-text">
        {COUNT_LABEL}
        {count}
      </div>
    </div>
  );
}

const LIST_PARTS = { Footer: FloatingButtonRoom };

// Rows built in the list's first render, before it has measured its viewport: enough to fill a phone's screen.
const FIRST_ROWS = 12;

const NO_ROWS: readonly unknown[] = [];

/**
 * The count header above the scrolling rows; only rows on screen are built. With no rows yet
 * the waiting view lies over the list, which is already built and measured beneath it, so that
 * the rows go on screen in the very render that brings them.
 */
function RowsView({
  tab,
  rows,
  onRefresh,
  onOpen,
}: {
  tab: ListTabConfig;
  rows: readonly unknown[] | undefined;
  onRefresh: () => void;
  onOpen: (index: number) => void;
}) {
  const content = useRef<HTMLIonContentElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useEffect(() => {
    let live = true;
    void content.current?.getScrollElement().then((element) => {
      if (live) setScroller(element);
    });
    return () => {
      live = false;
    };
  }, []);
  // The spinner goes at once; the rows follow the answer.
  const pulled = (event: RefresherCustomEvent) => {
    onRefresh();
    void event.detail.complete();
  };
  return (
    <>
      {rows && <CountHeader count={rows.length} />}
      {/* The page holding the tab is the main part; the tab's scroller is not another. */}
      <IonContent ref={content} className="tarvo-list-content" scrollY role="none">
        <IonRefresher slot="fixed" onIonRefresh={pulled} disabled={!rows}>
          <IonRefresherContent />
        </IonRefresher>
        {scroller && (
          <Virtuoso
            customScrollParent={scroller}
            data={rows ?? NO_ROWS}
            initialItemCount={Math.min(rows?.length ?? 0, FIRST_ROWS)}
            increaseViewportBy={200}
            components={LIST_PARTS}
            itemContent={(index, record) => <ListRow tab={tab} record={record} index={index} onOpen={onOpen} />}
          />
        )}
      </IonContent>
      {!rows && (
        <div className="tarvo-list-waiting">
          <LoadingView text={WAITING_TEXT} />
        </div>
      )}
    </>
  );
}

export function ListTab({ tab }: { tab: ListTabConfig }) {
  const nav = useNav();
  const openDetail = useOpenDetail();
  const { posts, handleRefresh } = useListPosts(tab);
  const shown = posts.kind === 'shown' ? posts.value : undefined;

  // The detail page gets the very list on display; its close reloads the tab.
  const open = useCallback(
    (index: number) => {
      const list = rowsOf(shown);
      void openDetail({ kind: tab.detail, list, index }).then(() => {
        if (nav.isOnStack()) handleRefresh();
      });
    },
    [nav, openDetail, shown, tab.detail, handleRefresh],
  );

  const check = { label: CHECK_LABEL, onPress: handleRefresh };
  let body;
  if (posts.kind === 'waiting') body = <RowsView tab={tab} rows={undefined} onRefresh={handleRefresh} onOpen={open} />;
  else if (posts.kind === 'failed') body = <EmptyView message={LOAD_FAILED} button={check} />;
  else if (showsAsEmpty(shown)) body = <EmptyView message={tab.emptyMessage} button={check} />;
  else body = <RowsView tab={tab} rows={rowsOf(shown)} onRefresh={handleRefresh} onOpen={open} />;
  return (
    <div className="tarvo-list-tab" data-tab={tab.name}>
      {body}
    </div>
  );
}
