// One list tab: waiting, failed, empty or rows, from the tab's row of the table.
//
// Mount it inside a page (it opens detail pages on that page's stack) in a
// box that gives it a height; it fills that box. It loads once when mounted,
// so a host that keeps its tabs alive keeps them mounted while off screen.
import { IonContent, IonRefresher, IonRefresherContent, type RefresherCustomEvent } from '@ionic/react';
import { useCallback, useEffect, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { LOAD_FAILED } from '../utils/texts';
import { useNav } from '../nav/context';
import { useOpenDetail } from '../nav/open_detail';
import { EmptyView } from '../widgets/empty_view';
import { loadFace, TITLE_FACE } from '../widgets/faces';
import { FloatingButtonRoom } from '../widgets/floating_room';
import { LoadingView } from '../widgets/page_loader';
import { ListRow, RowSlot } from './list_row';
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

const LIST_PARTS = { Footer: FloatingButtonRoom, Item: RowSlot };

// A one-line card with its slot's padding: rows are built at once, without a probe row measured first.
const ROW_HEIGHT = 80;

// Rows built beyond each edge of the screen, once the first rows are shown.
const OVERSCAN = 200;

const NO_ROWS: readonly unknown[] = [];

/**
 * True from the task after the frame that first shows what `shown` announces: work that can
 * wait for it does not hold that frame back.
 */
function useAfterTheirFrame(shown: boolean): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (!shown || after) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => setAfter(true))));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown, after]);
  return after;
}

/**
 * The count header above the scrolling rows; only rows on screen are built. The virtual list
 * scrolls itself, as the content's scroll host, so it is built and measured in the tab's first
 * render. With no rows yet the waiting view lies over it, and the rows go on screen in the very
 * render that brings them. The pull to refresh, and the rows beyond the screen's edges, come
 * once the first rows are on screen.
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
  const settled = useAfterTheirFrame(rows !== undefined);
  // The spinner goes at once; the rows follow the answer.
  const pulled = (event: RefresherCustomEvent) => {
    onRefresh();
    void event.detail.complete();
  };
  return (
    <>
      {rows && <CountHeader count={rows.length} />}
      {/* The page holding the tab is the main part; the tab's scroller is not another. */}
      <IonContent className="tarvo-list-content" scrollY={false} role="none">
        {settled && (
          <IonRefresher slot="fixed" onIonRefresh={pulled}>
            <IonRefresherContent />
          </IonRefresher>
        )}
        <Virtuoso
          className="ion-content-scroll-host"
          data={rows ?? NO_ROWS}
          increaseViewportBy={settled ? OVERSCAN : 0}
          defaultItemHeight={ROW_HEIGHT}
          components={LIST_PARTS}
          itemContent={(index, record) => (
            <ListRow tab={tab} record={record} index={index} onOpen={onOpen} pictures={settled} />
          )}
        />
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
  // Asked for once the first load is sent: the rows' first layout then has the titles' face.
  useEffect(() => loadFace(TITLE_FACE), []);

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
