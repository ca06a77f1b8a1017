// The document server: routes the path below /dms/ to its handler.
import { answer, notFound } from './answers.mjs';
import { apiRoutes } from './dms-api.mjs';
import { dataRoutes } from './dms-data.mjs';
import { opRoutes } from './dms-op.mjs';
import { formRoutes } from './dms-forms.mjs';

export const DMS_PREFIX = '/dms/';
/**
 * If two tables share a key, the one spread later wins.
 */
const ROUTES = { ...apiRoutes, ...dataRoutes, ...opRoutes, ...formRoutes };
/**
 * Takes exactly two segments, so a slash inside an id must arrive encoded: A&B/7 as A%26B%2F7.
 */
const STORAGE = /^data\/storage\/([^/]+)\/([^/]+)$/;

/**
 * Malformed percent encoding makes `decodeURIComponent` throw; null turns that into a failed
 * lookup and a not-found answer.
 */
function decodeSegment(segment) {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

function storedPdf({ state, pdfs }, [, rawId, rawFile]) {
  const doc = state.docs[decodeSegment(rawId)];
  // The file name must carry the current version: versi 2 is served only as 2_vo.pdf.
  if (!doc || decodeSegment(rawFile) !== `${doc.versi}_vo.pdf`) return notFound();
  return answer(200, 'application/pdf', pdfs.get(doc.pages) ?? pdfs.get(1));
}

export function documentServer(ctx) {
  const rest = ctx.path.slice(DMS_PREFIX.length);
  // The own-key test keeps inherited names such as `constructor` from being taken for a handler.
  const handler = Object.hasOwn(ROUTES, rest) ? ROUTES[rest] : null;
  if (handler) return handler(ctx);
  const storage = STORAGE.exec(rest);
  return storage ? storedPdf(ctx, storage) : notFound();
}
