import { useEffect, useRef } from 'react';
import { Constants } from '../utils/constants';
import { log, logCaught } from '../utils/log';
import { textForm } from '../utils/text_form';
import { openPrefs } from '../platform/prefs';
import { pushClient, type PushMessage } from '../platform/push';
import { useNav, type Nav } from '../nav/context';
import { useDetailPage } from '../nav/open_detail';
import { LocalStorage } from '../local_bindings';
import {
  fetched,
  fetchedAll,
  HOME_CODE,
  HomePage,
  LoginPage,
  OnBoardingPage,
  prefetchPages,
  type Fetchable,
} from './lazy_pages';
import { askNotificationPermission, pageHandlers, postTokenWhenReady, PUSH_TOPIC } from './push/setup';
import { takeOverStaticSplash } from './static_splash';
import { SplashLook, TARVO_LOGO } from './splash_look';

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

/**
 * The session check: no "value" stored means nobody is signed in. A store that
 * cannot be opened makes no check, so the home page stays.
 */
async function cekSesi(): Promise<boolean> {
  try {
    return (await openPrefs()).containsKey('value');
  } catch {
    return true;
  }
}

/**
 * Decided before any page is shown, so a home page never comes in for nobody: the
 * home page in the splash's place, or the sign-in page alone on the stack.
 */
async function showSessionPage(nav: Nav): Promise<void> {
  if (await cekSesi()) {
    await fetchedAll(HOME_CODE);
    nav.replaceTop(<HomePage />);
  } else {
    await fetched(LoginPage);
    nav.replaceAll(<LoginPage />);
  }
}

/** The code of the page the splash will hand over to, as far as the stores tell now; it reads without logging. */
async function likelyNextPage(): Promise<readonly Fetchable[]> {
  try {
    const flag = await LocalStorage.sharedInstance.readValue(Constants.isOnBoard);
    if (flag === undefined || flag === '0') return [OnBoardingPage];
  } catch {
    return [OnBoardingPage];
  }
  return (await cekSesi()) ? HOME_CODE : [LoginPage];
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
    await showSessionPage(nav);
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
  // The pages after the splash are fetched once the first screen is painted, the next one first.
  useEffect(() => {
    const next = likelyNextPage();
    void takeOverStaticSplash(logoRef.current).then(() => prefetchPages(next, [TARVO_LOGO]));
  }, []);
  // Every build installs the splash's handlers again, replacing the earlier ones.
  useEffect(() => {
    pushClient().configure(pageHandlers(nav, pageFor));
  });
  return <SplashLook logoRef={logoRef} />;
}
