/*
 * Checks how appConfig turns a flat record of settings into an Expo config: the demo fallbacks,
 * the optional Firebase and Sentry plugins, and the errors for bad service-file settings. The
 * cases pass their own records, so process.env plays no part. Those needing service files share
 * two real ones in a temporary directory, written as the module loads and removed after the last
 * test.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { appConfig } from './app.config';

const dir = mkdtempSync(path.join(tmpdir(), 'app-config-'));
const androidFile = path.join(dir, 'google-services.json');
const iosFile = path.join(dir, 'GoogleService-Info.plist');
// Stub contents are enough, because appConfig checks that a named file exists but does not read
// it.
writeFileSync(androidFile, '{}');
writeFileSync(iosFile, '<plist/>');

/**
 * A plugin entry is a bare name or a [name, options] pair; ['expo-secure-store', {…}] becomes
 * 'expo-secure-store'.
 */
const pluginNames = (settings: Record<string, string>) =>
  (appConfig(settings).plugins ?? []).map((entry) => (Array.isArray(entry) ? entry[0] : entry));

const firebasePlugins = [
  '@react-native-firebase/app',
  '@react-native-firebase/analytics',
  '@react-native-firebase/crashlytics',
  '@react-native-firebase/messaging',
];

afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('app config', () => {
  it('builds the demo without any setting: demo identifiers, no Firebase, no crash-reporting project', () => {
    const config = appConfig({});
    expect(config.android?.package).toBe('org.example.ombrel');
    expect(config.ios?.bundleIdentifier).toBe('org.example.ombrel');
    expect(config.android?.googleServicesFile).toBeUndefined();
    const optional = [...firebasePlugins, '@sentry/react-native/expo'];
    // Plugins such as expo-secure-store are present under any settings, so only the optional names
    // are kept before expecting none.
    expect(pluginNames({}).filter((name) => optional.includes(String(name)))).toEqual([]);
    expect(config.updates?.enabled).toBe(false);
  });

  it('takes the identifiers and the crash-reporting project from the settings', () => {
    const config = appConfig({
      ANDROID_PACKAGE: 'org.regulator.report',
      IOS_BUNDLE_IDENTIFIER: 'org.regulator.Report',
      SENTRY_ORG: 'regulator',
      SENTRY_PROJECT: 'reporting',
    });
    expect(config.android?.package).toBe('org.regulator.report');
    expect(config.ios?.bundleIdentifier).toBe('org.regulator.Report');
    expect(config.plugins).toContainEqual([
      '@sentry/react-native/expo',
      { organization: 'regulator', project: 'reporting' },
    ]);
    // An organization without a project leaves the plugin out and does not throw, unlike a lone
    // Firebase file.
    expect(pluginNames({ SENTRY_ORG: 'regulator' })).not.toContain('@sentry/react-native/expo');
  });

  it('configures the Firebase modules when both service files are given', () => {
    const config = appConfig({ GOOGLE_SERVICES_JSON: androidFile, GOOGLE_SERVICE_INFO_PLIST: iosFile });
    expect(config.android?.googleServicesFile).toBe(androidFile);
    expect(config.ios?.googleServicesFile).toBe(iosFile);
    expect(pluginNames({ GOOGLE_SERVICES_JSON: androidFile, GOOGLE_SERVICE_INFO_PLIST: iosFile })).toEqual(
      expect.arrayContaining(firebasePlugins),
    );
  });

  it.each([
    ['only one service file', { GOOGLE_SERVICES_JSON: androidFile }, /given together or not at all/],
    [
      'a service file that does not exist',
      { GOOGLE_SERVICES_JSON: path.join(dir, 'missing.json'), GOOGLE_SERVICE_INFO_PLIST: iosFile },
      /GOOGLE_SERVICES_JSON names .*missing\.json, which does not exist/,
    ],
  ])('refuses %s with a message naming the setting', (_case, settings, message) => {
    // The call sits in a function so that expect can catch the throw.
    expect(() => appConfig(settings)).toThrow(message);
  });
});
