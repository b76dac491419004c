/*
 * Tests the phone's update client against a mocked expo-updates and an in-memory store. Each test
 * calls `load` for a fresh copy of the client together with the mock that copy uses, sets the
 * mock's fields and answers, and only then calls the client. The store is shared by all copies,
 * which lets a second `load` play the next process start.
 */
import type { UpdateStatus } from './updates';

// With `__esModule` set, the client's namespace import is this very object, so a field that a test
// assigns later, such as `updateId`, is seen by the client.
jest.mock('expo-updates', () => ({
  __esModule: true,
  isEnabled: true,
  isEmbeddedLaunch: false,
  updateId: null,
  createdAt: null,
  latestContext: { isUpdatePending: false },
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(async () => undefined),
}));

// Survives the fresh module copies below, as the device's storage survives a restart.
const mockStored = new Map<string, string>();
// Jest hoists this call above the declarations and lets the factory use outside variables whose
// names begin with "mock". The map is read only when a method runs, by which time it exists.
jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: {
    getItem: async (key: string) => mockStored.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      mockStored.set(key, value);
    },
  },
}));

type Lib = {
  isEnabled: boolean;
  isEmbeddedLaunch: boolean;
  updateId: string | null;
  createdAt: Date | null;
  checkForUpdateAsync: jest.Mock;
  fetchUpdateAsync: jest.Mock;
  reloadAsync: jest.Mock;
};

// The client keeps per-process state, so every test loads a fresh copy.
function load() {
  let loaded!: { updates: typeof import('./updates').updates; lib: Lib };
  // Both modules must come out of the same isolated registry, or the test would set up a different
  // mock from the one the client imported. The callback runs synchronously, so `loaded` is set
  // before it is returned.
  jest.isolateModules(() => {
    loaded = {
      updates: jest.requireActual<typeof import('./updates')>('./updates').updates,
      lib: jest.requireMock<Lib>('expo-updates'),
    };
  });
  return loaded;
}

describe('updates (native)', () => {
  it('downloads a found update and then counts it as pending until restart', async () => {
    const { updates, lib } = load();
    lib.checkForUpdateAsync.mockResolvedValue({ isAvailable: true });
    lib.fetchUpdateAsync.mockResolvedValue({ isNew: true, isRollBackToEmbedded: false });
    const statuses: UpdateStatus[] = [];
    updates.onStatusChange((status) => statuses.push(status));

    // Nothing is downloaded yet, so this answers false without a reload; the single reload counted
    // at the end is the later call's.
    await expect(updates.restartIfPending()).resolves.toBe(false);
    await expect(updates.sync()).resolves.toBe('update-installed');

    expect(statuses).toEqual(['checking', 'downloading', 'update-installed']);
    expect(updates.isPending()).toBe(true);
    await expect(updates.restartIfPending()).resolves.toBe(true);
    expect(lib.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['nothing on the server', { isAvailable: false }, undefined, 'up-to-date'],
    ['an update it already has', { isAvailable: true }, { isNew: false, isRollBackToEmbedded: false }, 'up-to-date'],
  ])('with %s it is up to date and restarts nothing', async (_case, check, fetched, status) => {
    const { updates, lib } = load();
    lib.checkForUpdateAsync.mockResolvedValue(check);
    lib.fetchUpdateAsync.mockResolvedValue(fetched);
    await expect(updates.sync()).resolves.toBe(status);
    await expect(updates.restartIfPending()).resolves.toBe(false);
    expect(lib.reloadAsync).not.toHaveBeenCalled();
  });

  it('turns a failed check into the "error" status instead of a rejection', async () => {
    const { updates, lib } = load();
    lib.checkForUpdateAsync.mockRejectedValue(new Error('offline'));
    await expect(updates.sync()).resolves.toBe('error');
    expect(updates.isPending()).toBe(false);
  });

  it('joins a check already under way', async () => {
    const { updates, lib } = load();
    lib.checkForUpdateAsync.mockResolvedValue({ isAvailable: false });
    // The second call comes before the first has settled, so it gets the same promise and the
    // library is asked once.
    await Promise.all([updates.sync(), updates.sync()]);
    expect(lib.checkForUpdateAsync).toHaveBeenCalledTimes(1);
  });

  it('has no metadata while running the installed scripts', async () => {
    const { updates, lib } = load();
    lib.isEmbeddedLaunch = true;
    // An id is set as well, so the null answer comes from the embedded launch and not from a
    // missing id.
    lib.updateId = 'a1';
    await expect(updates.getRunningUpdate()).resolves.toBeNull();
  });

  it('tells the first run of an update, the same way for the whole run', async () => {
    const first = load();
    first.lib.updateId = 'b2';
    mockStored.set('updates.lastLaunchedUpdateId', 'a1');

    await expect(first.updates.getRunningUpdate()).resolves.toMatchObject({ label: 'b2', isFirstRun: true });
    // The store holds "b2" by now; the answer is still true because the client remembers its first
    // decision and does not read again.
    await expect(first.updates.getRunningUpdate()).resolves.toMatchObject({ isFirstRun: true });

    const next = load(); // the next process start
    next.lib.updateId = 'b2';
    await expect(next.updates.getRunningUpdate()).resolves.toMatchObject({ label: 'b2', isFirstRun: false });
  });
});
