import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { usePressKeys } from './keyboard_keys';
import { useOverlayExit } from './loading_overlay';
import { setInert } from '../platform/modal_focus';

/** The smallest touch area of a control, in points, each way. */
export const TOUCH_SIZE = 44;

/** The roomier touch height of a list row, a tab, a field or a sheet's close. */
export const TOUCH_SIZE_ROOMY = 48;

interface Growth {
  /** Added left and right. */
  h: number;
  /** Added above and below. */
  v: number;
}

const NONE: Growth = { h: 0, v: 0 };

/** How far each side of a box `size` long must grow to reach the minimum. */
export const growthFor = (size: number): number => Math.max(0, Math.ceil((TOUCH_SIZE - size) / 2));

const num = (...values: unknown[]): number => {
  for (const v of values) if (typeof v === 'number') return v;
  return 0;
};

/**
 * The box grown by `g` on each side, its layout kept: the padding added inside is taken back by
 * a negative margin outside, and a fixed size grows with it.
 */
export function grownStyle(flat: ViewStyle, g: Growth): ViewStyle {
  if (g.h === 0 && g.v === 0) return {};
  const out: ViewStyle = {
    marginTop: num(flat.marginTop, flat.marginVertical, flat.margin) - g.v,
    marginBottom: num(flat.marginBottom, flat.marginVertical, flat.margin) - g.v,
    marginLeft: num(flat.marginLeft, flat.marginHorizontal, flat.margin) - g.h,
    marginRight: num(flat.marginRight, flat.marginHorizontal, flat.margin) - g.h,
    paddingTop: num(flat.paddingTop, flat.paddingVertical, flat.padding) + g.v,
    paddingBottom: num(flat.paddingBottom, flat.paddingVertical, flat.padding) + g.v,
    paddingLeft: num(flat.paddingLeft, flat.paddingHorizontal, flat.padding) + g.h,
    paddingRight: num(flat.paddingRight, flat.paddingHorizontal, flat.padding) + g.h,
  };
  if (typeof flat.width === 'number') out.width = flat.width + 2 * g.h;
  if (typeof flat.height === 'number') out.height = flat.height + 2 * g.v;
  return out;
}

/** In the browser, the growth the box is drawn with now, read from its padding. */
function drawnGrowth(el: HTMLElement, flat: ViewStyle): Growth {
  const css = getComputedStyle(el);
  const side = (px: string, ...given: unknown[]) => (parseFloat(px) || 0) - num(...given);
  return {
    h: side(css.paddingLeft, flat.paddingLeft, flat.paddingHorizontal, flat.padding),
    v: side(css.paddingTop, flat.paddingTop, flat.paddingVertical, flat.padding),
  };
}

const sameGrowth = (a: Growth, b: Growth) => a.h === b.h && a.v === b.v;

/** What the box measures without the growth added here. */
const growthAround = (width: number, height: number, g: Growth): Growth => ({
  h: growthFor(width - 2 * g.h),
  v: growthFor(height - 2 * g.v),
});

export interface TapAreaProps extends Omit<
  PressableProps,
  'style' | 'children' | 'hitSlop' | 'onPress'
> {
  /** The press: a tap, or in the browser the key the control's role answers. */
  onPress?: (() => void) | null;
  /** Layout only (margins, alignment): the drawing goes inside, since the padding grows. */
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  ref?: Ref<View>;
  /** A way out of the screen (back, close): it stays usable over the loading overlay. */
  exit?: boolean;
  /** None for an area over a drawing of its own (a scrim, a card's whole face). */
  children?: ReactNode;
}

const inBrowser = Platform.OS === 'web' && typeof ResizeObserver !== 'undefined';

/**
 * A pressable that is at least `TOUCH_SIZE` points each way. Around a smaller drawing it adds transparent
 * padding, taken back by negative margins, so the drawing and the layout stay as they are while
 * the touch area grows (`hitSlop` does not grow anything in the browser).
 *
 * In the browser the box is watched with a resize observer of its own, read in its callback: the
 * observer reports every change of the drawing (the box without its padding), including one that
 * lasts a frame, such as an icon drawn in a stand-in face until its own arrives. A layout report
 * read later could see such a drawing after the observer had already reported the next one.
 *
 * Keys: a link presses on Enter, a check box, radio, switch or tab on Space as well (see
 * `usePressKeys`).
 */
export function TapArea({
  style,
  children,
  onLayout,
  ref,
  exit = false,
  onPress,
  onKeyDown,
  onKeyUp,
  ...rest
}: TapAreaProps) {
  const keys = usePressKeys(rest.role ?? rest.accessibilityRole, rest.disabled ? null : onPress, {
    onKeyDown,
    onKeyUp,
  });
  const [grow, setGrow] = useState<Growth>(NONE);
  // The growth drawn last: a layout report describes the box as last drawn, which may be newer
  // than the drawing this handler was made in (reading it from there made the box flicker).
  const drawn = useRef<Growth>(NONE);
  useLayoutEffect(() => {
    drawn.current = grow;
  });
  // The layout style last drawn, before the growth.
  const own = useRef<ViewStyle>({});
  const box = useRef<View | null>(null);
  useOverlayExit(exit, box);
  const setRefs = useCallback(
    (node: View | null) => {
      box.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) (ref as { current: View | null }).current = node;
    },
    [ref],
  );
  useLayoutEffect(() => {
    const el: unknown = box.current;
    if (!inBrowser || !(el instanceof HTMLElement)) return undefined;
    const observer = new ResizeObserver(([entry]) => {
      const size = entry?.borderBoxSize?.[0];
      const rect = size ? null : el.getBoundingClientRect();
      const width = size ? size.inlineSize : (rect?.width ?? 0);
      const height = size ? size.blockSize : (rect?.height ?? 0);
      const next = growthAround(width, height, drawnGrowth(el, own.current));
      setGrow((prev) => (sameGrowth(next, prev) ? prev : next));
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const measured = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    const next = growthAround(width, height, drawn.current);
    setGrow((prev) => (sameGrowth(next, prev) ? prev : next));
    onLayout?.(e);
  };
  return (
    <Pressable
      {...rest}
      {...keys}
      onPress={onPress}
      ref={setRefs}
      onLayout={inBrowser ? onLayout : measured}
      style={(state) => {
        const given = typeof style === 'function' ? style(state) : style;
        own.current = StyleSheet.flatten(given) ?? {};
        return [given, grownStyle(own.current, grow)];
      }}
    >
      {children}
    </Pressable>
  );
}

/**
 * A control drawn for its look only, inside a larger control that owns the tap and the meaning
 * (a switch in its row, a check box in its declaration): it takes no touch and no focus, and
 * screen readers pass over it.
 */
export function Drawing({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const ref = useRef<View>(null);
  useEffect(() => setInert(ref.current, true), []);
  return (
    <View
      ref={ref}
      style={style}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {children}
    </View>
  );
}
