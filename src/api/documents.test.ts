import { describe, expect, it } from 'vitest';
import { fakeServer, jsonAnswer, rawAnswer, type Reply } from '../../tests/unit/fake_server';
import { bu } from '../utils/tarvo';
import { LOAD_FAILED } from '../utils/texts';
import { fetchDispositions, fetchDokumen, fetchWorkflow, urlPdf } from './documents';

describe('the PDF address', () => {
  it.each([
    ['204', '3', 'data/storage/204/3_vo.pdf'],
    ['A&B/7', '1.2', 'data/storage/A%26B%2F7/1%2E2_vo.pdf'],
    ['.x', '..', 'data/storage/%2Ex/%2E%2E_vo.pdf'],
    ['5 01?x=1', 'é', 'data/storage/5%2001%3Fx%3D1/%C3%A9_vo.pdf'],
  ])('keeps id %j and version %j each in one segment', (id, versi, path) => {
    expect(urlPdf(id, versi)).toBe(bu + path);
    // Round trip through the URL parser: the last two segments must decode to the id and the file
    // name. In "A&B/7" the slash travels as %2F, so the split still finds one segment.
    expect(new URL(urlPdf(id, versi)).pathname.split('/').slice(-2).map(decodeURIComponent)).toEqual([
      id,
      `${versi}_vo.pdf`,
    ]);
  });

  // A version of ".." passes above because "_vo.pdf" shares its segment; an id fills its segment
  // alone.
  it.each(['.', '..'])('has none for the id %j, which a URL parser would drop', (id) => {
    expect(() => urlPdf(id, '1')).toThrow();
  });
});

describe('reading the answers', () => {
  // Every source of these requests answers the same.
  const answering = (answer: Reply) => {
    const sources = ['GetDok', 'WelcomeMobile', 'DisposisiMobile'];
    return fakeServer(Object.fromEntries(sources.map((name) => [`datasource/data.${name}.php`, answer])));
  };

  it.each([
    ['element 0', jsonAnswer([{ id: '7' }, { id: '8' }]), { id: '7' }],
    ['any status', jsonAnswer([{ id: '7' }], 404), { id: '7' }],
    ['an empty array', jsonAnswer([]), undefined],
    ['an element that is not an object', jsonAnswer([['7']]), undefined],
    ['an object', jsonAnswer({ id: '7' }), undefined],
    ['HTML', rawAnswer('<html></html>', 'text/html'), undefined],
  ])('GetDok: %s', async (_, answer, record) => {
    const sent = answering(answer);
    const read = fetchDokumen('7 &8');
    if (record) expect(await read).toEqual(record);
    else await expect(read).rejects.toThrow();
    expect(sent[0].url).toBe(`${bu}datasource/data.GetDok.php?dokid=7%20%268`);
    expect(sent[0].headers).toEqual({ Accept: 'application/json' });
  });

  // The last two columns are the outcomes without and with the status test. HTML with status 500
  // shows the order: without the test the body reaches JSON.parse and fails there, with it
  // LOAD_FAILED comes first.
  it.each([
    ['an array', jsonAnswer([1]), [1], [1]],
    ['an array with status 500', jsonAnswer([1], 500), [1], LOAD_FAILED],
    ['null', jsonAnswer(null), null, null],
    ['an object', jsonAnswer({}), 'fails', 'fails'],
    ['not 200 with an array', jsonAnswer([1], 404), [1], LOAD_FAILED],
    ['not 200 with HTML', rawAnswer('<html>', 'text/html', 500), 'fails', LOAD_FAILED],
  ])('workflow and dispositions: %s', async (_, answer, workflow, tested) => {
    answering(answer);
    // Turns a rejection into a plain value, so one toEqual serves lists, null and both kinds of
    // failure.
    const outcome = (read: Promise<unknown>) =>
      read.catch((error: Error) => (error.message === LOAD_FAILED ? LOAD_FAILED : 'fails'));
    expect(await outcome(fetchWorkflow('17', 'alur_rev', '7'))).toEqual(workflow);
    expect(await outcome(fetchDispositions('17', '7', false))).toEqual(workflow);
    expect(await outcome(fetchDispositions('17', '7', true))).toEqual(tested);
  });
});
