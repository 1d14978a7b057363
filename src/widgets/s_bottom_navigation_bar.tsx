/*
 * Draws a row of tabs from a local item list and reports the tapped position. The bar holds no
 * state: the parent passes in the selected index and changes it in answer to onTap. The blinking
 * of the rewards badge is also driven from outside, by a flag that the parent switches and the bar
 * merely turns into a colour.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommunityIcon } from './community_icons';
import { MaterialIcons } from './material_icons';
import { TextWidget } from './text_widget';
import { roboto } from '../theme/fonts';
import { argb } from '../theme/palette';
import { useScale } from '../utils/scale';

/** The bar's own colours. */
export const BarColors = {
  background: argb(0xff202d4a),
  unselected: argb(0xffa4aaba),
  selected: argb(0xffffc82a),
  label: argb(0xffffffff),
  badge: argb(0xffe81c28),
  badgeDim: argb(0x4de81c28),
} as const;

/**
 * Also the height of the box around the rewards picture, so that tab lines up with the others.
 */
const ICON = 25;

/** The tabs' labels, in order. */
export const TAB_LABELS = ['Home', 'Jobs', 'Mailbox', 'Rewards', 'Profile'] as const;

/**
 * The icon is a function of the colour, so the list can be written once and the selected state
 * decided while drawing.
 */
interface Item {
  key: string;
  label: string;
  icon: (color: string) => ReactNode;
}

/**
 * selectedIndex and the index given to onTap both count from 0 in the order of TAB_LABELS. An
 * index outside that range highlights no tab.
 */
export interface SBottomNavigationBarProps {
  selectedIndex: number;
  onTap: (index: number) => void;
  isBlinking: boolean;
}

/** The "New" badge of the rewards tab: full red while the flag is on, faint while it is off. */
function NewBadge({ on }: { on: boolean }) {
  const { sp } = useScale();
  return (
    <View
      testID="bottom-nav.rewards.badge"
      style={[styles.badge, { backgroundColor: on ? BarColors.badge : BarColors.badgeDim }]}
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

/** The dashboard's bottom navigation bar: five tabs of fixed width. */
export function SBottomNavigationBar({
  selectedIndex,
  onTap,
  isBlinking,
}: SBottomNavigationBarProps) {
  const { sp } = useScale();
  const insets = useSafeAreaInsets();
  // The order here sets the index each tab reports, so moving an entry means moving its label and
  // the indices the parent uses. The keys go into the test IDs.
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
      // The picture is tinted like the font icons, while the badge keeps its own colours whether
      // or not the tab is selected.
      icon: (c) => (
        <View style={styles.rewards}>
          <Image
            testID="bottom-nav.rewards.picture"
            source={require('../../assets/images/rewards.png')}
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
      style={[styles.bar, { paddingBottom: insets.bottom }]}
    >
      {items.map((item, index) => {
        // Selection colours icon and label alike; otherwise the icon is grey and the label white.
        const selected = index === selectedIndex;
        return (
          <Pressable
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
              fontSize={sp(12)}
              fontWeight={400}
              fontFamily={roboto(400)}
              maxLines={1}
              style={styles.label}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Equal flex shares the width evenly among the tabs. The rewards box is 40 wide around a 25
 * picture, leaving 7.5 on either side; the badge is positioned absolutely over its top right
 * corner, so it does not push the picture aside.
 */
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
  label: { marginTop: 2 },
});
