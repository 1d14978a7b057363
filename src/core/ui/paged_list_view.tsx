import { observer } from 'mobx-react-lite';
import { useCallback, useLayoutEffect, useRef, type ReactElement } from 'react';
import {
  StyleSheet,
  FlatList,
  View,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { FailedState } from './load_state_view';
import type { PagedList } from '../framework/paged_list';
import { Colors } from '../theme/palette';
import { useScaledStyles, type Scale } from '../utils/scale';

type Controlled =
  | 'data'
  | 'keyExtractor'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'ListHeaderComponent'
  | 'ListEmptyComponent'
  | 'ListFooterComponent'
  | 'testID';

export interface PagedListViewProps<T> extends Omit<FlatListProps<T>, Controlled> {
  list: PagedList<T>;
  /** The row's own id (a job's, a company's), never its position alone. */
  keyExtractor: (item: T, index: number) => string;
  /** The screen's parts above the rows; they scroll with the list. */
  header?: ReactElement | null;
  /** Drawn instead of the rows when a successful reply brought none. */
  empty?: ReactElement | null;
  /** The list's own id ("screen.list"); the footer's spinner is "<id>.spinner". */
  testID: string;
}

// The next page is asked for when the end is less than half a screen away.
const END_THRESHOLD = 0.5;

function PagedListViewBody<T>({
  list,
  header,
  empty,
  testID,
  onScroll,
  ...rest
}: PagedListViewProps<T>) {
  const scaled = useScaledStyles(scaledStyles);
  const ref = useRef<FlatList<T>>(null);
  const offset = useRef(0);
  // After a failed page, and after rows were replaced while the list was scrolled, the end
  // counts again only once the list has left it (a list still settling may report it again).
  const mustLeaveEnd = useRef(false);
  const { turns, status } = list;

  useLayoutEffect(() => {
    if (status === 'failed') mustLeaveEnd.current = true;
  }, [status]);

  useLayoutEffect(() => {
    if (offset.current < 1) return;
    mustLeaveEnd.current = true;
    ref.current?.scrollToOffset({ offset: 0, animated: false });
  }, [turns]);

  const handleScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      offset.current = contentOffset.y;
      const fromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
      if (contentOffset.y < 1 || fromEnd > END_THRESHOLD * layoutMeasurement.height) {
        mustLeaveEnd.current = false;
      }
      onScroll?.(e);
    },
    [onScroll],
  );

  const handleEnd = useCallback(() => {
    if (!mustLeaveEnd.current) void list.loadMore();
  }, [list]);

  const retry = useCallback(() => void list.loadMore(), [list]);
  const failed = status === 'failed';
  const noRows = list.items.length === 0;

  // The footer keeps its height whether or not it spins, so a page that fails does not change
  // the list's length and set off another request at once. A later page that failed leaves its
  // text and "Try again" there.
  const footer =
    failed && !noRows ? (
      <FailedState
        testID={`${testID}.more-failed`}
        message={list.failure ?? ''}
        onRetry={retry}
        compact
      />
    ) : (
      <View style={scaled.height40AlignItemsCenterJustifyContentCenter}>
        {status === 'loading' ? (
          <ActivityIndicator
            testID={`${testID}.spinner`}
            accessibilityLabel="Loading more"
            size="small"
            color={Colors.orange}
          />
        ) : null}
      </View>
    );

  // With no rows: the failed state when the page failed, the empty text only after a reply that
  // counted, nothing while the first page is on its way.
  let placeholder: ReactElement | null = null;
  if (failed) {
    placeholder = (
      <FailedState testID={`${testID}.failed`} message={list.failure ?? ''} onRetry={retry} />
    );
  } else if (status === 'end' && list.hasLoaded) {
    placeholder = empty ?? null;
  }

  return (
    <FlatList
      ref={ref}
      testID={testID}
      data={list.items}
      ListHeaderComponent={header}
      ListEmptyComponent={placeholder}
      ListFooterComponent={footer}
      onEndReached={handleEnd}
      onEndReachedThreshold={END_THRESHOLD}
      onScroll={handleScroll}
      scrollEventThrottle={16}
      {...rest}
    />
  );
}

/**
 * Draws a `PagedList` on a virtualised `FlatList`: the screen's header above the rows, a small
 * spinner under them while a page loads, the next page asked for as the end comes near, and a
 * scroll back to the top when a reply takes the place of the rows shown. Rows that draw flags
 * kept in the controller should be observer components.
 */
export const PagedListView = observer(PagedListViewBody) as <T>(
  props: PagedListViewProps<T>,
) => ReactElement;

const scaledStyles = ({ sp }: Scale) =>
  StyleSheet.create({
    height40AlignItemsCenterJustifyContentCenter: {
      height: sp(40),
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
