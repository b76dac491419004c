/*
 * Runs the decisions about a request as plain functions, with literal inputs and no server. A
 * control refusal comes back as a value, so its status is compared directly, while route and
 * session refusals are thrown and have to be caught. The tables pin which status answers each kind
 * of bad request.
 */
import { ApiError } from './http';
import { controlRefusal, hostName, routeFor, sessionOf } from './requests';
import { compileRoutes, ok, type Route } from './routing';

/**
 * The defaults pass every check, so a case names only what it changes. An override of undefined
 * still replaces its default, and an undefined result means the request may run.
 */
const refusalOf = (overrides: Partial<Parameters<typeof controlRefusal>[0]>) =>
  controlRefusal({
    controls: true,
    peer: '127.0.0.1',
    hostHeader: '127.0.0.1:8080',
    method: 'POST',
    contentType: 'application/json',
    ...overrides,
  })?.status;

describe('the control endpoint', () => {
  it.each([
    ['a loopback request with JSON', {}, undefined],
    ['a GET without a content type', { method: 'GET', contentType: undefined }, undefined],
    ['an IPv6 loopback peer and host', { peer: '::1', hostHeader: '[::1]:80' }, undefined],
    ['a server without controls', { controls: false }, 404],
    ['a peer on the network', { peer: '192.168.1.9' }, 404],
    ['a page on another domain that resolves to loopback', { hostHeader: 'evil.example:8080' }, 403],
    ['a plain form post', { contentType: 'application/x-www-form-urlencoded' }, 415],
  ])('takes or refuses %s', (_case, overrides, status) => {
    expect(refusalOf(overrides)).toBe(status);
  });

  it.each([
    ['localhost:3000', 'localhost'],
    ['[::1]:80', '::1'],
    ['127.0.0.1', '127.0.0.1'],
    [undefined, ''],
  ])('reads the host name of %s', (header, name) => {
    expect(hostName(header)).toBe(name);
  });
});

describe('routeFor', () => {
  const routes = compileRoutes([
    { method: 'GET', path: '/reports/:id', auth: 'token', handler: () => ok() },
    { method: 'PUT', path: '/reports/:id', auth: 'token', handler: () => ok() },
  ] as Route[]);

  it('finds the route of the method, with its parameters', () => {
    const { route, params } = routeFor(routes, 'PUT', ['v1', 'reports', '7']);
    expect(route.method).toBe('PUT');
    expect(params).toEqual({ id: '7' });
  });

  // Both routes match /reports/7 but neither takes POST, hence 405; no route matches /news, hence
  // 404.
  it.each([
    ['POST', ['v1', 'reports', '7'], 405],
    ['GET', ['v1', 'news'], 404],
  ] as const)('answers %s %j with %i', (method, segments, status) => {
    expect(() => routeFor(routes, method, segments)).toThrow(expect.objectContaining({ status }));
  });
});

describe('sessionOf', () => {
  it('opens the session of a valid token', () => {
    expect(sessionOf('t', { status: 'valid', userId: 'u1' })).toEqual({ userId: 'u1', token: 't' });
  });

  // An expired token is still a known one, which is why it gets 403 rather than 401.
  it.each([
    [undefined, undefined, 401],
    ['t', { status: 'unknown' as const }, 401],
    ['t', { status: 'expired' as const, userId: 'u1' }, 403],
  ])('refuses token %s (%j) with %i', (token, check, status) => {
    // Stays undefined if nothing is thrown, so the instance check below fails instead of passing
    // unnoticed.
    let refusal: unknown;
    try {
      sessionOf(token, check);
    } catch (error) {
      refusal = error;
    }
    expect(refusal).toBeInstanceOf(ApiError);
    expect((refusal as ApiError).status).toBe(status);
  });
});
