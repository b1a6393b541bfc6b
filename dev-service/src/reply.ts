import type { ApiReply } from './api';

const PAGE_SIZE = 10;

export const ok = (data: unknown, status = 200): ApiReply => ({ status, body: { data } });

export const created = (data: unknown): ApiReply => ok(data, 201);

export const message = (text: string, status = 200): ApiReply => ({
  status,
  body: { message: text },
});

/** Some replies are a bare text that the app shows as it is. */
export const text = (value: string): ApiReply => ({ status: 200, body: value });

export const notFound = (): ApiReply => message('Not found.', 404);

export const forbidden = (): ApiReply => message('This action is unauthorized.', 403);

export const unauthenticated = (): ApiReply => message('Unauthenticated.', 401);

/** The page number of a request: a whole number from 1; anything else counts as page 1. */
export function pageOf(query: URLSearchParams): number {
  const raw = query.get('page') ?? '';
  const page = /^\d{1,6}$/.test(raw) ? Number(raw) : 1;
  return page >= 1 ? page : 1;
}

/**
 * One page of a list with its paging meta; a page past the end is empty. `present` makes the
 * reply records of that page only, which keeps a long list quick.
 */
export function paged<T>(items: T[], page: number, present?: (item: T) => unknown): ApiReply {
  const lastPage = Math.max(1, Math.ceil(items.length / PAGE_SIZE));
  const start = (page - 1) * PAGE_SIZE;
  return {
    status: 200,
    body: {
      data: present
        ? items.slice(start, start + PAGE_SIZE).map(present)
        : items.slice(start, start + PAGE_SIZE),
      meta: { current_page: page, last_page: lastPage },
    },
  };
}
