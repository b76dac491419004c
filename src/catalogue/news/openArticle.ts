/*
 * Pushes the web view scene for an article whose address is a web one, and otherwise does nothing.
 */
import { Router } from '@/app/router/navigation';
import SceneKeys from '@/app/router/sceneKeys';

import { articleAddress, articleTitle, isWebAddress } from './articleAddress';
import type { NewsArticle } from './model';

/** Opens an article in the in-app web page. */
export function openArticle(article: NewsArticle): void {
  const url = articleAddress(article);
  // An article without a text `url` stops here too.
  if (!isWebAddress(url)) return;
  Router.push(SceneKeys.CUSTOM_WEBVIEW, { title: articleTitle(article), url, persistLinks: false });
}
