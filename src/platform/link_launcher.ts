// Outside links: asking whether an address can be opened, and opening it.
import { createSeam } from './seam';

export interface OpenOptions {
  /**
   * Show a web address on the app's own web view page instead of the in-app browser view;
   * a browser has no such page and opens a new tab.
   */
  inAppWebView?: boolean;
  /** Extra request headers; only the in-app web view can send them. */
  headers?: Readonly<Record<string, string>>;
}

export interface LinkLauncher {
  canOpen(address: string): Promise<boolean>;
  /**
   * Without options a web address opens in the in-app browser view where the platform has
   * one, any other address in the application the system picks for it.
   */
  open(address: string, options?: OpenOptions): Promise<boolean>;
}

/** A web address is one whose scheme is http or https. */
export function isWebAddress(address: string): boolean {
  return /^https?:/i.test(address);
}

/** The app's own page that shows a web address with request headers (devices only). */
export interface InAppWebViewPage {
  /** Opens the page; false while there is nowhere to open it yet. */
  show(address: string, headers: Record<string, string>): boolean;
}

let webViewPage: InAppWebViewPage | null = null;

/** The app hands its web view page to the seam at start-up; null takes it away. */
export function setInAppWebViewPage(page: InAppWebViewPage | null): void {
  webViewPage = page;
}

/** For the device form: the page the app handed in, if any. */
export function inAppWebViewPage(): InAppWebViewPage | null {
  return webViewPage;
}

const seam = createSeam<LinkLauncher>('link launcher');

export const linkLauncher = seam.current;
/** Test entry point: puts a fake launcher in place; null restores the platform's. */
export const setLinkLauncher = seam.set;
export const providePlatformLinkLauncher = seam.provide;
