import type { NewsArticle } from './model';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The article's own address; an article of the organisation's own feed is asked for without its page frame. */
export function articleAddress(article: NewsArticle): string {
  const url = text(article.url);
  const feed = article.newsFeed as { isInternalFeed?: unknown } | undefined;
  return feed?.isInternalFeed === true && !url.includes('?') ? `${url}?displayMode=embedded` : url;
}

/** The summary under the title: shown only as plain text, never one that starts with markup. */
export function articleSummary(article: NewsArticle): string | undefined {
  const description = article.description;
  return typeof description === 'string' && description.trim() !== '' && !description.trimStart().startsWith('<')
    ? description
    : undefined;
}

export const articleTitle = (article: NewsArticle): string => text(article.title);

/** Only web pages open: an address of another scheme (a script, another app) from the server is not followed. */
export const isWebAddress = (url: string): boolean => /^https?:\/\//i.test(url.trim());
