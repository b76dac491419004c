import { DebugConsole } from '@/app/utils/LogUtils';
import { Router } from '@/app/router/navigation';
import SceneKeys from '@/app/router/sceneKeys';
import { externalLinks } from '@/platform/externalLinks';
import { addressKind } from '@/platform/types/webView';

/**
 * A link pressed in one of the organisation's HTML texts: a mail link opens the mail app, a web
 * address the in-app web page, where its further links stay; nothing else is opened.
 */
export function openHtmlLink(url: string): void {
  const kind = addressKind(url);
  if (kind === 'mail') {
    externalLinks.open(url).catch((error: unknown) => DebugConsole.log('An error occurred', error));
  } else if (kind === 'web') {
    Router.push(SceneKeys.CUSTOM_WEBVIEW, { title: url, url, persistLinks: true });
  }
}
