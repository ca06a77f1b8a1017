// @vitest-environment node
import { execFile } from 'node:child_process';
import http from 'node:http';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { PDFDocument } from 'pdf-lib';
import { DEMO_SSO_TKN, DEMO_TKN, faults, startDemoServer } from './server.mjs';

let demo;
let workDir;

// The secret file sits beside `dist`, not in it, because the path tests at the end need a real
// file just outside the served folder; without one, a refusal would prove nothing. The assets hold
// only "x", as the content-type test looks at the headers and not at the bytes.
beforeAll(async () => {
  workDir = await mkdtemp(path.join(tmpdir(), 'demo-server-'));
  const dist = path.join(workDir, 'dist');
  await mkdir(path.join(dist, 'assets'), { recursive: true });
  await writeFile(path.join(workDir, 'secret.txt'), 'RAHASIA-DI-LUAR');
  await writeFile(path.join(dist, 'index.html'), '<!doctype html><title>TARVO</title>');
  for (const name of [
    'app.js',
    'worker.mjs',
    'app.css',
    'logo.png',
    'icon.svg',
    'exo2.woff2',
    'data.json',
    'pdf.wasm',
    'doc.pdf',
  ]) {
    await writeFile(path.join(dist, 'assets', name), 'x');
  }
  demo = await startDemoServer({ distDir: dist });
});

// All tests but one share this server, so read marks, approvals, faults set without `times` and
// the request log must be undone after each. The log test, for one, expects exactly two entries.
afterEach(() => demo.reset());

afterAll(async () => {
  // The server stops before its folder is deleted.
  await demo.close();
  await rm(workDir, { recursive: true, force: true });
});

/**
 * A URLSearchParams body makes fetch set the form content type by itself. `fields` may be an
 * object or a list of pairs; the log test passes pairs to fix the order.
 */
const post = (p, fields) => fetch(demo.origin + p, { method: 'POST', body: new URLSearchParams(fields) });
const get = (p) => fetch(demo.origin + p);
/**
 * Resolves to the parsed body without looking at the HTTP status, so tests read a refusal from
 * `error_code`. The third argument is there to send a wrong API token.
 */
const signOn = (email, password, apiToken = DEMO_SSO_TKN) =>
  post('/sso/index.php/api/auth', { email, password, api_token: apiToken, api_id: '3' }).then((r) => r.json());

/** A request whose target is sent as written, without the client's path normalisation. */
function rawGet(target) {
  // Only the host and port go through `URL`. Passing the target through it as well would turn
  // `/../secret.txt` into `/secret.txt` before anything was sent.
  return new Promise((resolve, reject) => {
    const { hostname, port } = new URL(demo.origin);
    http
      .get({ hostname, port, path: target }, (res) => {
        let body = '';
        res.on('data', (c) => {
          body += c;
        });
        res.on('end', () => resolve({ status: res.statusCode, body }));
      })
      .on('error', reject);
  });
}

