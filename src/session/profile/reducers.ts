import { registerReducer } from '@/store/registerReducer';

import { ProfileModel } from './model';

export const ProfileReducers = {};

export const profileReducer = registerReducer<ProfileModel>(() => new ProfileModel(), {});
