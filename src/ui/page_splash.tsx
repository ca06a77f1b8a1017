import { useEffect, useRef } from 'react';
import { LocalStorage } from '../local_bindings';
import { openPrefs } from '../platform/prefs';
import { pushClient, type PushMessage } from '../platform/push';
import { Constants } from '../utils/constants';
import { log, logCaught } from '../utils/log';
import { textForm } from '../utils/text_form';
import { wu } from '../utils/responsive_screen';
import { useNav, type Nav } from '../nav/context';
import { useDetailPage } from '../nav/open_detail';
import { fetched, HomePage, LoginPage, OnBoardingPage, prefetchPages } from './lazy_pages';
import { PageFrame } from '../nav/page_frame';
import { askNotificationPermission, pageHandlers, postTokenWhenReady, PUSH_TOPIC } from './push/setup';
import { takeOverStaticSplash } from './static_splash';
import logo from '../assets/tarvo_logo.png';

export const SPLASH_MS = 1500;

/** A decimal whole number, or 0 when the value is absent or not one. */
function wholeNumber(value: unknown): number {
  if (value === undefined || value === null) return 0;
  const text = String(value).trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/** The splash's background handler: it logs the message and its number. */
export function myBackgroundMessageHandler(message: PushMessage): void {
  log(`myBackgroundMessageHandler message: ${textForm(message)}`);
  log(`msgId ${wholeNumber(message.data?.msgId)}`);
}

/** The signed-in user's id, or the empty text (also when the store cannot be opened). */
async function loadSess(): Promise<string> {
  try {
    return (await openPrefs()).getString('id') ?? '';
  } catch {
    return '';
  }
}

/** The session check: no "value" stored means nobody is signed in. */
async function cekSesi(nav: Nav): Promise<void> {
  let signedIn: boolean;
  try {
    signedIn = (await openPrefs()).containsKey('value');
  } catch {
    return;
  }
  if (!signedIn) {
    await fetched(LoginPage);
    nav.replaceAll(<LoginPage />);
  }
}

async function navigateFromSplash(nav: Nav): Promise<void> {
  let flag: string | undefined;
  try {
    flag = await LocalStorage.sharedInstance.readValue(Constants.isOnBoard);
  } catch (error) {
    logCaught(error);
    flag = undefined;
  }
  // On a slow network the splash stays until the next page's code is here.
  if (flag !== undefined && flag !== '0') {
    await fetched(HomePage);
    void cekSesi(nav);
    nav.replaceTop(<HomePage />);
  } else {
    await fetched(OnBoardingPage);
    nav.replaceTop(<OnBoardingPage />);
  }
}

function startSplash(nav: Nav): () => void {
  const client = pushClient();
  const userId = loadSess();
  askNotificationPermission();
  client.configure({ onBackgroundMessage: myBackgroundMessageHandler });
  client.subscribeToTopic(PUSH_TOPIC).catch(() => undefined);
  postTokenWhenReady(userId);
  const timer = setTimeout(() => void navigateFromSplash(nav), SPLASH_MS);
  return () => clearTimeout(timer);
}

export function SplashScreen() {
  const nav = useNav();
  const pageFor = useDetailPage();
  const logoRef = useRef<HTMLImageElement>(null);
  useEffect(() => startSplash(nav), [nav]);
  // The pages after the splash are fetched once the first screen is painted.
  useEffect(() => {
    void takeOverStaticSplash(logoRef.current).then(prefetchPages);
  }, []);
  // Every build installs the splash's handlers again, replacing the earlier ones.
  useEffect(() => {
    pushClient().configure(pageHandlers(nav, pageFor));
  });
  return (
    <PageFrame>
      <div className="tarvo-centre">
        <img ref={logoRef} src={logo} alt="TARVO" style={{ width: wu(100) }} />
      </div>
    </PageFrame>
  );
}
