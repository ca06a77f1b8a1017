import { useCallback, useState, type ReactNode } from 'react';
import { argb, colors } from '../utils/colors';
import { logCaught } from '../utils/log';
import { files } from '../platform/files';
import { openPrefs } from '../platform/prefs';
import { useNav, type Nav } from '../nav/context';
import { AlertDialog, showDialog } from '../nav/dialogs';
import { SettingSection } from '../widgets/setting_section';
import { useShowSnackBar } from '../widgets/snack_bar';
import { SwitchRow } from '../widgets/switch_row';
import { TileRow } from '../widgets/tile_row';
import { AccountFrame, loadSess, NO_ACCOUNT } from './account_frame';
import { usePushPageState } from './push_page_state';
import { EditNama } from './page_edit_nama';
import { EditSandi } from './page_edit_sandi';
import { LoginPage } from './lazy_pages';
import { TentangPage } from './page_tentang';
import { updFcm } from './push/setup';

export { myBackgroundMessageHandler } from './push_page_state';

const SECTION_TITLE = { titleSize: 15, titleColor: argb(0xdd000000) } as const;
const SIGN_OUT_RED = colors.red;
const SESSION_KEYS = ['value', 'nama', 'email', 'id'] as const;

/**
 * Unregisters the push token without waiting, then forgets the session, whatever the server does.
 * The cached PDFs go with it: the next user of the device must not find them.
 */
async function removeSess(userId: string): Promise<void> {
  files().clear().catch(logCaught);
  let prefs;
  try {
    prefs = await openPrefs();
  } catch {
    return;
  }
  void updFcm(userId, '');
  for (const key of SESSION_KEYS) prefs.remove(key);
  prefs.clear();
}

/** The sign-in page alone, in the place of every page, so that going back leads to no signed-in page. */
function konfirmKeluar(nav: Nav, userId: string): void {
  // Shown on the root navigator, the same one whose pages are replaced on confirmation. Since
  // barrierDismissible is false, a tap outside does not answer the question.
  void showDialog(
    nav.root,
    <AlertDialog
      title="Konfirmasi"
      actions={[
        { label: 'MASIH INGIN KERJA' },
        {
          label: 'YA, KELUAR!',
          color: SIGN_OUT_RED,
          closes: false,
          // The clearing is started but not awaited, so the sign-in page appears without waiting
          // for storage. With closes set to false the button leaves the dialog alone, and
          // replaceAll takes care of what is on the stack.
          onPress: () => {
            void removeSess(userId);
            nav.root.replaceAll(<LoginPage />);
          },
        },
      ]}
    >
      Anda yakin ingin keluar?
    </AlertDialog>,
    { barrierDismissible: false },
  );
}

/** The page of tab "Akun Saya". */
export function SettingPage() {
  const nav = useNav();
  const page = usePushPageState();
  const [values, setValues] = useState(NO_ACCOUNT);
  const [pushAktif, setPushAktif] = useState(true);
  const showSnackBar = useShowSnackBar();
  const load = useCallback(async () => setValues(await loadSess(page.life, page.setUserId)), [page]);

  // Only a change the server took closes the edit page with true; the rows then reload in place.
  const keEdit = async (editPage: ReactNode, done: string) => {
    if ((await page.life.guard(nav.push(editPage))) !== true) return;
    try {
      setValues(await loadSess(page.life));
    } catch {
      return;
    }
    showSnackBar(done);
  };
  const keEditNama = () => void keEdit(<EditNama />, 'Profil berhasil diubah.');
  const keEditPwd = () => void keEdit(<EditSandi />, 'Katasandi berhasil diubah.');

  return (
    <AccountFrame title="Akun Saya" pushed={false} bareLoading={false} background={colors.backgroundColor} load={load}>
      {() => (
        <>
          <div className="tarvo-settings-body">
            <SettingSection title={'Akun Saya '.toUpperCase()} {...SECTION_TITLE}>
              <TileRow label="Nama Pengguna" rowValue={values.login} disabled disableDivider={false} />
              <TileRow label="Nama Lengkap" rowValue={values.fullName} disableDivider={false} onTap={keEditNama} />
              <TileRow label="Alamat Email" rowValue={values.email} disableDivider={false} onTap={keEditNama} />
              <TileRow label="Ubah Katasandi" disableDivider={false} onTap={keEditPwd} />
            </SettingSection>
            <SettingSection title={'Notifikasi'.toUpperCase()} {...SECTION_TITLE}>
              <SwitchRow
                label="Aktifkan Push Notifikasi"
                value={pushAktif}
                onSwitchChange={setPushAktif}
                disableDivider={false}
              />
            </SettingSection>
            <SettingSection title={'Alat'.toUpperCase()} {...SECTION_TITLE}>
              <TileRow label="Tentang TARVO" disableDivider={false} onTap={() => void nav.push(<TentangPage />)} />
              <TileRow label="Keluar" disableDivider={false} onTap={() => konfirmKeluar(nav, values.userId)} />
            </SettingSection>
          </div>
        </>
      )}
    </AccountFrame>
  );
}
