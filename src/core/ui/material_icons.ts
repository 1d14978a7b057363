/*
 * The Material icons the app draws. The full icon set carries a map of every glyph in the font
 * (some 45 KB of code in the first download) and a 350 KB font; this one maps only the glyphs
 * used (icon_glyphs.json), onto a font cut down to those glyphs (scripts/make_fonts.js), so a
 * name missing here is a type error where it is used.
 */
import createIconSet from '@expo/vector-icons/createIconSet';
import { createElement, type ComponentProps } from 'react';

import maps from './icon_glyphs.json';
import { declareIconFace } from '../theme/icon_face';

const FAMILY = 'material-drawn';
const FACE: number = require('../../../assets/fonts/material-icons-drawn.ttf');

const Drawn = createIconSet(maps.material, FAMILY, FACE);

export function MaterialIcons(props: ComponentProps<typeof Drawn>) {
  declareIconFace(FAMILY, FACE);
  return createElement(Drawn, props);
}

/** The glyph of each name. */
MaterialIcons.getRawGlyphMap = () => maps.material;

export type MaterialIconName = ComponentProps<typeof Drawn>['name'];
