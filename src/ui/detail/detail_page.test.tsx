import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { fakeServer, jsonAnswer, type HeldRequest } from '../../../tests/unit/fake_server';
import { mountPage } from '../../../tests/unit/mount';
import { settle, signInAs } from '../../../tests/unit/platform_kit';
import { documentRecord } from '../../../tests/unit/records';
import { DetilDokApprovePush } from '../page_detildok_approve_push';
import { DetilDokSum } from '../page_detildok_sum';

const RECORD = documentRecord();
const SOURCE = 'datasource/data.';

const scripts = (sent: HeldRequest[]) => sent.map((request) => request.path.replace(SOURCE, ''));

describe('a detail page in strict mode', () => {
  it('sends its loading step, its start-up request and one pair, once each, whatever React runs twice', async () => {
    signInAs('17');
    const sent = fakeServer({
      [`${SOURCE}PrepareDokMobile.php`]: jsonAnswer(null),
      [`${SOURCE}WelcomeMobile.php`]: jsonAnswer([]),
      [`${SOURCE}DisposisiMobile.php`]: jsonAnswer([]),
    });
    const view = mountPage(<DetilDokSum list={[RECORD]} index={0} />, { strict: true, listRoom: ROOM });
    await screen.findByText('Memo');
    await settle(300);
    expect(scripts(sent).sort()).toEqual([
      'DisposisiMobile.php?usernya=17&apaan=ditel_alur&dokid=7',
      'DisposisiMobile.php?usernya=17&apaan=ditel_alur&dokid=7',
      'PrepareDokMobile.php?usernya=17&persi=2&dokid=7',
      'WelcomeMobile.php?usernya=17&apaan=alur_app&dokid=7',
    ]);
    view.unmount();
    await settle(200);
    expect(sent).toHaveLength(4);
  });

  it('a push page removed while GetDok runs sends nothing more', async () => {
    signInAs('17');
    const sent = fakeServer();
    const view = mountPage(<DetilDokApprovePush doknya="7" />, { strict: true, listRoom: ROOM });
    await settle(50);
    expect(scripts(sent)).toEqual(['GetDok.php?dokid=7']);
    view.show(<div />);
    sent[0].answer(jsonAnswer([RECORD]));
    await settle(200);
    expect(scripts(sent)).toEqual(['GetDok.php?dokid=7']);
  });
});

/**
 * Declared after the tests that use it, which works because their bodies run once the module has
 * finished loading; reading it directly inside `describe` would throw.
 */
const ROOM = { viewportHeight: 2000, itemHeight: 100 };
