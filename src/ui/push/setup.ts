import { log } from '../../utils/log';
import { textForm } from '../../utils/text_form';
import { pushClient, type PushHandlers, type PushMessage } from '../../platform/push';
import { postPushToken } from '../../api/push_token';
import type { Nav } from '../../nav/context';
import type { DetailPageFor } from '../../nav/open_detail';
import { routeForPush } from './routing';

export const PUSH_TOPIC = 'all';

export function askNotificationPermission(): void {
  pushClient()
    .requestNotificationPermissions({ sound: true, alert: true, badge: true, provisional: false })
    .catch(() => undefined);
}

/** Opens the message's page on the stack of the page that installed the handlers, while it is there. */
export function navigateTo(nav: Nav, pageFor: DetailPageFor, message: PushMessage): void {
  if (!nav.isOnStack()) return;
  const detail = routeForPush(message);
  if (detail !== undefined) void nav.push(pageFor(detail));
}

/** Registers the device's push token for the user; the answer is not read. */
export async function updFcm(id: string, token: string): Promise<void> {
  try {
    await postPushToken(id, token);
  } catch {
    // Not reported: the next page that sets up push posts the token again.
  }
}

/** Asks for the token and posts it once both it and the user id are there. */
export function postTokenWhenReady(userId: Promise<string>): void {
  pushClient()
    .getToken()
    .then(async (token) => updFcm(await userId, token))
    .catch(() => undefined);
}

export interface PageHandlerTexts {
  /** "on resume: " on most pages, "on resumee: " on the dashboard and profile pages. */
  resume: string;
}

/** The foreground, resume and launch handlers of a page. */
export function pageHandlers(
  nav: Nav,
  pageFor: DetailPageFor,
  texts: PageHandlerTexts = { resume: 'on resume: ' },
): PushHandlers {
  return {
    onMessage: (message) => {
      log(`on message: ${textForm(message)}`);
      navigateTo(nav, pageFor, message);
    },
    onResume: (message) => {
      log(`${texts.resume}${textForm(message)}`);
      navigateTo(nav, pageFor, message);
    },
    onLaunch: (message) => {
      log(`on launch: ${textForm(message)}`);
    },
  };
}
