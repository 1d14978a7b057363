/*
 * The Material Community icons. Paper's parts draw from this set (the bundler gives them this
 * module in its place: metro.config.js), and so do a few screens. The full set carries a map of
 * every glyph in its font, some 185 KB of code, and a 1.3 MB font; this one maps the glyphs the
 * app draws (icon_glyphs.json), onto a font cut down to them (scripts/make_fonts.js), and
 * fetches the full set, map and font, for any other name.
 */
import createIconSet from '@expo/vector-icons/createIconSet';
import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';
import { View } from 'react-native';

import maps from './icon_glyphs.json';
import { declareIconFace } from '../theme/icon_face';
import { fetchOnce } from '../utils/fetch_once';
import { logger } from '../utils/logger';

export const communityGlyphs = maps.community;

// Its own family: the full set's face keeps the full set's name.
const FAMILY = 'material-community-drawn';
const FACE: number = require('../../../assets/fonts/material-community-drawn.ttf');

const Drawn = createIconSet(communityGlyphs, FAMILY, FACE);

export type CommunityIconProps = Omit<ComponentProps<typeof Drawn>, 'name'> & { name: string };

const fullSet = fetchOnce(() =>
  import('@expo/vector-icons/build/MaterialCommunityIcons').then((m) => {
    const set = m.default;
    declareIconFace(set.getFontFamily(), set.font['material-community']);
    return set as ComponentType<CommunityIconProps>;
  }),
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
  if (mapped) {
    declareIconFace(FAMILY, FACE);
    return <Drawn {...props} name={name} />;
  }
  if (Full) return <Full {...props} />;
  return <View style={{ width: size, height: size }} />;
}

export default CommunityIcon;
