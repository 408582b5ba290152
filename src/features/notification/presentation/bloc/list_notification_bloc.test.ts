/*
 * Runs the notification list bloc through its real layers, with msw answering the HTTP calls. Each
 * test signs in, takes the bloc from the returned locator, adds events and checks the resulting
 * states. Two tests replace the endpoint's answer before loading.
 */
import { http, HttpResponse } from 'msw';
import {
  ListNotification,
  ListNotificationBloc,
  ListNotificationFailure,
  ListNotificationSuccess,
  LoadMoreNotification,
} from './list_notification_bloc';
import { MAIN_API, server, setupDemoServer } from '../../../../../test/demo_server';
import { kinds, recordStates, signedInTable, watchRequests } from '../../../../../test/signed_in_table';

setupDemoServer();

describe('notification list against the demo back-end', () => {
  it('pages through 30 notifications and ends', async () => {
    const { l } = await signedInTable();
    const bloc = l.get(ListNotificationBloc);
    // Recording starts before the first event, so the list begins with the loading state.
    const states = recordStates(bloc);
    const urls = watchRequests();
    await bloc.add(new ListNotification());
    await bloc.add(new LoadMoreNotification());
    await bloc.add(new LoadMoreNotification());
    // Three events give three states: loading, 25 rows, then all 30. The third event finds the end
    // reached and adds no state.
    expect(kinds(states)).toEqual([
      'ListNotificationLoading',
      'ListNotificationSuccess',
      'ListNotificationSuccess',
    ]);
    const s = bloc.state as ListNotificationSuccess;
    expect(s.listNotification).toHaveLength(30);
    expect(s.hasReachedMax).toBe(true);
    // Two requests for three events shows that nothing is fetched past the last page.
    expect(urls.map((u) => u.search)).toEqual(['?limit=25&page=1', '?limit=25&page=2']);
    // A row without a title keeps it absent.
    expect(s.listNotification.some((n) => !('title' in n))).toBe(true);
  });

  it('an answer without pagination counts as complete', async () => {
    const { l } = await signedInTable();
    const bloc = l.get(ListNotificationBloc);
    // The row also lacks `title` and `tipe`, and still loads.
    server.use(
      http.get(`${MAIN_API}/user/notifications`, () =>
        HttpResponse.json({ data: [{ _id: 'n1', pesan: 'Halo', created_at: '2025-02-01T00:00:00Z' }] }),
      ),
    );
    await bloc.add(new ListNotification());
    expect((bloc.state as ListNotificationSuccess).hasReachedMax).toBe(true);
  });

  it('an HTML error page is a failure, not an endless load', async () => {
    const { l } = await signedInTable();
    const bloc = l.get(ListNotificationBloc);
    server.use(
      http.get(
        `${MAIN_API}/user/notifications`,
        () => new HttpResponse('<html>502 Bad Gateway</html>', { status: 502 }),
      ),
    );
    // `add` resolves even though the request fails, because the error arrives as a state and not
    // as a rejection.
    await bloc.add(new ListNotification());
    expect(bloc.state).toBeInstanceOf(ListNotificationFailure);
  });
});
