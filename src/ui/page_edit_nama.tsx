/*
 * Loads the session's account into local state, lets two of its fields be edited and sends both
 * together with the user id. The frame is given the loader, the text fields write into the state,
 * and the submit callback reads the values of the latest render.
 */
import { useCallback, useState } from 'react';
import { userEdit } from '../api/account';
import { useLife } from '../nav/page_life';
import { TextField } from '../widgets/text_field';
import { AccountFrame, loadSess, NO_ACCOUNT } from './account_frame';
import { EditForm, useChangeRequest } from './edit_form';

/** Changes the full name and the e-mail address. */
export function EditNama() {
  const life = useLife();
  const [fields, setFields] = useState(NO_ACCOUNT);
  const { sending, send } = useChangeRequest(life);
  // Keeps its identity while life is unchanged, so typing does not hand the frame a new loader.
  const load = useCallback(async () => setFields(await loadSess(life)), [life]);
  // type('email')('a@b') replaces email alone; the updater builds on the newest state, so userId
  // and login survive.
  const type = (key: 'fullName' | 'email') => (text: string) => setFields((now) => ({ ...now, [key]: text }));
  return (
    <AccountFrame title="Ubah Informasi Anda" pushed bareLoading load={load}>
      {() => (
        <EditForm sending={sending} onUbah={() => send(() => userEdit(fields.userId, fields.fullName, fields.email))}>
          <TextField label="Nama Pengguna" hint="Masukkan nama anda" value={fields.login} disabled testId="login" />
          <TextField
            label="Nama anda"
            hint="Masukkan nama anda"
            value={fields.fullName}
            onChange={type('fullName')}
            testId="fullName"
          />
          <TextField
            label="Email anda"
            hint="Masukkan email anda"
            value={fields.email}
            onChange={type('email')}
            testId="email"
          />
        </EditForm>
      )}
    </AccountFrame>
  );
}
