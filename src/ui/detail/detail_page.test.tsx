import { afterEach, describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { httpSlot } from '../../platform/http';
import { resetPrefs } from '../../platform/prefs';
import { bu } from '../../utils/tarvo';
import { detailServer, mountStrict, signedInAs, waitMs } from '../../../tests/unit/detail_kit';
import { DetilDokApprovePush } from '../page_detildok_approve_push';
import { DetilDokSum } from '../page_detildok_sum';

afterEach(() => {
  httpSlot.reset();
  resetPrefs();
});

const RECORD = { id: '7', versi: '2', nama: 'Memo', status: 'Dirilis', tipe: 'Memo' };

describe('a detail page in strict mode', () => {
  it('sends its loading step, its start-up request and one pair, once each, whatever React runs twice', async () => {
    signedInAs('17');
    const sent = detailServer(bu, { 'WelcomeMobile.php': [], 'DisposisiMobile.php': [] });
    const { rerender } = mountStrict(<DetilDokSum list={[RECORD]} index={0} />);
    await screen.findByText('Memo');
    await waitMs(300);
    expect(sent.sort()).toEqual([
      'DisposisiMobile.php?usernya=17&apaan=ditel_alur&dokid=7',
      'DisposisiMobile.php?usernya=17&apaan=ditel_alur&dokid=7',
      'PrepareDokMobile.php?usernya=17&persi=2&dokid=7',
      'WelcomeMobile.php?usernya=17&apaan=alur_app&dokid=7',
    ]);
    rerender(<div />);
    await waitMs(200);
    expect(sent).toHaveLength(4);
  });

  it('a push page removed while GetDok runs sends nothing more', async () => {
    signedInAs('17');
    let answerGetDok!: () => void;
    const sent = detailServer(bu, {
      'GetDok.php': new Promise((resolve) => (answerGetDok = () => resolve([RECORD]))),
    });
    const { frame } = mountStrict(<DetilDokApprovePush doknya="7" />);
    await waitMs(50);
    expect(sent).toEqual(['GetDok.php?dokid=7']);
    act(() => void frame.popTop());
    answerGetDok();
    await waitMs(200);
    expect(sent).toEqual(['GetDok.php?dokid=7']);
  });
});
