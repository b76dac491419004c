/*
 * Runs the version service against a faked native version and checks the build settings as loaded
 * under the test configuration. Each version row sets the fake before calling the service, so no
 * row relies on the one before it. The list-setting table fixes how loose text becomes a clean
 * array.
 */
import { fakeAppVersion } from '@/testing/fakes';

import { AppVersionService } from './appVersionService';
import { BuildConfig, keyPrefix, listSetting } from './buildConfig';

describe('AppVersionService', () => {
  // The 23.0.10 row proves that parts compare as numbers: as text, '10' would sort before '5' and
  // count as older.
  it.each([
    ['23.0.5', false, true],
    ['23.0.6', true, false],
    ['23.0.10', true, false],
    ['24.0.0', true, false],
    ['23.0.4', false, false],
  ])('native %s: greaterThan 23.0.5 %s, equals %s', (version, greater, equal) => {
    fakeAppVersion.setVersion(version);
    expect(AppVersionService.greaterThan('23.0.5')).toBe(greater);
    expect(AppVersionService.equals('23.0.5')).toBe(equal);
  });

  it.each([
    ['master', 'production'],
    [undefined, 'develop'],
    ['staging', 'staging'],
  ])('environment of %s is %s', (env, expected) => {
    expect(AppVersionService.getEnvironment({ env })).toBe(expected);
  });
});

describe('BuildConfig', () => {
  it('keys persisted state by environment and partner word, and keeps deployment values out of the code', () => {
    expect(keyPrefix).toBe('master_ombrel');
    expect(BuildConfig.apiBaseADRV1).toBe('http://127.0.0.1:8080/v1');
    expect(BuildConfig.crashReportingEndpoint).toBeUndefined();
    expect(BuildConfig.updateDeploymentKey).toEqual({ ios: '', android: '' });
    expect(BuildConfig.professions.ombrel.map((p) => p.value).slice(0, 3)).toEqual(['18', '17', '10']);
    expect(BuildConfig.pills).toHaveLength(17);
    expect(BuildConfig.onboarding).toEqual([]);
  });

  // Entries are trimmed and blank ones dropped, so ' , ' gives no entries rather than two empty
  // ones.
  it.each([
    [undefined, []],
    ['', []],
    ['welcome', ['welcome']],
    [' 1, 2 ,3', ['1', '2', '3']],
    ['1,,2,', ['1', '2']],
    [' , ', []],
  ])('reads the list setting %j as %j', (value, expected) => {
    expect(listSetting(value)).toEqual(expected);
  });
});
