/*
 * Pins down what the error-report filter removes and what it must leave alone. The breadcrumb
 * table feeds one small record per row and compares the whole result, so a field lost by mistake
 * fails as much as one kept by mistake. The report tests add the one exception, the user, which is
 * copied back after the same walk.
 */
import { filterBreadcrumb, filterReport } from './ErrorReportFilter';

/**
 * One address with a harmless and a secret parameter; the whole query goes, so the expected text
 * ends at /me.
 */
const graph = 'https://graph.facebook.com/v3.0/me?fields=email&access_token=EAAB-secret';

describe('filterBreadcrumb', () => {
  test.each`
    case                                      | breadcrumb                                                                       | filtered
    ${'a request address loses its query'}    | ${{ category: 'xhr', data: { url: graph, method: 'GET', status_code: 400 } }}    | ${{ category: 'xhr', data: { url: 'https://graph.facebook.com/v3.0/me', method: 'GET', status_code: 400 } }}
    ${'a relative address field too'}         | ${{ data: { url: '/api/users?search=ravi#top' } }}                               | ${{ data: { url: '/api/users#top' } }}
    ${'an address inside a message'}          | ${{ message: `GET ${graph} failed; see https://a.example/x?y=1#z` }}             | ${{ message: 'GET https://graph.facebook.com/v3.0/me failed; see https://a.example/x#z' }}
    ${'token fields go, whatever their case'} | ${{ data: { token: 't', access_token: 'a', fcmToken: 'f', Token: 'T', id: 3 } }} | ${{ data: { id: 3 } }}
    ${'nested in lists'}                      | ${{ data: { list: [{ url: `${graph}`, auth_token: 'x' }, 'plain?text'] } }}      | ${{ data: { list: [{ url: 'https://graph.facebook.com/v3.0/me' }, 'plain?text'] } }}
    ${'a text question keeps its mark'}       | ${{ message: 'Really? No address here.' }}                                       | ${{ message: 'Really? No address here.' }}
    ${'an address without a query stays'}     | ${{ data: { url: 'https://service.example/api/user' } }}                         | ${{ data: { url: 'https://service.example/api/user' } }}
  `('$case', ({ breadcrumb, filtered }) => {
    // The text is taken before the call, since a filter that edited in place would change the very
    // object compared later.
    const before = JSON.stringify(breadcrumb);
    expect(filterBreadcrumb(breadcrumb)).toEqual(filtered);
    // The caller's record is not changed.
    expect(JSON.stringify(breadcrumb)).toBe(before);
  });
});

describe('filterReport', () => {
  const user = { username: 'Anna Roy', email: 'a@b.c', phone: '+91 1' };

  test('keeps the user identity and takes queries and tokens out of the rest', () => {
    const report = {
      user,
      message: `request to ${graph} failed`,
      request: { url: graph, query_string: 'access_token=EAAB-secret', method: 'GET' },
      extra: { method: 'GET', path: 'posts/9', status: 404, data: { message: 'x', token: 'new' } },
      breadcrumbs: [{ category: 'fetch', data: { url: graph } }],
      exception: { values: [{ type: 'Error', value: `GET ${graph} answered 400` }] },
    };
    const filtered = filterReport(report);
    expect(filtered.user).toEqual(user);
    // Searches the serialised report, so a leftover at any depth fails; "token" is matched with
    // its quotes, as a field name would appear.
    expect(JSON.stringify(filtered)).not.toMatch(/secret|access_token|"token"/);
    // query_string is gone from request as a whole field, while the message and the exception
    // value lose only the part from the question mark up to the next space.
    expect(filtered).toEqual({
      user,
      message: 'request to https://graph.facebook.com/v3.0/me failed',
      request: { url: 'https://graph.facebook.com/v3.0/me', method: 'GET' },
      extra: { method: 'GET', path: 'posts/9', status: 404, data: { message: 'x' } },
      breadcrumbs: [{ category: 'fetch', data: { url: 'https://graph.facebook.com/v3.0/me' } }],
      exception: {
        values: [{ type: 'Error', value: 'GET https://graph.facebook.com/v3.0/me answered 400' }],
      },
    });
  });

  test('a report without a user gets none', () => {
    // The user is copied back only when the report has that key.
    expect(filterReport({ message: 'm' })).toEqual({ message: 'm' });
  });
});
