import type { Route } from '../routing';
import { lookupRoutes } from './lookups';
import { organisationRoutes } from './organisations';
import { platformRoutes } from './platforms';
import { sessionRoutes } from './session';
import { tokenRoutes } from './token';
import { userRoutes } from './users';

// Every endpoint family of the API, one module each.
export const routes: readonly Route[] = [
  ...platformRoutes,
  ...organisationRoutes,
  ...tokenRoutes,
  ...sessionRoutes,
  ...userRoutes,
  ...lookupRoutes,
];
