import { registerReducer } from '@/store/registerReducer';

import { AuthModel } from './model';

// The session handlers join this table when the session subsystem lands.
export const AuthReducers = {};

export const authReducer = registerReducer<AuthModel>(() => new AuthModel(), {});
