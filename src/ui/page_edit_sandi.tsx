/*
 * Loads the account for its login name and user id, then sends a new password for that id. The
 * password is held apart from the account, and ubah checks it before passing it to the shared
 * change request.
 */
import { useCallback, useState } from 'react';
import { userPwd } from '../api/account';
import { useLife } from '../nav/page_life';
import { TextField } from '../widgets/text_field';
import { AccountFrame, loadSess, NO_ACCOUNT } from './account_frame';
import { EditForm, useChangeRequest } from './edit_form';

export const EMPTY_PASSWORD = 'Katasandi tidak boleh kosong';

/** Changes the password. The typed password lives in this page only: never logged or stored. */
export function EditSandi() {
  const life = useLife();
  const [account, setAccount] = useState(NO_ACCOUNT);
  const [pwd, setPwd] = useState('');
  const [error, setError] = useState<string>();
  const { sending, send } = useChangeRequest(life);
  const load = useCallback(async () => {
    setAccount(await loadSess(life));
    // Reached once the account has arrived, so a repeated load also empties the field.
    setPwd('');
  }, [life]);
  const ubah = () => {
    // Stops the empty string alone, before any request; a single space is sent as typed.
    if (pwd === '') return setError(EMPTY_PASSWORD);
    // Removes the message of an earlier empty attempt.
    setError(undefined);
    send(() => userPwd(account.userId, pwd));
  };
  return (
    <AccountFrame title="Ubah Katasandi" pushed bareLoading load={load}>
      {() => (
        <EditForm sending={sending} onUbah={ubah}>
          <TextField label="Nama Pengguna" hint="Masukkan nama anda" value={account.login} disabled testId="login" />
          <TextField
            label="Katasandi baru"
            hint="Masukkan katasandi baru anda"
            value={pwd}
            onChange={setPwd}
            obscure
            error={error}
            testId="pwd"
          />
        </EditForm>
      )}
    </AccountFrame>
  );
}
