/**
 * Files picked on a pretend device: `file:` and `blob:` addresses that the app's `fetch` reads back,
 * every other request passed on. A removed file reads as the platforms fail on a file that is gone.
 */
export function createLocalFiles(next: typeof fetch) {
  const files = new Map<string, { bytes: string; type: string; name: string }>();
  const isLocal = (url: string) => /^(file|blob):/.test(url);

  const fetchWithFiles = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = typeof input === 'string' || input instanceof URL ? String(input) : input.url;
    if (!isLocal(url)) return next(input, init);
    const file = files.get(url);
    if (!file) throw new TypeError('Network request failed');
    const blob = Object.assign(new Blob([file.bytes], { type: file.type }), { data: { name: file.name } });
    return { ok: true, status: 200, blob: async () => blob } as unknown as Response;
  }) as typeof fetch;

  return {
    fetch: fetchWithFiles,
    /** A picked file's copy in the cache, named as the picker named it. */
    add(uri: string, text: string, type: string, name = uri.slice(uri.lastIndexOf('/') + 1)): string {
      files.set(uri, { bytes: text, type, name });
      return uri;
    },
    remove: (uri: string) => files.delete(uri),
    clear: () => files.clear(),
  };
}
