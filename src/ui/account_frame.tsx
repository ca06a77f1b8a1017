// What the settings, edit and search-result pages share: the gradient app bar
// over a page loader, and their loading step, which reads the user id and the
// user record.
import type { ReactNode } from 'react';
import { readUserId } from '../platform/prefs';
import { fetchUserRecord, userTexts } from '../api/user';
import { useNav } from '../nav/context';
import { PageFrame } from '../nav/page_frame';
import { REQUEST_PAUSE_MS, type PageLife } from '../nav/page_life';
import { GradientAppBar } from '../widgets/gradient_app_bar';
import { PageLoader } from '../widgets/page_loader';
import './account_pages.css';

export interface AccountValues {
  userId: string;
  login: string;
  fullName: string;
  email: string;
}

export const NO_ACCOUNT: AccountValues = { userId: '', login: '', fullName: '', email: '' };

const ACCOUNT_KEYS = ['login', 'fullName', 'email'] as const;

/**
 * The loading step: the user id, a pause of 100 ms, then the user record. It
 * ends with the page; `onUserId` hears the id as soon as it is read.
 */
export async function loadSess(life: PageLife, onUserId?: (id: string) => void): Promise<AccountValues> {
  const userId = await life.guard(readUserId());
  onUserId?.(userId);
  await life.pause(REQUEST_PAUSE_MS);
  const user = await life.guard(fetchUserRecord(userId));
  return { userId, ...userTexts(user.json, ACCOUNT_KEYS) };
}

export interface AccountFrameProps<T> {
  title: string;
  /** Pushed pages carry the back arrow, which closes them with no result. */
  pushed: boolean;
  /** The progress circle alone while loading, without the text. */
  bareLoading: boolean;
  background?: string;
  load: () => Promise<T>;
  children: (value: T) => ReactNode;
}

export function AccountFrame<T>({ title, pushed, bareLoading, background, load, children }: AccountFrameProps<T>) {
  const nav = useNav();
  return (
    <PageFrame background={background}>
      <GradientAppBar title={title} onBack={pushed ? () => nav.close() : undefined} />
      <div className="tarvo-account-body">
        <PageLoader load={load} loadingText={bareLoading ? null : undefined}>
          {children}
        </PageLoader>
      </div>
    </PageFrame>
  );
}
