import { isRecord, wholeOrNull } from './read';
import { getJson, postApi, type JsonAnswer } from './request';

/** Kept by the profile page, shown nowhere. */
export interface Counters {
  dokumen: number | null;
  pemeriksa: number | null;
  penyetuju: number | null;
  disposisi: number | null;
}

export type CounterAnswers = Record<keyof Counters, unknown>;

/** Ends with the caller's page: a removed page sends no further request. */
export type Guard = <T>(work: Promise<T>) => Promise<T>;

const summary = (userId: string, apaan: 'rev' | 'app') =>
  getJson('datasource/data.Summary.php', [
    ['usernya', userId],
    ['apaan', apaan],
    ['itung', apaan],
  ]);

/** The counter answers' shapes: an object's "totalDok", a bare number, an array's first element. */
export const counterReaders = {
  totalDok(json: unknown): number | null {
    if (!isRecord(json)) throw new TypeError('document counter is not an object');
    return wholeOrNull(json.totalDok ?? null, 'totalDok');
  },
  bare: (json: unknown): number | null => wholeOrNull(json, 'summary counter'),
  first(json: unknown): number | null {
    if (!Array.isArray(json) || json.length === 0)
      throw new TypeError('disposition counter is no array with an element');
    return wholeOrNull(json[0], 'disposition counter');
  },
};

/** The four counter requests, each sent after the answer to the one before; the answers unread. */
export async function fetchCounterAnswers(userId: string, guard: Guard): Promise<CounterAnswers> {
  const json = async (request: Promise<JsonAnswer>) => (await guard(request)).json;
  const pemeriksa = await json(summary(userId, 'rev'));
  const penyetuju = await json(summary(userId, 'app'));
  const dokumen = await json(postApi('api/mobile/get/count_user_doc', [['id', userId]]));
  const disposisi = await json(
    getJson('datasource/data.DisposisiSayaMobile.php', [
      ['usernya', userId],
      ['apaan', 'itung'],
    ]),
  );
  return { dokumen, pemeriksa, penyetuju, disposisi };
}

export function readCounters(answers: CounterAnswers): Counters {
  return {
    dokumen: counterReaders.totalDok(answers.dokumen),
    pemeriksa: counterReaders.bare(answers.pemeriksa),
    penyetuju: counterReaders.bare(answers.penyetuju),
    disposisi: counterReaders.first(answers.disposisi),
  };
}
