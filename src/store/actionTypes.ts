import { REHYDRATE } from './persistence/keys';
import { RESET_STATE } from './rootReducer';

export interface StorePayloads {
  /** the restored slices by name, as the persistence read them */
  [REHYDRATE]: Record<string, unknown>;
  /** only `true` resets; any other value changes nothing */
  [RESET_STATE]: { resetState: boolean };
}
