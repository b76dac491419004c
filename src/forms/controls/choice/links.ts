import SceneKeys from '@/app/router/sceneKeys';
import { Router } from '@/app/router/navigation';
import { externalLinks } from '@/platform/externalLinks';

export interface Link {
  title: string;
  url: string;
}

const originOf = (url: string): string | undefined => {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};

const isHttps = (url: string): boolean => /^https:\/\//i.test(url.trim());

/**
 * Whether a page reached from an in-app page of `startUrl` stays in the app: only https pages of
 * the same origin do; the web page screen opens every other address in the system browser.
 */
export function staysInApp(startUrl: string, nextUrl: string): boolean {
  const start = originOf(startUrl);
  return isHttps(nextUrl) && start !== undefined && originOf(nextUrl) === start;
}

/**
 * Opens a label's link: an https page in the in-app web page screen, anything else in the system
 * browser (whose adapter refuses schemes other than http, https and mailto).
 */
export function openLink(link: Link): void {
  if (isHttps(link.url)) {
    Router.push(SceneKeys.CUSTOM_WEBVIEW, { title: link.title, url: link.url.trim(), persistLinks: true });
    return;
  }
  externalLinks.open(link.url).catch(() => undefined);
}
