// The eight list sources behind the list tabs.
import { LOAD_FAILED } from '../utils/texts';
import type { Pairs } from './encode';
import { ACCEPT_JSON, getJsonLazily } from './request';

export type ListSourceKey =
  | 'suratMasuk'
  | 'disposisi'
  | 'pendingReview'
  | 'pendingApprove'
  | 'dokumenSaya'
  | 'disposisiSaya'
  | 'summaryRev'
  | 'summaryApp';

interface ListSource {
  /** Appended to bu. */
  script: string;
  /** The fixed "apaan" sent after "usernya", for the sources that take one. */
  apaan?: string;
}

const SOURCES: Readonly<Record<ListSourceKey, ListSource>> = {
  suratMasuk: { script: 'datasource/data.SuratMasukMobile.php' },
  disposisi: { script: 'datasource/data.DisposisiMobile.php' },
  pendingReview: { script: 'datasource/data.WelcomeMobile.php', apaan: 'dokumen_yang_memerlukan_tinjauan_anda' },
  pendingApprove: { script: 'datasource/data.WelcomeMobile.php', apaan: 'dokumen_yang_memerlukan_persetujuan_anda' },
  dokumenSaya: { script: 'datasource/data.DasborMobile.php' },
  disposisiSaya: { script: 'datasource/data.DisposisiSayaMobile.php' },
  summaryRev: { script: 'datasource/data.Summary.php', apaan: 'rev' },
  summaryApp: { script: 'datasource/data.Summary.php', apaan: 'app' },
};

/** "usernya" first, then the source's "apaan" when it has one. */
function sourceQuery({ apaan }: ListSource, userId: string): Pairs {
  return apaan === undefined
    ? [['usernya', userId]]
    : [
        ['usernya', userId],
        ['apaan', apaan],
      ];
}

/**
 * One load of a list: the decoded answer, whatever its kind. Fails on no
 * answer, on any status but 200 (before the body is read) and on a body that
 * is not JSON.
 */
export async function fetchList(key: ListSourceKey, userId: string): Promise<unknown> {
  const source = SOURCES[key];
  const answer = await getJsonLazily(source.script, sourceQuery(source, userId), ACCEPT_JSON);
  if (answer.status !== 200) throw new Error(LOAD_FAILED);
  return answer.json();
}
