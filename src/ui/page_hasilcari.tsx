import { useCallback, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { log } from '../utils/log';
import { BUSY_MESSAGE, LOADING_TEXT } from '../utils/texts';
import { readUserId } from '../platform/prefs';
import { cariMobile } from '../api/search';
import { useNav } from '../nav/context';
import { REQUEST_PAUSE_MS, useLife, type PageLife } from '../nav/page_life';
import { EmptyView } from '../widgets/empty_view';
import { ErrorView } from '../widgets/fault_view';
import { LoadingView } from '../widgets/page_loader';
import { ListRow, RowSlot } from '../muatab/list_row';
import { LIST_TABS } from '../muatab/tabs';
import { AccountFrame, loadSess } from './account_frame';
import { DetilDokSum } from './page_detildok_sum';

export const NOTHING_FOUND = 'Tidak ada surat ketemu.';

/** Result rows look like the profile's document rows: "nama", then "owner" and "tipe". */
const RESULT_ROW = LIST_TABS.DokSay;

/** The search request: the user id read again, 100 ms, then the query. */
async function loadList(life: PageLife, txtCari: string): Promise<readonly unknown[] | null> {
  const userId = await life.guard(readUserId());
  await life.pause(REQUEST_PAUSE_MS);
  return life.guard(cariMobile(userId, txtCari));
}

/** One line, whatever the error's text holds. */
const oneLine = (error: unknown): string => String(error).replace(/\s*[\r\n]+\s*/g, ' ');

const RESULT_PARTS = { Item: RowSlot };

/** The rows of an answer; only the rows on screen are built. */
function ItemList({ list }: { list: readonly unknown[] }) {
  const nav = useNav();
  // The detail page gets the very array shown; its close changes nothing here.
  const keAksiReview = useCallback(
    (index: number) => void nav.push(<DetilDokSum list={list} index={index} />),
    [nav, list],
  );
  if (list.length === 0) return <EmptyView message={NOTHING_FOUND} />;
  return (
    <Virtuoso
      className="tarvo-result-list"
      data={list}
      increaseViewportBy={200}
      components={RESULT_PARTS}
      itemContent={(index, record) => <ListRow tab={RESULT_ROW} record={record} index={index} onOpen={keAksiReview} />}
    />
  );
}

type Results = { phase: 'searching' } | { phase: 'failed' } | { phase: 'found'; list: readonly unknown[] };

const NO_RESULTS: readonly unknown[] = [];

/**
 * The results view: one search when it is first shown, and again on "Coba lagi"
 * after a failure (which is logged). A null answer lists nothing.
 */
function TarvoHasilCari({ txtCari }: { txtCari: string }) {
  const [results, setResults] = useState<Results>({ phase: 'searching' });
  const search = useCallback(
    (life: PageLife) => {
      const run = life.newRun();
      setResults({ phase: 'searching' });
      loadList(life, txtCari).then(
        (answer) => {
          if (run.deliver()) setResults({ phase: 'found', list: answer ?? NO_RESULTS });
        },
        (error: unknown) => {
          if (!run.isNewest()) return;
          log(oneLine(error));
          setResults({ phase: 'failed' });
        },
      );
    },
    [txtCari],
  );
  const life = useLife(search);
  if (results.phase === 'found') return <ItemList list={results.list} />;
  if (results.phase === 'failed') return <ErrorView message={BUSY_MESSAGE} onRetry={() => search(life)} />;
  return <LoadingView text={LOADING_TEXT} />;
}

/** The results of a search typed on the search page, exactly as typed. */
export function HasilCari({ txtCari }: { txtCari: string }) {
  const life = useLife();
  const load = useCallback(() => loadSess(life), [life]);
  return (
    <AccountFrame title={`Pencarian: ${txtCari}`} pushed bareLoading load={load}>
      {() => <TarvoHasilCari txtCari={txtCari} />}
    </AccountFrame>
  );
}
