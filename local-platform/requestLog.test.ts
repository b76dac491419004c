/*
 * Checks that waiting on the request log yields an entry logged earlier or the next matching one,
 * passing over others in between.
 */
import { RequestLog } from './requestLog';

const request = (path: string) => ({ method: 'POST', path, query: '', queryParams: {}, headers: {} });

describe('waiting for a request', () => {
  it('answers with one logged already, or with the next one that passes, not with one that does not', async () => {
    const log = new RequestLog();
    log.record(request('/v1/login'));
    await expect(log.awaitRequest((r) => r.path === '/v1/login')).resolves.toMatchObject({ seq: 1 });

    const logout = log.awaitRequest((r) => r.path === '/v1/logout');
    const seen: number[] = [];
    void logout.then(({ seq }) => seen.push(seq));
    log.record(request('/v1/reports'));
    // One microtask turn lets the callback above run if the second request had wrongly met the
    // wait.
    await Promise.resolve();
    expect(seen).toEqual([]);
    log.record(request('/v1/logout'));
    await expect(logout).resolves.toMatchObject({ seq: 3, path: '/v1/logout' });
  });
});