describe('sign-in', () => {
  it('names the document-server account, which may differ from the typed name', async () => {
    const answer = await signOn('budi', 'rahasia');
    expect(answer.error_code).toBe('0');
    // Key '9' is the value of SSO_APP_KEY. For budi the account differs from the typed name, while
    // for siti the two are equal, so both cases are covered.
    expect(answer.user.app['9'].app_username).toBe('budi.santoso');
    expect((await signOn('siti', 'rahasia')).user.app['9'].app_username).toBe('siti');
  });

  it('refuses a wrong password with the text error code "1" and a wrong API token otherwise', async () => {
    expect(await signOn('budi', 'salah')).toMatchObject({ error_code: '1' });
    expect(await signOn('orang', 'rahasia')).toMatchObject({ error_code: '1' });
    // The wrong token has the real one's 64 characters, so only its value differs. Code "1" stands
    // for a wrong name or password, and the test leaves open which other code a bad token gets.
    const badToken = await signOn('budi', 'rahasia', 'f'.repeat(64));
    expect(badToken.error_code).not.toBe('1');
    expect(badToken.user).toBeUndefined();
  });

  it('checks the typed name, then signs the account in', async () => {
    const check = (email) => post('/dms/api/auth/cekfcm', { email, token: DEMO_TKN }).then((r) => r.json());
    expect(await check('budi')).toMatchObject({ value: 1 });
    expect(await check('tamu')).toMatchObject({ value: 0, message: expect.any(String) });
    // This step sends the account name that sign-on returned, `budi.santoso`, where the check
    // before it takes the typed name `budi`.
    const login = await post('/dms/api/auth/masuksso', { email: 'budi.santoso', token: DEMO_TKN }).then((r) =>
      r.json(),
    );
    // `toEqual` also fails on extra keys. The id is the text '17', not a number, and is the value
    // later requests send as `usernya` or `id`.
    expect(login).toEqual({
      value: 1,
      message: expect.any(String),
      email: 'budi.santoso@tarvo.co.id',
      nama: 'Budi Santoso',
      id: '17',
    });
  });

  it('refuses every api/ POST with a wrong token', async () => {
    for (const p of [
      'api/auth/cekfcm',
      'api/auth/masuksso',
      'api/auth/reset',
      'api/mobile/get/fcm_edit',
      'api/mobile/get/user',
      'api/mobile/get/count_user_doc',
      'api/mobile/get/user_edit',
      'api/mobile/get/user_pwd',
    ]) {
      // One body with both `id` and `email` is sent to all eight paths, whichever field each one
      // reads.
      const res = await post(`/dms/${p}`, { id: '17', email: 'budi', token: '0'.repeat(32) });
      // The path is passed as the assertion's message, so a failure inside the loop names the path
      // that caused it.
      expect(await res.json(), p).toMatchObject({ value: 0, message: expect.any(String) });
    }
  });
});

