/*
 * Drives a bottom sheet inside a real navigation stack and a tab header on its own. The sheet's
 * screen is opened on top of a home page, so a wrong step back would show up as a changed route.
 * Closing is checked through the controls and through drags made of hand-built touch events, and
 * is counted by the shared `onDismiss` mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { BottomSheet } from '../../core/ui/bottom_sheet';
import { TabHeader } from '../../core/ui/tab_header';
import { TextWidget } from '../../core/ui/text_widget';
import { navigationRef, Nav, type AppPage } from '../../core/framework/navigation';
import { registry } from '../../core/framework/registry';
import { AppRoutes } from '../app_routes';
import { renderRoutes, renderWithProviders } from '../../test_kit/render';

/**
 * Shared by the tests of the sheet, so its calls are cleared before each one; otherwise the counts
 * would add up.
 */
const onDismiss = jest.fn();

/** A screen with a button that opens a sheet; the sheet's "Cancel" closes it. */
function SheetScreen({ title }: { title?: string }) {
  const [open, setOpen] = useState(false);
  // The sheet does not close itself: it calls `onDismiss`, and the screen lowers `visible`. The
  // screen's own "Cancel" takes the same way, so one closing means one call whichever control was
  // used.
  const close = () => {
    onDismiss();
    setOpen(false);
  };
  return (
    <View testID="detail.page">
      <Pressable testID="detail.open.button" onPress={() => setOpen(true)} />
      <BottomSheet
        visible={open}
        onDismiss={close}
        heightShare={0.6}
        label="Screening questions"
        title={title}
        testID="detail.sheet"
      >
        <TextWidget text="Why us?" color="#000" fontSize={14} fontWeight={700} />
        <Pressable testID="detail.sheet.cancel" onPress={close} />
      </BottomSheet>
    </View>
  );
}

/**
 * A route entry with a binding that registers nothing, as these screens need no controllers.
 */
const page = (name: string, view: () => React.JSX.Element): AppPage => ({
  name,
  view,
  binding: { dependencies: () => undefined },
});

/**
 * Opens the home route first and the detail route above it, presses the button and gives back the
 * sheet's panel once it is found.
 */
async function openSheetOnTop(title?: string) {
  renderRoutes(
    [
      page(AppRoutes.HOME, () => <View testID="home.page" />),
      page(AppRoutes.JOB_DETAIL, () => <SheetScreen title={title} />),
    ],
    AppRoutes.HOME,
  );
  // The promise of `toNamed` is dropped on purpose with `void`, so `act` does not wait for it;
  // `findByTestId` does the waiting for the new screen.
  await act(async () => void Nav.toNamed(AppRoutes.JOB_DETAIL, { jobId: 1 }));
  fireEvent.press(await screen.findByTestId('detail.open.button'));
  return screen.findByTestId('detail.sheet.panel');
}

beforeEach(() => {
  registry.reset();
  onDismiss.mockClear();
});

