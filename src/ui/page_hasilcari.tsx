import { useCallback, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { cariMobile } from '../api/search';
import { useNav } from '../nav/context';
import { REQUEST_PAUSE_MS, useLife, type PageLife } from '../nav/page_life';
import { ListRow } from '../muatab/list_row';
import { LIST_TABS } from '../muatab/tabs';
import { readUserId } from '../platform/prefs';
import { log } from '../utils/log';
import { EmptyView } from '../widgets/empty_view';
import { LOADING_TEXT } from '../utils/texts';
import { LoadingView } from '../widgets/page_loader';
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
      itemContent={(index, record) => <ListRow tab={RESULT_ROW} record={record} index={index} onOpen={keAksiReview} />}
    />
  );
}

/**
 * The results view: one search when it is first shown. A failure is logged and,
 * like a null answer, keeps the waiting view; there is no retry here.
 */
function TarvoHasilCari({ txtCari }: { txtCari: string }) {
  const [list, setList] = useState<readonly unknown[] | null>(null);
  useLife((life) => {
    const run = life.newRun();
    loadList(life, txtCari).then(
      (answer) => {
        if (run.deliver()) setList(answer);
      },
      (error: unknown) => {
        if (run.isNewest()) log(oneLine(error));
      },
    );
  });
  return list === null ? <LoadingView text={LOADING_TEXT} /> : <ItemList list={list} />;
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
