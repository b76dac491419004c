import { DebugConsole } from '@/app/utils/LogUtils';
import { Router } from '@/app/router/navigation';
import SceneKeys from '@/app/router/sceneKeys';
import { externalLinks } from '@/platform/externalLinks';

import { articleAddress, articleTitle, isWebAddress } from './articleAddress';
import type { NewsArticle } from './model';

/** Opens an article in the in-app web page; iOS lets an insecure address open only in the browser. */
export function openArticle(article: NewsArticle): void {
  const own = typeof article.url === 'string' ? article.url : '';
  if (own.startsWith('http://')) {
    externalLinks.open(own).catch(() => DebugConsole.log('An error occurred'));
    return;
  }
  const url = articleAddress(article);
  if (!isWebAddress(url)) return;
  Router.push(SceneKeys.CUSTOM_WEBVIEW, { title: articleTitle(article), url, persistLinks: false });
}
