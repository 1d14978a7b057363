import { useCallback, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommunityIcon } from '../../../core/ui/community_icons';
import { useRovingFocus } from '../../../core/ui/keyboard_keys';
import { MaterialIcons } from '../../../core/ui/material_icons';
import { TapArea } from '../../../core/ui/tap_area';
import { TextWidget } from '../../../core/ui/text_widget';
import { roboto } from '../../../core/theme/fonts';
import { Colors } from '../../../core/theme/palette';
import { useReducedMotion } from '../../../core/utils/reduced_motion';
import { useScale } from '../../../core/utils/scale';

/** The bar's colours by their part, from the palette. */
export const BarColors = {
  background: Colors.navy,
  unselected: Colors.navIdle,
  selected: Colors.yellow,
  label: Colors.white,
  badge: Colors.red,
  badgeDim: Colors.redFaint,
} as const;

const ICON = 25;

/** The tabs' labels, in order. */
export const TAB_LABELS = ['Home', 'Jobs', 'Mailbox', 'Rewards', 'Profile'] as const;

interface Item {
  key: string;
  label: string;
  icon: (color: string) => ReactNode;
}

export interface SBottomNavigationBarProps {
  selectedIndex: number;
  onTap: (index: number) => void;
  isBlinking: boolean;
}

/**
 * The "New" badge of the rewards tab: full red while the flag is on, faint while it is off. When
 * the person asks for less motion it stays full red and does not blink.
 */
function NewBadge({ on }: { on: boolean }) {
  const { sp } = useScale();
  const still = useReducedMotion();
  const lit = on || still;
  return (
    <View
      testID="bottom-nav.rewards.badge"
      style={[styles.badge, { backgroundColor: lit ? BarColors.badge : BarColors.badgeDim }]}
    >
      <TextWidget
        text="New"
        color={BarColors.label}
        fontSize={sp(7)}
        fontWeight={600}
        maxLines={1}
      />
    </View>
  );
}

// The room kept free at each side of a label inside its tab.
const LABEL_SIDE = 2;

/**
 * The labels' size: it grows with a larger text size as far as the widest label still fits its
 * tab on one line (never below the normal size). The labels are measured, at the grown size, in
 * copies drawn out of sight, only while the text is larger than normal.
 */
function useLabelSize(base: number) {
  const { width, fontScale } = useScale();
  const [widths, setWidths] = useState<readonly number[]>([]);
  const measured = useCallback(
    (index: number) => (e: LayoutChangeEvent) => {
      const w = e.nativeEvent.layout.width;
      setWidths((old) => (old[index] === w ? old : Object.assign([...old], { [index]: w })));
    },
    [],
  );
  const room = width / TAB_LABELS.length - 2 * LABEL_SIDE;
  const widest = Math.max(0, ...widths.filter((w) => w > 0));
  const shrink = widest > room && room > 0 ? Math.max(room / widest, 1 / fontScale) : 1;
  const copies =
    fontScale > 1 ? (
      <View aria-hidden pointerEvents="none" style={styles.copies}>
        {TAB_LABELS.map((label, index) => (
          <View key={label} onLayout={measured(index)}>
            <TextWidget
              text={label}
              color={BarColors.label}
              fontSize={base}
              fontWeight={400}
              fontFamily={roboto(400)}
              maxLines={1}
            />
          </View>
        ))}
      </View>
    ) : null;
  return { size: base * shrink, copies };
}

/**
 * The dashboard's bottom navigation bar: five tabs of fixed width. It is one stop in the Tab order
 * (the selected tab); left and right arrows move focus along it, Enter or Space opens the focused
 * tab.
 */
export function SBottomNavigationBar({
  selectedIndex,
  onTap,
  isBlinking,
}: SBottomNavigationBarProps) {
  const { sp } = useScale();
  const insets = useSafeAreaInsets();
  const member = useRovingFocus(TAB_LABELS.length, selectedIndex, 'horizontal');
  const labels = useLabelSize(sp(12));
  const items: Item[] = [
    {
      key: 'home',
      label: TAB_LABELS[0],
      icon: (c) => <MaterialIcons name="home" size={ICON} color={c} />,
    },
    {
      key: 'jobs',
      label: TAB_LABELS[1],
      icon: (c) => <CommunityIcon name="shopping-outline" size={ICON} color={c} />,
    },
    {
      key: 'mailbox',
      label: TAB_LABELS[2],
      icon: (c) => <MaterialIcons name="mail-outline" size={ICON} color={c} />,
    },
    {
      key: 'rewards',
      label: TAB_LABELS[3],
      icon: (c) => (
        <View style={styles.rewards}>
          <Image
            testID="bottom-nav.rewards.picture"
            source={require('../../../../assets/images/rewards.png')}
            style={{ width: ICON, height: ICON, tintColor: c }}
            resizeMode="contain"
          />
          <NewBadge on={isBlinking} />
        </View>
      ),
    },
    {
      key: 'profile',
      label: TAB_LABELS[4],
      icon: (c) => <MaterialIcons name="person" size={ICON} color={c} />,
    },
  ];
  return (
    <View
      testID="bottom-nav.bar"
      role="tablist"
      aria-label="Main sections"
      style={[styles.bar, { paddingBottom: insets.bottom }]}
    >
      {labels.copies}
      {items.map((item, index) => {
        const selected = index === selectedIndex;
        return (
          <TapArea
            {...member(index)}
            key={item.key}
            testID={`bottom-nav.${item.key}.item`}
            role="tab"
            aria-label={item.label}
            aria-selected={selected}
            onPress={() => onTap(index)}
            style={styles.item}
          >
            {/* The tab is named by its label alone: its picture and the badge are not read. */}
            <View aria-hidden>
              {item.icon(selected ? BarColors.selected : BarColors.unselected)}
            </View>
            <TextWidget
              testID={`bottom-nav.${item.key}.label`}
              text={item.label}
              color={selected ? BarColors.selected : BarColors.label}
              fontSize={labels.size}
              fontWeight={400}
              fontFamily={roboto(400)}
              maxLines={1}
              style={styles.label}
            />
          </TapArea>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: BarColors.background },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    minHeight: 56,
  },
  rewards: { width: 40, height: ICON, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -4,
    right: 0,
    paddingHorizontal: 2,
    borderTopRightRadius: 5,
    borderBottomLeftRadius: 5,
  },
  label: { marginTop: 2, paddingHorizontal: LABEL_SIDE },
  copies: { position: 'absolute', left: 0, top: 0, opacity: 0, alignItems: 'flex-start' },
});
