import type { Route } from '../routing';
import { followUpRoutes } from './followUps';
import { formViewRoutes } from './formViews';
import { lookupRoutes } from './lookups';
import { organisationRoutes } from './organisations';
import { platformRoutes } from './platforms';
import { reportRoutes } from './reports';
import { sessionRoutes } from './session';
import { tokenRoutes } from './token';
import { uploadRoutes } from './uploads';
import { userRoutes } from './users';

// Every endpoint family of the API, one module each.
export const routes: readonly Route[] = [
  ...platformRoutes,
  ...organisationRoutes,
  ...tokenRoutes,
  ...sessionRoutes,
  ...userRoutes,
  ...lookupRoutes,
  ...formViewRoutes,
  ...reportRoutes,
  ...uploadRoutes,
  ...followUpRoutes,
];
