import type { Route } from '../routing';
import { organisationRoutes } from './organisations';
import { platformRoutes } from './platforms';
import { tokenRoutes } from './token';

// Every endpoint family of the API, one module each.
export const routes: readonly Route[] = [...platformRoutes, ...organisationRoutes, ...tokenRoutes];
