// Types of browser.mjs for the TypeScript roads.
import type { Browser, BrowserContext, Page } from 'playwright-core';

export declare const CHROMIUM_ARGS: string[];
export declare function chromiumPath(): string;
export declare function launchBrowser(): Promise<Browser>;
export declare function phoneContext(browser: Browser): Promise<BrowserContext>;
/**
 * Only one call's entries land in a page, because the script that runs first marks session
 * storage; seed once, before the first page.
 */
export declare function seedStorage(context: BrowserContext, entries: Record<string, string>): Promise<void>;
/**
 * The array is live and keeps growing as the page logs.
 */
export declare function consoleLines(page: Page): string[];
export declare function buildApp(options?: { testPages?: boolean }): string;
export declare function removeBuild(outDir: string): void;
