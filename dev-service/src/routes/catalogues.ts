/*
 * Serves the reference lists, to guests as well. Professions, employment types and education icons
 * go out whole, while the other lists pass through `search` first.
 */
import type { ApiRequest, Route } from '../api';
import type { Named } from '../data/records';
import { absolute } from '../present';
import { ok } from '../reply';
import { guestsToo, searchOf } from './define';

const SEARCH_RESULTS = 20;

/**
 * An empty search text is contained in every name, so it returns the first 20 entries in stored
 * order. There is no paging: later matches need a narrower text.
 */
function search<T extends Named>(req: ApiRequest, list: T[]): T[] {
  const text = searchOf(req).toLowerCase();
  return list.filter((entry) => entry.name.toLowerCase().includes(text)).slice(0, SEARCH_RESULTS);
}

/**
 * The copies are one level deep, so nested objects would still be shared with the state.
 */
const copies = <T extends object>(list: T[]) => list.map((entry) => ({ ...entry }));

export const catalogueRoutes: Route[] = [
  guestsToo('GET', 'professions', (req) => ok(copies(req.state.professions))),
  guestsToo('GET', 'employment-types', (req) => ok(copies(req.state.employmentTypes))),
  guestsToo('GET', 'education/icons', (req) => ok(copies(req.state.educationIcons))),
  guestsToo('GET', 'schools', (req) => ok(copies(search(req, req.state.schools)))),
  guestsToo('GET', 'skills', (req) => ok(copies(search(req, req.state.skills)))),
  guestsToo('GET', 'languages', (req) => ok(copies(search(req, req.state.languages)))),
  guestsToo('GET', 'companies', (req) =>
    ok(
      search(req, req.state.companies).map((c) => ({
        id: c.id,
        name: c.name,
        logo_url: absolute(req, c.logo),
        url: c.url,
      })),
    ),
  ),
];
