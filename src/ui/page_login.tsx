/*
 * Shows the sign-in form and, on success, stores the session and puts the home page in place of
 * this one. A press on "Masuk" validates the fields, saves their texts into a ref and starts the
 * sign-in sequence, with an overlay over the page for its first part. Several runs can overlap, so
 * each checks after its wait whether the page is still live and on its stack and whether an
 * earlier run has already succeeded. Refusals and other failures end in dialogs on the root frame.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import userIcon from '@material-design-icons/svg/filled/supervised_user_circle.svg?url';
import lockIcon from '@material-design-icons/svg/outlined/lock.svg?url';
import logo from '../assets/tarvo_logo.png';
import { colors } from '../utils/colors';
import { wu } from '../utils/responsive_screen';
import { FAILURE_TITLE, USER_NAME_REQUIRED } from '../utils/texts';
import { openPrefs } from '../platform/prefs';
import { device } from '../platform/device';
import { signInSequence, type SessionAnswer } from '../api/sign_in';
import { useNav } from '../nav/context';
import { showBusyFailure, showMessage } from '../nav/dialogs';
import { PageFrame } from '../nav/page_frame';
import { useLife } from '../nav/page_life';
import { BottomShapeBackground } from '../widgets/bottom_curve_painter';
import { BoxField } from '../widgets/boxfield';
import { Form, useFormKey } from '../widgets/form';
import { GradientText } from '../widgets/gradient_text';
import { pressKeys, LINK_KEYS } from '../widgets/press_keys';
import { ModalProgressHUD } from '../widgets/progress';
import { RoundButton } from '../widgets/round_button';
import { HomePage } from './lazy_pages';
import { PageForgotPassword } from './page_forgotpass';
import './pages.css';

/** Writes the session record; readable at once, saved in order. */
async function savePref({ value, email, nama, id }: SessionAnswer): Promise<void> {
  // The four values are set one after another with no wait between them, so no other code runs
  // while only part of the session is set. The returned promise does not wait for the commit.
  const prefs = await openPrefs();
  prefs.setInt('value', value);
  prefs.setString('nama', nama);
  prefs.setString('email', email);
  prefs.setString('id', id);
  void prefs.commit();
}

function fieldFocusChange(from: RefObject<HTMLInputElement | null>, to: RefObject<HTMLInputElement | null>) {
  from.current?.blur();
  to.current?.focus();
}

/**
 * Takes the message first and gives back the validator, so both fields share one rule with their
 * own texts.
 */
const notEmpty = (message: string) => (text: string) => (text === '' ? message : undefined);

export function LoginPage() {
  const nav = useNav();
  const formKey = useFormKey();
  const userFocus = useRef<HTMLInputElement>(null);
  const passFocus = useRef<HTMLInputElement>(null);
  // "email" holds what was typed into the user name field. Both texts are written by onSaved and
  // so are current only after a form save.
  const typed = useRef({ email: '', password: '' });
  const [isLoading, setIsLoading] = useState(false);
  const life = useLife();
  // A ref and not state: a run that began before an earlier one succeeded must see the new value
  // after its wait, while state would still show it the value of its own render.
  const signedIn = useRef(false);
  useEffect(() => {
    // Runs once, when the page is first shown. A failure is swallowed because the form works
    // without the coloured bars.
    void device()
      .setSystemBars({ statusBarColor: colors.backgroundColor, darkStatusIcons: true })
      .catch(() => undefined);
  }, []);

  const setLoading = (value: boolean) => {
    // Calls come in after waits, when the page may already be gone; its state is then left alone.
    if (life.isLive) setIsLoading(value);
  };

  const masuk_prod = async () => {
    setLoading(true);
    const outcome = await signInSequence(typed.current.email, typed.current.password, {
      // Takes the overlay down while the sequence is still running. The button can then be pressed
      // again, which is how two runs come to overlap.
      onChecked: () => setLoading(false),
    });
    // Covers the runs that end before onChecked is called, such as a sign-on service that does not
    // answer; after onChecked it changes nothing.
    setLoading(false);
    // Only the first success acts, and only while this page is still on its stack.
    if (!life.isLive || !nav.isOnStack() || signedIn.current) return;
    if (outcome.kind === 'signedIn') {
      // Set before the page is replaced and with no wait in between, so a second run that succeeds
      // just afterwards already finds it true and stops at the check above.
      signedIn.current = true;
      // Not waited for; a store that cannot be opened leaves the next start on the sign-in page.
      savePref(outcome.session).catch(() => undefined);
      nav.replaceFromHere(<HomePage />);
    } else if (outcome.kind === 'refused') {
      void showMessage(nav.root, FAILURE_TITLE, outcome.message);
    } else {
      // Every outcome other than a success or a refusal lands here and brings no message of its
      // own.
      void showBusyFailure(nav.root);
    }
  };

  const lupa = () => void nav.push(<PageForgotPassword />);
  const cekMasuk = () => {
    // An invalid form ends here: nothing is saved, no overlay appears and no request is sent.
    if (!formKey.validate()) return;
    formKey.save();
    void masuk_prod();
  };

  return (
    <PageFrame background={colors.backgroundColor}>
      <ModalProgressHUD isLoading={isLoading}>
        <BottomShapeBackground>
          <div className="tarvo-login-scroll" style={{ padding: wu(20) }}>
            <div style={{ height: wu(100) }} />
            <div className="tarvo-row-centre">
              <img src={logo} alt="TARVO" style={{ width: 100 }} />
            </div>
            <div style={{ height: wu(30) }} />
            <GradientText text="Masuk" style={{ fontSize: 36, fontWeight: 700 }} textAlign="center" />
            <div style={{ height: wu(10) }} />
            <p className="tarvo-login-account">Silahkan masukkan nama pengguna dan katasandi anda.</p>
            <div style={{ height: wu(10) }} />
            <Form formKey={formKey}>
              <BoxField
                fieldKey="nama_pengguna"
                focusNode={userFocus}
                icon={userIcon}
                iconColor={colors.colorCurve}
                hintText="Nama pengguna"
                lableText="nama_pengguna"
                validator={notEmpty(USER_NAME_REQUIRED)}
                onSaved={(text) => (typed.current.email = text)}
                onFieldSubmitted={() => fieldFocusChange(userFocus, passFocus)}
              />
              <div style={{ height: wu(8) }} />
              <BoxField
                fieldKey="katasandi"
                focusNode={passFocus}
                obscureText
                icon={lockIcon}
                iconColor={colors.colorCurve}
                hintText="Katasandi"
                lableText="katasandi"
                validator={notEmpty('Katasandi tidak boleh kosong')}
                onSaved={(text) => (typed.current.password = text)}
              />
              <div className="tarvo-forgot-link" style={{ paddingRight: wu(24) }}>
                <span role="link" tabIndex={0} onClick={lupa} onKeyDown={pressKeys(lupa, LINK_KEYS)}>
                  Lupa katasandi?
                </span>
              </div>
              <div style={{ height: wu(8) }} />
              <RoundButton label="Masuk" onPress={cekMasuk} />
              <div style={{ height: wu(28) }} />
            </Form>
          </div>
        </BottomShapeBackground>
      </ModalProgressHUD>
    </PageFrame>
  );
}
