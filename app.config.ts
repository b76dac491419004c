import { existsSync } from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

type Settings = Record<string, string | undefined>;
type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

// Deployment values come from the environment of the build; without them the app builds as the demo.
// EXPO_PUBLIC_* variables also reach the bundle (see src/config); the others stay in the native build.
const DEMO_APPLICATION_ID = 'org.example.ombrel';

const APP_NAME = 'Ombrel';

const FACE_ID_USAGE = `${APP_NAME} uses Face ID so that you can log in without typing your password.`;

const setting = (settings: Settings, name: string): string | undefined => settings[name]?.trim() || undefined;

// A service file that is named but missing would otherwise fail deep inside the native build.
function serviceFile(settings: Settings, name: string): string | undefined {
  const file = setting(settings, name);
  if (file && !existsSync(path.resolve(__dirname, file))) {
    throw new Error(`${name} names ${file}, which does not exist`);
  }
  return file;
}

// The Firebase project is one per app, for both systems: either both service files or none. Without
// them the Firebase modules stay unconfigured and their adapters run with the services off.
function firebaseFiles(settings: Settings): { android: string; ios: string } | undefined {
  const android = serviceFile(settings, 'GOOGLE_SERVICES_JSON');
  const ios = serviceFile(settings, 'GOOGLE_SERVICE_INFO_PLIST');
  if (!android && !ios) return undefined;
  if (!android || !ios) {
    throw new Error('GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST are given together or not at all');
  }
  return { android, ios };
}

const firebasePlugins: PluginEntry[] = [
  '@react-native-firebase/app',
  // the app reads only the analytics instance id: no advertising identifier is linked in
  ['@react-native-firebase/analytics', { ios: { withoutAdIdSupport: true } }],
  '@react-native-firebase/crashlytics',
  '@react-native-firebase/messaging',
];

// The crash reporter's plugin uploads source maps and debug symbols to the project named here, with
// the token that the build finds in SENTRY_AUTH_TOKEN (never written into the config).
function crashReportingPlugin(settings: Settings): PluginEntry | undefined {
  const organization = setting(settings, 'SENTRY_ORG');
  const project = setting(settings, 'SENTRY_PROJECT');
  if (!organization || !project) return undefined;
  const url = setting(settings, 'SENTRY_URL');
  return ['@sentry/react-native/expo', { organization, project, ...(url ? { url } : {}) }];
}

export function appConfig(settings: Settings): ExpoConfig {
  const updatesUrl = setting(settings, 'EXPO_PUBLIC_UPDATES_URL');
  // The public certificate (a PEM file in the build) against which every downloaded update is checked.
  const codeSigningCertificate = setting(settings, 'EXPO_PUBLIC_UPDATES_CODE_SIGNING_CERT');
  const firebase = firebaseFiles(settings);
  const crashReporting = crashReportingPlugin(settings);

  const plugins: PluginEntry[] = [
    ['expo-secure-store', { faceIDPermission: FACE_ID_USAGE }],
    ['expo-local-authentication', { faceIDPermission: FACE_ID_USAGE }],
    'expo-splash-screen',
    'expo-web-browser',
    'expo-system-ui',
    // The Firebase modules are linked on iOS whether or not they are configured, and their Swift
    // packages link only into dynamic frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
    ...(firebase ? firebasePlugins : []),
    ...(crashReporting ? [crashReporting] : []),
  ];

  return {
    name: APP_NAME,
    slug: 'ombrel',
    version: '0.0.1',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    scheme: 'ombrel',
    android: {
      package: setting(settings, 'ANDROID_PACKAGE') ?? DEMO_APPLICATION_ID,
      ...(firebase ? { googleServicesFile: firebase.android } : {}),
    },
    ios: {
      bundleIdentifier: setting(settings, 'IOS_BUNDLE_IDENTIFIER') ?? DEMO_APPLICATION_ID,
      ...(firebase ? { googleServicesFile: firebase.ios } : {}),
    },
    // the launch image's mark; the web export turns it into the page's favicon.ico
    icon: './assets/icon.png',
    web: { bundler: 'metro', output: 'single', favicon: './assets/icon.png' },
    plugins,
    experiments: { tsconfigPaths: true },
    runtimeVersion: { policy: 'appVersion' },
    updates: {
      // Downloaded code runs only when signed: without an address and a certificate updates stay off.
      enabled: Boolean(updatesUrl && codeSigningCertificate),
      url: updatesUrl,
      // the app checks by itself, on start and on every return to the foreground
      checkAutomatically: 'NEVER',
      codeSigningCertificate,
      codeSigningMetadata: {
        keyid: setting(settings, 'EXPO_PUBLIC_UPDATES_CODE_SIGNING_KEY_ID') ?? 'main',
        alg: 'rsa-v1_5-sha256',
      },
    },
  };
}

export default (): ExpoConfig => appConfig(process.env);
