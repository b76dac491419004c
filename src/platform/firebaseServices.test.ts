// The one stub that stands for all four Firebase packages in the tests.
import * as firebase from '@/testing/mocks/firebase';

/**
 * The adapters under test are the real modules; what they call in Firebase is the stub imported
 * above.
 */
const { analytics } = jest.requireActual<typeof import('./analytics')>('./analytics');
const { crashLog } = jest.requireActual<typeof import('./crashLog')>('./crashLog');
const { push } = jest.requireActual<typeof import('./push')>('./push');

/**
 * The stub functions that withoutFirebaseProject changes. One changed there but not listed here
 * would keep its altered behaviour in later tests.
 */
const changed = ['getApps', 'getAnalytics', 'getCrashlytics', 'getMessaging'] as const;
/**
 * Read while the file loads, before any test runs, so these are the stub's original
 * implementations.
 */
const configured = changed.map((name) => [name, (firebase[name] as jest.Mock).getMockImplementation()] as const);

// What the Firebase modules do in a build that was given no service files: no app, and every call throws.
function withoutFirebaseProject() {
  // firebaseConfigured counts the apps, so an empty list is what turns the three adapters'
  // services off.
  firebase.getApps.mockReturnValue([]);
  const noApp = () => {
    throw new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
  };
  // With the getters throwing, an adapter that reached for its service without asking
  // firebaseConfigured first would fail the tests below.
  for (const service of [firebase.getAnalytics, firebase.getCrashlytics, firebase.getMessaging]) {
    service.mockImplementation(noApp);
  }
}

describe('Firebase services (native)', () => {
  afterEach(() => {
    // mockReturnValue also works by replacing the implementation, so putting the saved one back
    // undoes both kinds of change.
    for (const [name, implementation] of configured) (firebase[name] as jest.Mock).mockImplementation(implementation);
    jest.restoreAllMocks();
  });

  describe('in a build without the Firebase project', () => {
    beforeEach(withoutFirebaseProject);

    // Both calls have to resolve: callers get null or undefined, not a rejection they would have
    // to handle.
    it('has no analytics instance id and records no screen views', async () => {
      await expect(analytics.getAppInstanceId()).resolves.toBeNull();
      await expect(analytics.logScreenView('news')).resolves.toBeUndefined();
    });

    it('writes crash-log lines to the console instead of throwing at the caller', () => {
      const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
      expect(() => crashLog.log('Navigated to news')).not.toThrow();
      // The line and its prefix are the same as in the web build's console output.
      expect(info).toHaveBeenCalledWith('[crash-log] Navigated to news');
    });

    // "unavailable" is also the answer to requestPermission, so asking does not end in an error
    // either.
    it('offers no push messaging: no permission to ask for, no token', async () => {
      await expect(push.getPermission()).resolves.toBe('unavailable');
      await expect(push.requestPermission()).resolves.toBe('unavailable');
      await expect(push.getToken()).resolves.toBeNull();
    });
  });

  // Runs with the stub's original implementations, in which an app exists. The untouched console
  // shows that the line went to the service instead of the fallback, not to both.
  it('uses the services when the project is configured', async () => {
    const info = jest.spyOn(console, 'info');
    crashLog.log('Navigated to news');
    expect(firebase.log).toHaveBeenCalledWith(expect.anything(), 'Navigated to news');
    expect(info).not.toHaveBeenCalled();
    await expect(analytics.getAppInstanceId()).resolves.toBe('instance-id');
    await expect(push.getToken()).resolves.toBe('push-token');
    expect(firebase.getToken).toHaveBeenCalled();
  });
});
