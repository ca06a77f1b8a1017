// The state the dashboard, the profile and the settings pages share: the page's life (pauses and
// answers that end with it), the user id once read, and their copy of the push set-up.
import { useEffect, useState } from 'react';
import { log } from '../utils/log';
import { textForm } from '../utils/text_form';
import { device } from '../platform/device';
import { pushClient, type PushMessage } from '../platform/push';
import { isRecord } from '../api/read';
import { useLife, type PageLife } from '../nav/page_life';
import { useNav, type Nav } from '../nav/context';
import { useDetailPage, type DetailPageFor } from '../nav/open_detail';
import { askNotificationPermission, pageHandlers, postTokenWhenReady, PUSH_TOPIC } from './push/setup';

export const PUSH_SETUP_MS = 500;

/** The background handler of the dashboard and profile pages: it only logs. */
export function myBackgroundMessageHandler(message: PushMessage): void {
  log('_backgroundMessageHandler');
  if (isRecord(message) && 'data' in message) log(`_backgroundMessageHandler data: ${textForm(message.data)}`);
  if (isRecord(message) && 'notification' in message) {
    log(`_backgroundMessageHandler notification: ${textForm(message.notification)}`);
  }
}

/** Asks, installs all four handlers at once (no background one on iOS), subscribes, posts the token. */
export function setUpPush(nav: Nav, pageFor: DetailPageFor, userId: Promise<string>): void {
  const client = pushClient();
  askNotificationPermission();
  client.configure({
    ...pageHandlers(nav, pageFor, { resume: 'on resumee: ' }),
    onBackgroundMessage: device().os() === 'ios' ? undefined : myBackgroundMessageHandler,
  });
  client.subscribeToTopic(PUSH_TOPIC).catch(() => undefined);
  postTokenWhenReady(userId);
}

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/** The state each of those pages holds beside its own: life, the user id, the push set-up. */
export interface PushPageState {
  life: PageLife;
  /** The id the loading step read ("" until then). */
  userId(): string;
  /** Stores the id at once, without a rebuild; the token post waits for the first one. */
  setUserId(id: string): void;
}

export function usePushPageState(): PushPageState {
  const nav = useNav();
  const pageFor = useDetailPage();
  const life = useLife();
  const [page] = useState(() => {
    const id = deferred<string>();
    let current = '';
    return {
      life,
      idRead: id.promise,
      userId: () => current,
      setUserId: (value: string) => {
        current = value;
        id.resolve(value);
      },
    };
  });

  // A page removed before its set-up runs installs nothing, and its handlers then open no page.
  useEffect(() => {
    let onScreen = true;
    const pageNav: Nav = { ...nav, isOnStack: () => onScreen && nav.isOnStack() };
    const timer = setTimeout(() => setUpPush(pageNav, pageFor, page.idRead), PUSH_SETUP_MS);
    return () => {
      onScreen = false;
      clearTimeout(timer);
    };
  }, [nav, pageFor, page]);

  return page;
}
