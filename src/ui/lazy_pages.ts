// The pages that come after the splash, each fetched as its own chunk; the splash
// fetches the one it hands over to first and alone, then the others, so none waits when it opens.
import { createElement, type ComponentType } from 'react';
import { prefetchPdfRenderer } from '../platform/pdf_renderer/plugin';
import { lazyPage, type LazyPage } from '../nav/lazy_page';
import { setUpIonic } from '../widgets/ionic_setup';
import { keepPictures } from '../widgets/pictures';
import { SplashLook } from './splash_look';

type ListProps = { list: readonly unknown[]; index: number };
type PushProps = { doknya: string | undefined };
export type Fetchable = Pick<LazyPage<never>, 'prefetch'>;

// A page opened before its code is here shows the splash meanwhile, never an empty page.
const page = <P extends object>(load: () => Promise<ComponentType<P>>) =>
  lazyPage(() => Promise.all([load(), setUpIonic()]).then(([component]) => component), createElement(SplashLook));

export const OnBoardingPage = page(() => import('./page_onboarding').then((module) => module.OnBoardingPage));
export const LoginPage = page(() => import('./page_login').then((module) => module.LoginPage));
export const HomePage = page(() => import('./page_home').then((module) => module.HomePage));

export const SearchPage = page(() => import('./page_search').then((module) => module.SearchPage));
export const Pencarian = page(() => import('./page_pencarian').then((module) => module.Pencarian));
export const ProfilePage = page(() => import('./page_profile').then((module) => module.ProfilePage));
export const SettingPage = page(() => import('./page_settings').then((module) => module.SettingPage));

export const DetilDokSum = page<ListProps>(() => import('./page_detildok_sum').then((module) => module.DetilDokSum));
export const DetilDokDispo = page<ListProps>(() =>
  import('./page_detildok_dispo').then((module) => module.DetilDokDispo),
);
export const DetilDokInbox = page<ListProps>(() =>
  import('./page_detildok_inbox').then((module) => module.DetilDokInbox),
);
export const DetilDokApprove = page<ListProps>(() =>
  import('./page_detildok_approve').then((module) => module.DetilDokApprove),
);
export const DetilDokReview = page<ListProps>(() =>
  import('./page_detildok_review').then((module) => module.DetilDokReview),
);
export const DetilDokApprovePush = page<PushProps>(() =>
  import('./page_detildok_approve_push').then((module) => module.DetilDokApprovePush),
);
export const DetilDokReviewPush = page<PushProps>(() =>
  import('./page_detildok_review_push').then((module) => module.DetilDokReviewPush),
);
export const DetilDokDispoPush = page<PushProps>(() =>
  import('./page_detildok_dispo_push').then((module) => module.DetilDokDispoPush),
);
export const DetilDokInboxPush = page<PushProps>(() =>
  import('./page_detildok_inbox_push').then((module) => module.DetilDokInboxPush),
);

/** The code the home page shows with: its own and its first tab's. */
export const HOME_CODE: readonly Fetchable[] = [HomePage, SearchPage];

/** Resolves once the page's chunk is here, or could not be fetched (the page then shows its fault view). */
export const fetched = (lazy: Fetchable): Promise<void> =>
  lazy.prefetch().then(
    () => undefined,
    () => undefined,
  );

const FIRST_PAGES = [OnBoardingPage, LoginPage, HomePage, SearchPage, Pencarian, ProfilePage, SettingPage];
const LAZY_DETAIL_PAGES = [
  DetilDokSum,
  DetilDokDispo,
  DetilDokInbox,
  DetilDokApprove,
  DetilDokReview,
  DetilDokApprovePush,
  DetilDokReviewPush,
  DetilDokDispoPush,
  DetilDokInboxPush,
];

/** Resolves once the chunks of all `pages` are here, or could not be fetched. */
export const fetchedAll = (pages: readonly Fetchable[]): Promise<void> =>
  Promise.all(pages.map(fetched)).then(() => undefined);

/**
 * Fetches `next` alone (the toolkit already while `next` is being decided), then the views' pictures (and `pictures`) with the first pages, then the
 * detail pages and the PDF renderer; a failure is left to the page's own fetch.
 */
export async function prefetchPages(
  next: Promise<readonly Fetchable[]>,
  pictures: readonly string[] = [],
): Promise<void> {
  // Every page that can follow the splash comes with the toolkit: fetched while the stores tell which page.
  void setUpIonic().catch(() => undefined);
  await fetchedAll(await next);
  keepPictures(pictures);
  await Promise.all(FIRST_PAGES.map(fetched));
  await Promise.all(LAZY_DETAIL_PAGES.map(fetched));
  await prefetchPdfRenderer().catch(() => undefined);
}
