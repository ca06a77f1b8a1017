// The workflow and disposition requests of one build of the tab bodies.
import { readUserId } from '../../platform/prefs';
import { fetchDispositions, fetchWorkflow } from '../../api/documents';
import { REQUEST_PAUSE_MS, type PageLife } from '../../nav/page_life';
import type { PageFields } from './load_step';
import type { DetailPageConfig, DispoRequest, UserIdField } from './pages';

export type TabAnswer = readonly unknown[] | null;

/** A pause that never ends once the page is gone, so nothing is sent after it. */
async function pauseIf(pauses: boolean, life: PageLife): Promise<void> {
  if (pauses) await life.pause(REQUEST_PAUSE_MS);
}

const userIdOf = (fields: PageFields, field: UserIdField): string => fields[field] ?? '';

/** The workflow request, after the page's user id and pause (`loadRevList`, `loadAppList` and `loadAlurKerja`). */
export async function loadWorkflow(config: DetailPageConfig, fields: PageFields, life: PageLife): Promise<TabAnswer> {
  const request = config.workflow;
  if (request.rereadsUserId) fields.userId = await life.guard(readUserId());
  await pauseIf(request.pauses, life);
  return fetchWorkflow(userIdOf(fields, request.usernya), request.apaan, fields.dokId ?? '');
}

/** The disposition request, after the page's pause (`fetchDispo`, and the approval and review pages' `loadDispo`). */
export async function loadDispositions(request: DispoRequest, fields: PageFields, life: PageLife): Promise<TabAnswer> {
  await pauseIf(request.pauses, life);
  return fetchDispositions(userIdOf(fields, request.usernya), fields.dokId ?? '', request.statusTest);
}

/**
 * The request a page sends when it is created, beside its loading step. Its
 * answer reaches no view; on the pages whose fields start unset, a value still
 * missing after the pause sends nothing.
 */
export async function startupDispositions(config: DetailPageConfig, fields: PageFields, life: PageLife): Promise<void> {
  if (config.startupDispo === 'none') return;
  await life.pause(REQUEST_PAUSE_MS);
  if (config.startupDispo === 'unset' && (fields.userId === undefined || fields.dokId === undefined)) return;
  await fetchDispositions(fields.userId ?? '', fields.dokId ?? '', config.dispo.statusTest);
}
