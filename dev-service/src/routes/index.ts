/*
 * Joins the route lists of the separate areas into one table. Their order here is the order of the
 * table, which matters to any reader that takes the first matching pattern.
 */
import type { Route } from '../api';
import { appRoutes } from './app';
import { authRoutes } from './auth';
import { catalogueRoutes } from './catalogues';
import { chatRoutes } from './chat';
import { notificationRoutes } from './notifications';
import { peopleRoutes } from './people';
import { postRoutes } from './posts';
import { profileRoutes } from './profile';
import { userRoutes } from './users';

export const apiRoutes: Route[] = [
  ...authRoutes,
  ...appRoutes,
  ...userRoutes,
  ...peopleRoutes,
  ...profileRoutes,
  ...catalogueRoutes,
  ...postRoutes,
  ...chatRoutes,
  ...notificationRoutes,
];
