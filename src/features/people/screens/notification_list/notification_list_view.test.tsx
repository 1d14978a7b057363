/*
 * Renders the notification list with 500 entries and checks that only its first batch of rows is
 * mounted. The controller goes into the registry before the render, so that the view finds the one
 * backed by the fake api.
 */
import { act, screen } from '@testing-library/react-native';

import { NotificationListView } from './notification_list_view';
import { registry } from '../../../../core/framework/registry';
import { GetNotificationResponse } from '../../records/notification_response';
import { fakeApi, settle, setUpAccountTests } from '../../../../test_kit/controller_fakes';
import { renderWithProviders } from '../../../../test_kit/render';
import { LIST_WINDOW } from '../../../../core/ui/list_window';
import { NotificationListController } from './notification_list_controller';

setUpAccountTests();
beforeEach(() => registry.reset());

it('of 500 notifications mounts only the first screenfuls of rows', async () => {
  const result = Array.from({ length: 500 }, (_, i) => ({
    notification_id: i + 1,
    title: `Note ${i + 1}`,
    body: 'New jobs match your profile',
  }));
  const load = jest
    .fn()
    .mockResolvedValue(GetNotificationResponse.fromJson({ status: true, result }));
  registry.put(
    NotificationListController,
    new NotificationListController(fakeApi({ callGetNotificationListApi: load })),
  );
  renderWithProviders(<NotificationListView />);
  // Running settle() inside act lets the reply's state changes reach the rendered tree before it
  // is queried.
  await act(() => settle());

  // The pattern ends at the number, so the ids of a row's texts, such as "row.0.title", are not
  // counted as rows.
  const rows = screen.queryAllByTestId(/^notification-list\.row\.\d+$/);
  // This lower bound keeps the test from passing on a list that drew nothing.
  expect(rows.length).toBeGreaterThan(1);
  expect(rows.length).toBeLessThanOrEqual(LIST_WINDOW.initialNumToRender);
  expect(screen.getByTestId('notification-list.row.0.title')).toHaveTextContent('Note 1');
  expect(screen.queryByTestId('notification-list.row.499')).toBeNull();
});
