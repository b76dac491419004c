import { ApiUtils, type Credentials } from '@/api';

export const AuthService = {
  setCredentials: (credentials?: Credentials) => ApiUtils.setCredentials(credentials ?? {}),
};
