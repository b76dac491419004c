import { useCallback, useState } from 'react';

/**
 * A refresh that shows while it runs: `fetch` answers false when it started nothing (a fetch already
 * runs), else a promise of its end, successful or not.
 */
export function useRefresh(fetch: () => Promise<unknown> | false): [refreshing: boolean, refresh: () => void] {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(() => {
    setRefreshing(true);
    const fetching = fetch();
    if (fetching === false) setRefreshing(false);
    else void Promise.resolve(fetching).finally(() => setRefreshing(false));
  }, [fetch]);
  return [refreshing, refresh];
}