describe('request log', () => {
  it('keeps query keys and form fields in the order sent, decoded', async () => {
    // `a%26b%20c` must come back as the single value `a&b c`; decoding before splitting at `&`
    // would break it into two parameters. In the POST below, `tok en+1` travels as `tok+en%2B1`,
    // so a plus sign and a space must not be mixed up either.
    await get('/dms/datasource/data.PrepareDokMobile.php?usernya=17&persi=2&dokid=a%26b%20c');
    await post('/dms/api/mobile/get/fcm_edit', [
      ['id', '17'],
      ['fcmapi', 'tok en+1'],
      ['token', DEMO_TKN],
    ]);
    // This third request is for a static file and must stay out of the log, which is why two
    // entries are expected.
    await get('/assets/app.js');
    const [prepare, fcm] = demo.requests;
    expect(demo.requests).toHaveLength(2);
    expect(prepare).toMatchObject({
      method: 'GET',
      path: '/dms/datasource/data.PrepareDokMobile.php',
      form: [],
      body: '',
    });
    expect(prepare.query).toEqual([
      ['usernya', '17'],
      ['persi', '2'],
      ['dokid', 'a&b c'],
    ]);
    expect(fcm.form).toEqual([
      ['id', '17'],
      ['fcmapi', 'tok en+1'],
      ['token', DEMO_TKN],
    ]);
    // Matches only the start, because fetch adds a charset parameter to this type.
    expect(fcm.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(demo.requestsTo('get/fcm_edit')).toEqual([fcm]);
  });
});

describe('answers', () => {
  const json = (p) => get(p).then((r) => r.json());

  // Callers have to cope with each of these shapes: the count is a bare 2 from `data.Summary.php`
  // but `[2]` from `data.DisposisiSayaMobile.php`, and "nothing there" is null for the steps of
  // document 305 but `[]` for an unknown document.
  it('answers bare integers, one-element arrays and null where the sources do', async () => {
    expect(await json('/dms/datasource/data.ApakahAktipitas.php?usernya=17')).toBe(1);
    expect(await json('/dms/datasource/data.ApakahAktipitas.php?usernya=23')).toBe(0);
    expect(await json('/dms/datasource/data.Summary.php?usernya=17&apaan=rev&itung=rev')).toBe(2);
    expect(await json('/dms/datasource/data.DisposisiSayaMobile.php?usernya=17&apaan=itung')).toEqual([2]);
    expect(await json('/dms/datasource/data.WelcomeMobile.php?usernya=17&apaan=alur_app&dokid=305')).toBeNull();
    expect(await json('/dms/datasource/data.GetDok.php?dokid=999999')).toEqual([]);
  });

  it('gives every list record all keys as texts; siti has empty lists, dede a long inbox', async () => {
    // Each entry ends in `?` or `&` so that `usernya=…` can be appended directly.
    const sources = [
      'data.SuratMasukMobile.php?',
      'data.DisposisiMobile.php?',
      'data.DasborMobile.php?',
      'data.DisposisiSayaMobile.php?',
      'data.Summary.php?apaan=rev&',
      'data.Summary.php?apaan=app&',
      'data.WelcomeMobile.php?apaan=dokumen_yang_memerlukan_tinjauan_anda&',
      'data.WelcomeMobile.php?apaan=dokumen_yang_memerlukan_persetujuan_anda&',
    ];
    for (const source of sources) {
      const budi = await json(`/dms/datasource/${source}usernya=17`);
      // Guards the loop below: an empty list would pass it without a single record being checked.
      expect(budi.length, source).toBeGreaterThan(1);
      for (const record of budi) {
        expect(Object.keys(record)).toHaveLength(18);
        expect(
          Object.values(record).every((v) => typeof v === 'string'),
          source,
        ).toBe(true);
      }
      expect(await json(`/dms/datasource/${source}usernya=23`), source).toEqual([]);
    }
    expect(await json('/dms/datasource/data.SuratMasukMobile.php?usernya=31')).toHaveLength(5000);
  });

  it('marks a letter read for later list answers', async () => {
    // Fetches the list anew on each call, so the second reading shows what the server remembered
    // after the GET that marks letter 201 as read.
    const status = async () =>
      (await json('/dms/datasource/data.DisposisiMobile.php?usernya=17')).find((r) => r.id === '201').statusdok;
    expect(await status()).toBe('Belum Dibaca');
    await get('/dms/datasource/data.ReadSuratMasuk.php?usernya=17&dokid=201');
    expect(await status()).not.toBe('Belum Dibaca');
  });

  it('shows the reply button line to its recipient only', async () => {
    // Each step of the flow holds its lines in `detil`, hence the `flatMap`. A line counts for the
    // reply button when its `usernya` equals its `siapaid`; the same document 201 gives two such
    // lines to user 17 and one to user 23.
    const lines = async (user) =>
      (await json(`/dms/datasource/data.DisposisiMobile.php?usernya=${user}&apaan=ditel_alur&dokid=201`))
        .flatMap((d) => d.detil)
        .filter((l) => l.usernya === l.siapaid)
        .map((l) => l.id);
    expect(await lines('17')).toHaveLength(2);
    expect(await lines('23')).toHaveLength(1);
  });

  it('records an approval: the document leaves the pending list', async () => {
    const pending = async () =>
      (
        await json('/dms/datasource/data.WelcomeMobile.php?usernya=17&apaan=dokumen_yang_memerlukan_persetujuan_anda')
      ).map((r) => r.id);
    expect(await pending()).toContain('303');
    // The approval is a GET that changes state. Its comment `Setuju%20%26%20lanjut` must be stored
    // decoded, as `Setuju & lanjut`, in the last step read back below.
    const done = await json(
      '/dms/op/op.ApproveDocumentMobile.php?usernya=17&documentid=303&version=3&approvalType=ind&approvalStatus=1&wfType=1&comment=Setuju%20%26%20lanjut',
    );
    expect(done).toMatchObject({ value: 1 });
    expect(await pending()).not.toContain('303');
    const steps = await json('/dms/datasource/data.WelcomeMobile.php?usernya=17&apaan=alur_app&dokid=303');
    expect(steps.at(-1)).toMatchObject({ nama: 'Budi Santoso', ket: 'Setuju & lanjut', status: 'Disetujui' });
    // Resetting inside the test shows that the approval changed only the live state: the fixtures
    // it is rebuilt from must still list 303 as pending.
    demo.reset();
    expect(await pending()).toContain('303');
  });

  it('serves PDFs of 1, 3 and 12 pages at data/storage/<id>/<version>_vo.pdf', async () => {
    // Parsing each file with pdf-lib checks the page count as well as the header. Document 301 has
    // 12 pages at version 2 and answers 404 at version 1, so the version in the path matters.
    for (const [id, versi, pages] of [
      ['103', '1', 1],
      ['102', '1', 3],
      ['301', '2', 12],
    ]) {
      const res = await get(`/dms/data/storage/${id}/${versi}_vo.pdf`);
      expect(res.headers.get('content-type')).toBe('application/pdf');
      expect((await PDFDocument.load(await res.arrayBuffer())).getPageCount()).toBe(pages);
    }
    expect((await get('/dms/data/storage/301/1_vo.pdf')).status).toBe(404);
  });

  it('ends the hosted forms on the completion page', async () => {
    const form = await get('/dms/out/out.TambahAktivitasMobile.php?usernya=17');
    expect(await form.text()).toContain('<form method="post">');
    const sent = await fetch(`${demo.bu}out/out.TambahAktivitasMobile.php?usernya=17`, {
      method: 'POST',
      body: new URLSearchParams({ judul: 'Rapat', tanggal: '2024-05-01' }),
    });
    // fetch follows redirects, so `sent.url` is the final address and shows that the POST led on
    // to the completion page.
    expect(sent.url).toBe(`${demo.bu}out/out.ProsesKelar.php`);
    expect(demo.state.activities).toHaveLength(1);
  });
});

describe('faults', () => {
  // Without a fault this answers a list of two records, which the delay test relies on to
  // recognise the fixture answer.
  const SUMMARY = '/dms/datasource/data.Summary.php?usernya=17&apaan=rev';

  // Columns are name, fault, expected status, content-type pattern and body pattern; a null type
  // means the header must be absent. The "status only" row keeps the fixture body, so a 404
  // arrives with the usual list.
  it.each([
    ['500 with HTML', faults.serverError(), 500, /^text\/html/, /Internal Server Error/],
    ['non-JSON text', faults.notJson(), 200, /^text\/html/, /Warning/],
    ['JSON null', faults.jsonNull(), 200, /^application\/json; charset=utf-8$/, /^null$/],
    ['wrong type', faults.wrongType(), 200, /^application\/json/, /^"bukan data"$/],
    ['no content-type', faults.noContentType([1]), 200, null, /^\[1\]$/],
    ['status only', faults.status(404), 404, /^application\/json/, /^\[\{"id"/],
  ])('%s', async (_, fault, status, type, body) => {
    demo.fault('data.Summary.php', fault);
    const res = await get(SUMMARY);
    expect(res.status).toBe(status);
    if (type) expect(res.headers.get('content-type')).toMatch(type);
    else expect(res.headers.get('content-type')).toBeNull();
    expect(await res.text()).toMatch(body);
  });

  it('sends Latin-1 bytes without charset and UTF-8 with it', async () => {
    // Both faults sit on one path. The first is used up by the request for id 17, and the second
    // applies only when the form field `id` is 31.
    demo.fault('api/mobile/get/user', faults.latin1({ fullName: 'Dédé' }), { times: 1 });
    demo.fault('api/mobile/get/user', faults.utf8({ fullName: 'Dédé' }), { match: { id: '31' } });
    const latin = await post('/dms/api/mobile/get/user', { id: '17', token: DEMO_TKN });
    expect(latin.headers.get('content-type')).toBe('application/json');
    // In Latin-1 the name is the four bytes 44 e9 64 e9. UTF-8 would write each é as c3 a9, so
    // this sequence could not occur.
    expect(Buffer.from(await latin.arrayBuffer()).includes(Buffer.from([0x44, 0xe9, 0x64, 0xe9]))).toBe(true);
    const utf = await post('/dms/api/mobile/get/user', { id: '31', token: DEMO_TKN });
    expect(utf.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(await utf.json()).toEqual({ fullName: 'Dédé' });
  });

  it('re-encodes fixture JSON as Latin-1 on request', async () => {
    demo.fault('api/mobile/get/user', faults.asLatin1());
    const res = await post('/dms/api/mobile/get/user', { id: '31', token: DEMO_TKN });
    expect(res.headers.get('content-type')).toBe('application/json');
    const bytes = Buffer.from(await res.arrayBuffer());
    // Reading as Latin-1 turns each byte into one character. Had the answer stayed UTF-8, the name
    // would read `DÃ©dÃ©` and the match would fail.
    expect(JSON.parse(bytes.toString('latin1'))).toMatchObject({ login: 'dede', fullName: 'Dédé Supriyadi' });
  });

  it('applies `times` times, then answers from the fixtures again', async () => {
    // Here `times` is part of the fault itself, while other tests pass it in the options. The
    // requests run one after another, so the statuses come in a fixed order.
    demo.fault('data.Summary.php', { ...faults.serverError(), times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await get(SUMMARY)).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('matches query keys when asked to', async () => {
    demo.fault('data.WelcomeMobile.php', faults.jsonNull(), { match: { apaan: 'alur_rev' } });
    expect(
      await get('/dms/datasource/data.WelcomeMobile.php?usernya=17&apaan=alur_rev&dokid=301').then((r) => r.json()),
    ).toBeNull();
    // The same script with another `apaan` does not match the fault and still gets its fixture
    // answer.
    expect(
      await get('/dms/datasource/data.WelcomeMobile.php?usernya=17&apaan=alur_app&dokid=301').then((r) => r.json()),
    ).toHaveLength(1);
  });

  it('delays the fixture answer', async () => {
    demo.fault('data.Summary.php', faults.delay(300));
    const started = Date.now();
    const res = await get(SUMMARY);
    // The 10 ms of slack allow for a timer that fires slightly early when measured with
    // `Date.now()`.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(await res.json()).toHaveLength(2);
  });

  it('drops the connection, or hangs until the client gives up', async () => {
    demo.fault('data.Summary.php', faults.drop(), { times: 1 });
    await expect(get(SUMMARY)).rejects.toThrow();
    demo.fault('data.Summary.php', faults.hang(), { times: 1 });
    // A hanging request never settles by itself; the 200 ms signal makes fetch reject before the
    // test runner's own timeout.
    await expect(fetch(demo.origin + SUMMARY, { signal: AbortSignal.timeout(200) })).rejects.toThrow();
    expect((await get(SUMMARY)).status).toBe(200);
  });

  it('cuts a PDF answer after its first bytes', async () => {
    const pdf = '/dms/data/storage/102/1_vo.pdf';
    demo.fault('1_vo.pdf', faults.cutAfter(100), { times: 1 });
    const res = await get(pdf);
    // The status line and headers arrive before the cut, so fetch itself succeeds and the failure
    // appears only when the body is read.
    expect(res.status).toBe(200);
    await expect(res.arrayBuffer()).rejects.toThrow();
    expect((await (await get(pdf)).arrayBuffer()).byteLength).toBeGreaterThan(100);
  });

  it('does not change the state when the answer is replaced', async () => {
    demo.fault('data.ReadSuratMasuk.php', faults.serverError());
    await get('/dms/datasource/data.ReadSuratMasuk.php?usernya=17&dokid=201');
    // Keys in `state.read` are the user and the document joined by a colon. A fault that replaces
    // the answer must also keep the script's effect from happening.
    expect(demo.state.read.has('17:201')).toBe(false);
  });

  it('closes while a request hangs', async () => {
    // Uses a server of its own, since closing the shared one would break the tests that follow.
    const other = await startDemoServer();
    other.fault('data.GetDok.php', faults.hang());
    // The catch is attached at once and turns the rejection into a value; the request fails during
    // `close()`, before `hanging` is awaited, and would otherwise count as an unhandled rejection.
    const hanging = fetch(`${other.bu}datasource/data.GetDok.php?dokid=101`).catch((e) => e);
    // Gives the request time to arrive. If `close()` came first, the fetch would fail because
    // nothing was listening, and the test would pass without a hanging request.
    await new Promise((r) => {
      setTimeout(r, 100);
    });
    await other.close();
    expect(await hanging).toBeInstanceOf(Error);
  });
});

describe('HTTP controls', () => {
  it('adds a fault with Base64 bytes, lists the log and resets', async () => {
    // `control('reset')` has no second argument: `JSON.stringify(undefined)` gives undefined, so
    // that POST goes out without a body.
    const control = (p, body) => fetch(`${demo.origin}/__control/${p}`, { method: 'POST', body: JSON.stringify(body) });
    await control('fault', {
      pathSuffix: 'data.GetDok.php',
      fault: { bodyBase64: Buffer.from([0x5b, 0x5d]).toString('base64'), contentType: null },
    });
    const res = await get('/dms/datasource/data.GetDok.php?dokid=101');
    expect(await res.text()).toBe('[]');
    const log = await get('/__control/requests').then((r) => r.json());
    // The control call that set the fault must not appear, so the log holds just the one request
    // for the document.
    expect(log.map((r) => r.path)).toEqual(['/dms/datasource/data.GetDok.php']);
    await control('reset');
    expect(await get('/__control/requests').then((r) => r.json())).toEqual([]);
    expect(await get('/dms/datasource/data.GetDok.php?dokid=101').then((r) => r.json())).toHaveLength(1);
  });
});

describe('static files', () => {
  it.each([
    ['/', /^text\/html/],
    ['/beranda/detil', /^text\/html/],
    ['/assets/app.js', /^text\/javascript/],
    ['/assets/worker.mjs', /^text\/javascript/],
    ['/assets/app.css', /^text\/css/],
    ['/assets/logo.png', /^image\/png$/],
    ['/assets/icon.svg', /^image\/svg\+xml$/],
    ['/assets/exo2.woff2', /^font\/woff2$/],
    ['/assets/data.json', /^application\/json/],
    ['/assets/pdf.wasm', /^application\/wasm$/],
    ['/assets/doc.pdf', /^application\/pdf$/],
  ])('%s', async (p, type) => {
    const res = await get(p);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(type);
    for (const header of ['cache-control', 'etag', 'last-modified', 'expires'])
      expect(res.headers.get(header)).toBeNull();
  });

  it('answers 404 for a missing file with an extension', async () => {
    expect((await get('/assets/hilang.js')).status).toBe(404);
  });

  // `%2e` is a dot, `%2f` a slash, `%5c` a backslash and `%00` a null byte. The fourth target
  // climbs two levels, out of `assets` and then out of `dist`, where the file really lies.
  it.each([
    '/../secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e/secret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/..%5csecret.txt',
    '/%00',
  ])('refuses %s', async (target) => {
    const { status, body } = await rawGet(target);
    expect(body).not.toContain('RAHASIA');
    // The status is left open: any refusal will do, but a 200 is accepted only if the index page
    // was served instead.
    if (status === 200) expect(body).toContain('<title>TARVO</title>');
  });
});

describe('the start command', () => {
  it('names a port in use in one line and exits non-zero', async () => {
    // The shared server already holds this port, so the command started below must collide with
    // it.
    const port = new URL(demo.origin).port;
    const main = fileURLToPath(new URL('./main.mjs', import.meta.url));
    const run = await new Promise((resolve) => {
      // A non-zero exit arrives as `error`, whose `code` is the exit status, so the promise
      // resolves rather than rejects. The empty stdout expected below shows that the command ended
      // before printing any of its address lines.
      execFile(process.execPath, [main, '--port', port], (error, stdout, stderr) =>
        resolve({ code: error?.code, stdout, stderr }),
      );
    });
    expect(run).toEqual({ code: 1, stdout: '', stderr: `Port ${port} is in use; set PORT to serve elsewhere.\n` });
  });
});
