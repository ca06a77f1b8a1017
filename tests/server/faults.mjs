// Faults: answers that replace or bend the fixture answer of matching requests
// to /dms/ and /sso/ (static files and controls are never faulted).
//
// fault = { status?, body?, contentType?, delayMs?, drop?, hang?, times? }
//   body given      the whole answer is replaced (status default 200) and the
//                   fixture does not run, so nothing in the state changes.
//                   A string is sent as UTF-8 (default type text/plain), a
//                   Buffer as its bytes (default application/octet-stream),
//                   any other value JSON-encoded (default application/json;
//                   charset=utf-8); { body: null } answers the JSON text null.
//   no body         the fixture answers, with `status` and `contentType`
//                   put over its own.
//   contentType     a text, or null for no content-type header at all.
//   latin1          re-encodes the fixture's JSON as ISO-8859-1 bytes with
//                   "application/json" and no charset (characters above
//                   U+00FF become \u escapes, so the JSON stays the same).
//   delayMs         waits before answering (and before the fixture runs).
//   drop            destroys the socket without answering (after delayMs).
//   hang            never answers; the connection is cut by close().
//   cutAfter        sends the status, headers and the first cutAfter bytes of
//                   the body, then cuts the connection (a download dropped halfway).
//   times           applies this many times, then the fixtures answer again
//                   (also accepted beside `match` in the options).
// When several faults match, the one added last wins.
//
// Examples (helpers below):
//   server.fault('data.Summary.php', faults.serverError())
//   server.fault('data.WelcomeMobile.php', faults.jsonNull(), { match: { apaan: 'alur_app' } })
//   server.fault('api/mobile/get/user', faults.latin1({ fullName: 'Dédé' }))   // bytes E9, no charset
//   server.fault('data.DisposisiMobile.php', { status: 404, times: 1 })        // fixture body, status 404
//   server.fault('data.GetDok.php', { delayMs: 3000 })                          // fixture answer, late
//   server.fault('data.SuratMasukMobile.php', faults.asLatin1())                // fixture rows as Latin-1
import { HTML_TYPE, JSON_TYPE, TEXT_TYPE, answer } from './answers.mjs';

const PHP_ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head>' +
  '<body><h1>Internal Server Error</h1><p>Server sedang mengalami gangguan. Silakan coba beberapa saat lagi.</p></body></html>';

export const faults = {
  serverError: (page = PHP_ERROR_PAGE) => ({ status: 500, body: page, contentType: HTML_TYPE }),
  notJson: (
    text = '<br />\n<b>Warning</b>:  mysqli_connect(): (HY000/2002): Connection refused in <b>/var/www/dms/inc/db.php</b> on line <b>12</b><br />',
  ) => ({ body: text, contentType: HTML_TYPE }),
  jsonNull: () => ({ body: null }),
  /** A JSON text where an array, object or number is expected. */
  wrongType: (value = 'bukan data') => ({ body: Buffer.from(JSON.stringify(value), 'utf8'), contentType: JSON_TYPE }),
  /** JSON encoded as ISO-8859-1 bytes, content-type without charset (characters above U+00FF cannot be sent). */
  latin1: (value, contentType = 'application/json') => ({
    body: Buffer.from(JSON.stringify(value), 'latin1'),
    contentType,
  }),
  asLatin1: () => ({ latin1: true }),
  utf8: (value) => ({ body: Buffer.from(JSON.stringify(value), 'utf8'), contentType: JSON_TYPE }),
  noContentType: (value) => ({ body: Buffer.from(JSON.stringify(value), 'utf8'), contentType: null }),
  status: (code, body) => (body === undefined ? { status: code } : { status: code, body }),
  delay: (ms) => ({ delayMs: ms }),
  drop: () => ({ drop: true }),
  hang: () => ({ hang: true }),
  cutAfter: (bytes) => ({ cutAfter: bytes }),
};

export function createFaultList() {
  let list = [];
  return {
    add(pathSuffix, fault, { match, times } = {}) {
      if (typeof pathSuffix !== 'string' || !fault || typeof fault !== 'object')
        throw new TypeError('fault(pathSuffix, fault)');
      list.push({ pathSuffix, fault, match: match ?? null, left: fault.times ?? times ?? Infinity });
    },
    clear() {
      list = [];
    },
    /** The fault for a recorded request, counting one use of it. */
    take(request) {
      for (let i = list.length - 1; i >= 0; i -= 1) {
        const entry = list[i];
        if (!matches(entry, request)) continue;
        entry.left -= 1;
        if (entry.left <= 0) list.splice(i, 1);
        return entry.fault;
      }
      return null;
    },
  };
}

function matches(entry, request) {
  if (!request.path.endsWith(entry.pathSuffix)) return false;
  if (!entry.match) return true;
  const pairs = [...request.query, ...request.form];
  return Object.entries(entry.match).every(([k, v]) => pairs.some(([pk, pv]) => pk === k && pv === String(v)));
}

export function replacementAnswer(fault) {
  const { body } = fault;
  const [bytes, defaultType] = Buffer.isBuffer(body)
    ? [body, 'application/octet-stream']
    : typeof body === 'string'
      ? [Buffer.from(body, 'utf8'), TEXT_TYPE]
      : [Buffer.from(JSON.stringify(body), 'utf8'), JSON_TYPE];
  return answer(fault.status ?? 200, 'contentType' in fault ? fault.contentType : defaultType, bytes);
}

/** JSON bytes re-encoded as ISO-8859-1, characters above U+00FF as \u escapes. */
export function latin1Json(utf8Body) {
  const escaped = utf8Body
    .toString('utf8')
    .replace(/[\u0100-\uffff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
  return Buffer.from(escaped, 'latin1');
}

export function bentAnswer(fixture, fault) {
  const headers = { ...fixture.headers };
  let { body } = fixture;
  if (fault.latin1) {
    body = latin1Json(body);
    headers['content-type'] = 'application/json';
  }
  if ('contentType' in fault) {
    delete headers['content-type'];
    if (fault.contentType !== null) headers['content-type'] = fault.contentType;
  }
  return { status: fault.status ?? fixture.status, headers, body };
}
