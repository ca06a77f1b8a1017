// The detail pages' requests to the document server.
import { bu } from '../utils/tarvo';
import { LOAD_FAILED } from '../utils/texts';
import { serverUrl, type Pairs } from './encode';
import { isRecord, type JsonRecord } from './read';
import { ACCEPT_JSON, getBytes, getJsonLazily, isOk, type LazyJsonAnswer } from './request';

const NOT_A_LIST = 'Jawaban server bukan daftar';
const NO_DOCUMENT = 'Dokumen tidak ada di jawaban server';

const GET_DOK = 'datasource/data.GetDok.php';
const READ_LETTER = 'datasource/data.ReadSuratMasuk.php';
const PREPARE = 'datasource/data.PrepareDokMobile.php';
const WORKFLOW = 'datasource/data.WelcomeMobile.php';
const DISPOSITIONS = 'datasource/data.DisposisiMobile.php';

export type WorkflowApaan = 'alur_app' | 'alur_rev';

const getDecoded = (path: string, query: Pairs): Promise<LazyJsonAnswer> => getJsonLazily(path, query, ACCEPT_JSON);

/** A GET under datasource/ whose answer only has to arrive. */
async function getUnread(path: string, query: Pairs): Promise<void> {
  await getDecoded(path, query);
}

/** Element 0 of the GetDok answer, whatever the status; fails unless it is an object. */
export async function fetchDokumen(dokid: string): Promise<JsonRecord> {
  const answer = await getDecoded(GET_DOK, [['dokid', dokid]]);
  const json = answer.json();
  const record: unknown = Array.isArray(json) ? json[0] : undefined;
  if (!isRecord(record)) throw new Error(NO_DOCUMENT);
  return record;
}

export const markLetterRead = (usernya: string, dokid: string): Promise<void> =>
  getUnread(READ_LETTER, [
    ['usernya', usernya],
    ['dokid', dokid],
  ]);

export const preparePdf = (usernya: string, persi: string, dokid: string): Promise<void> =>
  getUnread(PREPARE, [
    ['usernya', usernya],
    ['persi', persi],
    ['dokid', dokid],
  ]);

/** An array, or null for JSON null; any other value fails. */
function listOrNull(json: unknown): readonly unknown[] | null {
  if (json === null || Array.isArray(json)) return json;
  throw new Error(NOT_A_LIST);
}

/** A document's workflow steps; the status is not looked at. */
export async function fetchWorkflow(
  usernya: string,
  apaan: WorkflowApaan,
  dokid: string,
): Promise<readonly unknown[] | null> {
  const answer = await getDecoded(WORKFLOW, [
    ['usernya', usernya],
    ['apaan', apaan],
    ['dokid', dokid],
  ]);
  return listOrNull(answer.json());
}

/** A document's dispositions; with `statusTest`, any status but 200 fails before the body is read. */
export async function fetchDispositions(
  usernya: string,
  dokid: string,
  statusTest: boolean,
): Promise<readonly unknown[] | null> {
  const answer = await getDecoded(DISPOSITIONS, [
    ['usernya', usernya],
    ['apaan', 'ditel_alur'],
    ['dokid', dokid],
  ]);
  if (statusTest && answer.status !== 200) throw new Error(LOAD_FAILED);
  return listOrNull(answer.json());
}

/** One path segment, "." encoded too. */
const pdfSegment = (value: string): string => encodeURIComponent(value).replaceAll('.', '%2E');

/**
 * The document's PDF on the server. A browser's URL parser still takes "%2E%2E" for "..",
 * so an id that is "." or ".." has no address of its own and is refused.
 */
export function urlPdf(dokId: string, dokVersi: string): string {
  if (dokId === '.' || dokId === '..') throw new Error(`No PDF address for the id ${JSON.stringify(dokId)}`);
  return `${bu}data/storage/${pdfSegment(dokId)}/${pdfSegment(dokVersi)}_vo.pdf`;
}

/** The PDF's bytes; any status but 2xx fails, so a refusal's body is never taken for the file. */
export async function fetchPdf(url: string, signal?: AbortSignal): Promise<Uint8Array> {
  const answer = await getBytes(url, signal);
  if (!isOk(answer.status)) throw new Error(`PDF answered with status ${answer.status}`);
  return answer.body;
}

/** The server's add-disposition form for the web view. */
export const addDispositionUrl = (usernya: string, dokid: string): string =>
  serverUrl('out/out.TambahDispoMobile.php', [
    ['usernya', usernya],
    ['dokid', dokid],
  ]);
