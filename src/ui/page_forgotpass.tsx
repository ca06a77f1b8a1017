/*
 * Shows the forgotten-password form and sends its user name and email address to have the password
 * reset. A press on "Kirim" runs the validators of the fields; only when they pass are the texts
 * saved into a ref, from which the request then reads them. The outcome appears as a dialog on the
 * root frame, unless the page has gone in the meantime.
 */
import { useRef } from 'react';
import arrowBack from '@material-design-icons/svg/filled/arrow_back.svg?url';
import emailIcon from '@material-design-icons/svg/filled/email.svg?url';
import userIcon from '@material-design-icons/svg/filled/supervised_user_circle.svg?url';
import forgotImage from '../assets/icons/imgforgot.png';
import { colors } from '../utils/colors';
import { matchesEmailPattern } from '../utils/constants';
import { wu } from '../utils/responsive_screen';
import { FAILURE_TITLE, USER_NAME_REQUIRED } from '../utils/texts';
import { resetPassword } from '../api/sign_in';
import { useNav } from '../nav/context';
import { showBusyFailure, showMessage } from '../nav/dialogs';
import { PageFrame } from '../nav/page_frame';
import { useLife } from '../nav/page_life';
import { BottomShapeBackground } from '../widgets/bottom_curve_painter';
import { BoxField } from '../widgets/boxfield';
import { Form, useFormKey } from '../widgets/form';
import { GradientText } from '../widgets/gradient_text';
import { MaterialIcon } from '../widgets/icon';
import { RoundButton } from '../widgets/round_button';
import './pages.css';

/**
 * Returns the message to show, or undefined for an accepted text. The empty check comes first so
 * that an empty field gets its own message: "" gives "Alamat email tidak boleh kosong", while a
 * filled text that fails the pattern gives "Masukkan email yang betul."
 */
export function validateEmail(text: string): string | undefined {
  if (text === '') return 'Alamat email tidak boleh kosong';
  if (!matchesEmailPattern(text)) return 'Masukkan email yang betul.';
  return undefined;
}

/**
 * Only the empty text is refused; a single space already counts as filled.
 */
const validateUser = (text: string) => (text === '' ? USER_NAME_REQUIRED : undefined);

export function PageForgotPassword() {
  const nav = useNav();
  const formKey = useFormKey();
  // Filled by the onSaved callbacks of the two fields, so it holds empty texts until the form is
  // first saved. Being a ref, it can be written without a new render.
  const typed = useRef({ user: '', email: '' });
  const life = useLife();

  const ubahSandi = async () => {
    const answer = await resetPassword(typed.current.user, typed.current.email);
    // The page may have been closed while the request ran; its answer is then dropped and no
    // dialog opens over another page.
    if (!life.isLive) return;
    // An undefined answer means there is no result to report and gives the general busy dialog.
    // Otherwise the message of the answer is shown as it came, and "done" picks only the title.
    if (answer === undefined) void showBusyFailure(nav.root);
    else void showMessage(nav.root, answer.done ? 'Sukses' : FAILURE_TITLE, answer.message);
  };

  const validateInputs = () => {
    // Validation must come before the save: a refused form leaves the saved texts as they were and
    // sends nothing. The save must come before the request, which reads those texts from the ref.
    if (!formKey.validate()) return;
    formKey.save();
    void ubahSandi();
  };

  return (
    <PageFrame background={colors.backgroundColor}>
      <div className="tarvo-forgot-bar">
        <button
          type="button"
          className="tarvo-icon-button"
          aria-label="Kembali"
          style={{ padding: 8 }}
          onClick={() => nav.close()}
        >
          <MaterialIcon src={arrowBack} size={24} color={colors.colorCurve} />
        </button>
      </div>
      <BottomShapeBackground>
        <div className="tarvo-forgot-scroll">
          <Form formKey={formKey} className="tarvo-forgot-form">
            <div className="tarvo-forgot-header">
              <div
                className="tarvo-forgot-badge"
                style={{ width: wu(90), height: wu(90), background: colors.colorCurve }}
              >
                <img src={forgotImage} alt="" style={{ width: wu(50) }} />
              </div>
              <div style={{ height: wu(24) }} />
              <GradientText text="Lupa Katasandi" style={{ fontSize: 30, fontWeight: 700 }} />
              <div style={{ height: wu(24) }} />
              <p className="tarvo-forgot-text">Masukkan nama pengguna dan alamat email anda.</p>
            </div>
            <div style={{ padding: `0 ${wu(16)}` }}>
              <BoxField
                fieldKey="pengguna"
                icon={userIcon}
                iconColor={colors.colorCurve}
                hintText="Nama pengguna"
                lableText="Pengguna"
                validator={validateUser}
                onSaved={(text) => (typed.current.user = text)}
              />
            </div>
            <div style={{ padding: `0 ${wu(16)}` }}>
              <BoxField
                fieldKey="email"
                icon={emailIcon}
                iconColor={colors.colorCurve}
                hintText="Alamat Email"
                lableText="Email"
                validator={validateEmail}
                onSaved={(text) => (typed.current.email = text)}
              />
              <div style={{ height: wu(10) }} />
              <RoundButton label="Kirim" onPress={validateInputs} />
            </div>
          </Form>
        </div>
      </BottomShapeBackground>
    </PageFrame>
  );
}
