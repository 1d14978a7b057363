/*
 * The Material Community icons. Paper's parts draw from this set (the bundler gives them this
 * module in its place: metro.config.js), and so do a few screens. The full set carries a map of
 * every glyph in its font, some 185 KB of code; this one maps the glyphs the app draws, onto the
 * same font, and fetches the full set for any other name.
 */
import createIconSet from '@expo/vector-icons/createIconSet';
import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';
import { View } from 'react-native';

import { fetchOnce } from '../utils/fetch_once';
import { logger } from '../utils/logger';

export const communityGlyphs = {
  'calendar-blank': 0xf00ee,
  'checkbox-blank-outline': 0xf0131,
  'checkbox-marked': 0xf0132,
  'chevron-left': 0xf0141,
  'chevron-right': 0xf0142,
  close: 0xf0156,
  'menu-down': 0xf035d,
  'menu-up': 0xf0360,
  'minus-box': 0xf0375,
  'pencil-outline': 0xf0cb6,
  'shopping-outline': 0xf11d5,
  whatsapp: 0xf05a3,
} as const;

const Drawn = createIconSet(
  communityGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export type CommunityIconProps = Omit<ComponentProps<typeof Drawn>, 'name'> & { name: string };

const fullSet = fetchOnce(() =>
  import('@expo/vector-icons/build/MaterialCommunityIcons').then(
    (m) => m.default as ComponentType<CommunityIconProps>,
  ),
);

const isMapped = (name: string): name is keyof typeof communityGlyphs => name in communityGlyphs;

export function CommunityIcon(props: CommunityIconProps) {
  const { name, size = 12 } = props;
  const [Full, setFull] = useState(() => fullSet.value);
  const mapped = isMapped(name);
  useEffect(() => {
    if (mapped || Full) return undefined;
    let live = true;
    fullSet.load().then(
      (set) => live && setFull(() => set),
      (e: unknown) => logger.warn('Icon set not loaded ', e instanceof Error ? e.message : ''),
    );
    return () => {
      live = false;
    };
  }, [mapped, Full]);
  if (mapped) return <Drawn {...props} name={name} />;
  if (Full) return <Full {...props} />;
  return <View style={{ width: size, height: size }} />;
}

export default CommunityIcon;
