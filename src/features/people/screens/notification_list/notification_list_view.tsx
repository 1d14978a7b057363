/*
 * Draws the notification list: a bar with a back arrow and a heading, then a FlatList whose rows
 * pass their entry to the controller when tapped. The controller owns the entries and the load
 * state, and the view observes both, so a finished request redraws it without any local state.
 * While there are no entries, the list's empty slot shows the load state, and its retry runs the
 * same request again. Callbacks are kept the same between renders so that the rows can skip
 * redrawing.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { BackArrow } from '../../../../core/ui/back_arrow';
import { useController } from '../../../../core/framework/navigation';
import type { NotificationResult } from '../../records/notification_response';
import { Colors } from '../../../../core/theme/palette';
import { Space } from '../../../../core/theme/spacing';
import { dateText } from '../../../../core/utils/safe_dates';
import { useScale, useScaledStyles, type Scale } from '../../../../core/utils/scale';
import { ScreenPage } from '../../../../core/ui/form_page';
import { LIST_WINDOW, useKeysById } from '../../../../core/ui/list_window';
import { LoadStateView } from '../../../../core/ui/load_state_view';
import { TextWidget } from '../../../../core/ui/text_widget';
import { NotificationListController } from './notification_list_controller';
import { TapArea, TOUCH_SIZE } from '../../../../core/ui/tap_area';

/**
 * Kept at module level, so useKeysById gets the same function on each render. The id can be null,
 * for an entry that came without one.
 */
const notificationId = (n: NotificationResult) => n.notification_id;

function Divider() {
  return <View style={styles.divider} />;
}

/** One notification; drawn again only when its entry, place or tap handler changes. */
const NotificationRow = observer(function NotificationRow({
  entry,
  index,
  onOpen,
}: {
  entry: NotificationResult;
  index: number;
  /**
   * Has to be the same function from render to render: a fresh one would count as a changed prop
   * and redraw the row.
   */
  onOpen: (entry: NotificationResult) => void;
}) {
  const { sp } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  // Built from the row's place, not from the notification's id, so a row without an id still has
  // its own test id. The first row is "notification-list.row.0" and its title
  // "notification-list.row.0.title".
  const id = `notification-list.row.${index}`;
  return (
    <TapArea
      testID={id}
      accessibilityRole="button"
      onPress={() => onOpen(entry)}
      style={[styles.row, { paddingHorizontal: sp(14), paddingVertical: sp(10) }]}
    >
      <TextWidget testID={`${id}.body`} text={entry.body ?? ''} preset="itemTitle" maxLines={5} />
      <View style={[styles.line, scaled.marginTop4]}>
        <TextWidget
          testID={`${id}.title`}
          text={entry.title ?? ''}
          color={Colors.greyText}
          preset="label"
          style={styles.grow}
        />
        <TextWidget
          testID={`${id}.date`}
          text={dateText(entry.time, 'dd MMM yyyy')}
          color={Colors.greyText}
          preset="caption"
          maxLines={1}
        />
      </View>
    </TapArea>
  );
});

export const NotificationListView = observer(function NotificationListView() {
  const c = useController(NotificationListController);
  const scaled = useScaledStyles(scaledStyles);
  const keyOf = useKeysById(c.notifications, notificationId);
  // The two callbacks form a chain: `open` changes only with the controller, and `renderItem` only
  // with `open`. An inline function in either place would give each row a new onOpen whenever the
  // page renders.
  const open = useCallback((entry: NotificationResult) => c.navigateToNextScreen(entry), [c]);
  const renderItem = useCallback<ListRenderItem<NotificationResult>>(
    ({ item, index }) => <NotificationRow entry={item} index={index} onOpen={open} />,
    [open],
  );
  // The load state is drawn only in the list's empty slot, so a failure and its retry show only
  // while there are no entries.
  return (
    <ScreenPage
      systemBars
      testID="notification-list.page"
      title="Notifications"
      isLoading={c.isLoading}
      background={Colors.lightGrey}
    >
      <View style={[styles.bar, scaled.paddingHorizontal6]}>
        <BackArrow testID="notification-list.back" style={styles.back} />
        <TextWidget
          heading
          testID="notification-list.title"
          text="Notifications"
          color={Colors.black}
          preset="heading"
        />
      </View>
      <FlatList
        testID="notification-list.list"
        data={c.notifications}
        keyExtractor={keyOf}
        {...LIST_WINDOW}
        ItemSeparatorComponent={Divider}
        // No text for an empty list: the top bar stands alone.
        ListEmptyComponent={
          <LoadStateView
            state={c.load}
            onRetry={() => void c.callGetNotificationList()}
            testID="notification-list.list"
            style={styles.failed}
          >
            {() => null}
          </LoadStateView>
        }
        renderItem={renderItem}
      />
    </ScreenPage>
  );
});

/**
 * Holds the sizes that do not depend on the scale. The divider is two hairlines high: on a screen
 * with 3 pixels to the point a hairline is 1/3, which makes 2/3, or two pixels.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  bar: { backgroundColor: Colors.yellow, flexDirection: 'row', alignItems: 'center' },
  back: { width: TOUCH_SIZE, height: TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: Colors.lightGrey },
  row: { backgroundColor: Colors.white, minHeight: TOUCH_SIZE },
  failed: { backgroundColor: Colors.white },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
});

/**
 * A function, because these sizes depend on the scale, which is known only while rendering. The
 * page and its rows share it, each taking the style it needs.
 */
const scaledStyles = ({ sp }: Scale) =>
  StyleSheet.create({
    marginTop4: { marginTop: sp(Space.tight) },
    paddingHorizontal6: { paddingHorizontal: sp(Space.snug) },
  });