describe('BottomSheet', () => {
  it('opens at the given share of the window, as a modal panel', async () => {
    const panel = await openSheetOnTop();
    const style = StyleSheet.flatten(panel.props.style);
    // `toBeCloseTo` leaves room for floating-point error: a window 1334 high would give 800.4.
    expect(style.height).toBeCloseTo(0.6 * Dimensions.get('window').height);
    expect(panel.props.accessibilityViewIsModal).toBe(true);
    expect(screen.getByText('Why us?')).toBeTruthy();
  });

  // Only the close control's row passes a title; the other rows open the sheet without one.
  it.each([
    ['a tap outside', 'detail.sheet.scrim', undefined],
    ['its grabber', 'detail.sheet.handle', undefined],
    ['its close control', 'detail.sheet.close', 'All Filters'],
    ["the screen's own control", 'detail.sheet.cancel', undefined],
  ])('closes on %s and the screen stays', async (_, control, title) => {
    const back = jest.spyOn(Nav, 'back');
    await openSheetOnTop(title);
    // The area outside is hidden from screen readers, as every sibling of a modal panel is.
    fireEvent.press(screen.getByTestId(control, { includeHiddenElements: true }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The sheet is part of the screen and not a route of its own, so closing it must not go
    // through `Nav.back`, which would take the screen away too.
    expect(back).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoutes.JOB_DETAIL);
    expect(screen.getByTestId('detail.page')).toBeTruthy();
    // Waits 600 ms of real time for the sheet to leave the tree after `visible` turns false;
    // checking at once could still find the panel.
    await act(() => new Promise((r) => setTimeout(r, 600)));
    expect(screen.queryByTestId('detail.sheet.panel')).toBeNull();
    back.mockRestore();
  });

  /** A one-finger drag on the sheet's top from 0 to `dy` points over `ms` milliseconds. */
  function swipe(dy: number, ms: number) {
    // Calls the responder handlers directly, since a drag here needs exact positions and times.
    const area = screen.getByTestId('detail.sheet.top').props as Record<
      string,
      (e: unknown) => unknown
    >;
    // Builds one touch event at height `y` and time `t`. The touch history must carry the previous
    // position and time as well, because distance and speed are worked out from the difference
    // between the two.
    const at = (y: number, t: number, prevY: number, prevT: number) => ({
      nativeEvent: { pageX: 0, pageY: y, timestamp: t, touches: [{}], changedTouches: [{}] },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: t,
        touchBank: [
          {
            touchActive: true,
            startPageX: 0,
            startPageY: 0,
            startTimeStamp: 0,
            currentPageX: 0,
            currentPageY: y,
            currentTimeStamp: t,
            previousPageX: 0,
            previousPageY: prevY,
            previousTimeStamp: prevT,
          },
        ],
      },
    });
    act(() => {
      // The calls follow the order in which React Native hands out a touch: capture, claim, grant,
      // move, release. A first move of 10 points must be enough for the sheet's top to claim the
      // drag.
      area.onMoveShouldSetResponderCapture?.(at(10, 2, 0, 1));
      expect(area.onMoveShouldSetResponder?.(at(10, 2, 0, 1))).toBe(true);
      area.onResponderGrant?.(at(10, 2, 0, 1));
      area.onResponderMove?.(at(dy, ms, 10, 2));
      // The finger lifts 1 ms later at the same height, so the release adds no distance.
      area.onResponderRelease?.(at(dy, ms + 1, dy, ms));
    });
  }

  // After the claim at 10 points and 2 ms, the rows move 290 points in 598 ms, 50 points in 38 ms
  // and 50 points in 598 ms. The last two cover the same distance, so only speed decides between
  // closing and springing back.
  it.each([
    ['a long swipe down its top closes it', 300, 600, 1],
    ['a quick flick closes it', 60, 40, 1],
    ['a short slow drag springs back', 60, 600, 0],
  ])('%s', async (_, dy, ms, closes) => {
    await openSheetOnTop();
    swipe(dy, ms);
    expect(onDismiss).toHaveBeenCalledTimes(closes);
    expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoutes.JOB_DETAIL);
  });
});

describe('TabHeader', () => {
  it('marks the selected tab and reports taps', () => {
    const onSelect = jest.fn();
    renderWithProviders(
      <TabHeader
        label="Job information"
        labels={['Job Details', 'About Company']}
        selected={0}
        onSelect={onSelect}
        testID="detail.tabs"
      />,
    );
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => [t.props.accessibilityLabel, t.props.accessibilityState])).toEqual([
      ['Job Details', { selected: true }],
      ['About Company', { selected: false }],
    ]);
    // A lower bound, so a taller tab passes as well.
    expect(StyleSheet.flatten(tabs[0]?.props.style).minHeight).toBeGreaterThanOrEqual(44);
    fireEvent.press(screen.getByRole('tab', { name: 'About Company' }));
    // The reported value is the tab's index counted from 0. The header only tells its parent,
    // which has to pass a new `selected` to move the mark.
    expect(onSelect).toHaveBeenCalledWith(1);
  });
});
