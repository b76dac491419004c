import { REHYDRATE } from './persistence/keys';
import { RESET_STATE } from './rootReducer';

export interface StorePayloads {
  /** the restored slices by name, as the persistence read them */
  [REHYDRATE]: Record<string, unknown>;
  /** only `resetState` true resets; any other value, or no payload at all, changes nothing */
  [RESET_STATE]: { resetState: boolean } | undefined;
}
