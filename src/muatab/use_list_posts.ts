import { useCallback, useContext, useState } from 'react';
import { logCaught } from '../utils/log';
import { showToast } from '../platform/toast';
import { PagePlaceContext, RootFrameContext } from '../nav/context';
import { visibleChain } from '../nav/frame';
import { useLife, type PageLife } from '../nav/page_life';
import { fetchPost } from './list_source';
import type { ListTabConfig } from './tabs';

export const REFRESHED = 'Sukses refresh';

/** waiting: nothing yet; failed: the first load failed; shown: the latest delivered answer. */
export type Posts = { kind: 'waiting' } | { kind: 'failed' } | { kind: 'shown'; value: unknown };

const WAITING: Posts = { kind: 'waiting' };

/** Whether the page that holds this component is the one on screen (not covered, still there). */
export function usePageOnScreen(): () => boolean {
  const place = useContext(PagePlaceContext);
  const root = useContext(RootFrameContext);
  return useCallback(() => {
    if (!place || !root) return true;
    return place.frame.top.key === place.entryKey && visibleChain(root).includes(place.frame);
  }, [place, root]);
}

/**
 * A tab's loads: the first one when the tab is mounted (once, whatever React
 * re-runs), then `handleRefresh`, which toasts "Sukses refresh" when it
 * delivers. Loads are not serialised; the newest delivered load stays. After
 * unmount nothing changes, and no toast goes over a page that covers the tab.
 */
export function useListPosts(tab: ListTabConfig): { posts: Posts; handleRefresh: () => void } {
  const [posts, setPosts] = useState<Posts>(WAITING);
  const onScreen = usePageOnScreen();

  const load = useCallback(
    (life: PageLife, toast: boolean) => {
      const run = life.newRun();
      fetchPost(tab).then(
        (value) => {
          if (!run.deliver()) return;
          setPosts({ kind: 'shown', value });
          if (toast && onScreen()) showToast(REFRESHED);
        },
        (error: unknown) => {
          logCaught(error);
          if (life.isLive) setPosts((previous) => (previous.kind === 'waiting' ? { kind: 'failed' } : previous));
        },
      );
    },
    [tab, onScreen],
  );
  const life = useLife((first) => load(first, false));

  const handleRefresh = useCallback(() => load(life, true), [life, load]);
  return { posts, handleRefresh };
}
