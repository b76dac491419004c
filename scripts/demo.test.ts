/*
 * Checks the helpers of the demo's start: how environment variables become the platform's options,
 * and what the printed sign-in hint gives away. The environment is handed in as a plain object, so
 * process.env plays no part in the result.
 */
import { demoPlatformOptions, signInHint } from './demo';

describe('the demo', () => {
  it('takes its port and the seeded users’ password from the environment', () => {
    expect(demoPlatformOptions({ PORT: '9000', LOCAL_PLATFORM_SEED_PASSWORD: 'Other-pass1' }, '/dist')).toEqual({
      port: 9000,
      staticDir: '/dist',
      seedPassword: 'Other-pass1',
    });
    expect(demoPlatformOptions({}, '/dist')).toEqual({ port: 8080, staticDir: '/dist', seedPassword: undefined });
  });

  it.each([
    ['names the default password', {}, 'Passw0rd!'],
    [
      'names the variable, never its value',
      { LOCAL_PLATFORM_SEED_PASSWORD: 'Other-pass1' },
      'LOCAL_PLATFORM_SEED_PASSWORD',
    ],
  ])('%s in its sign-in hint', (_, env, shown) => {
    const hint = signInHint(env, 'http://127.0.0.1:8080');
    expect(hint).toContain('hcp@ombrel.test');
    expect(hint).toContain('http://127.0.0.1:8080/__control');
    expect(hint).toContain(shown);
    // This matters in the second row, where that password is set.
    expect(hint).not.toContain('Other-pass1');
  });
});
