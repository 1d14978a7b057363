/*
 * The Material icons the app draws. The full icon set carries a map of every glyph in the font
 * (some 45 KB of code in the first download); this one maps only the glyphs used, onto the same
 * font, so a name missing here is a type error where it is used.
 */
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

const glyphs = {
  'access-time': 0xe192,
  'arrow-back': 0xe5c4,
  'arrow-drop-down': 0xe5c5,
  'arrow-right-alt': 0xe941,
  block: 0xe14b,
  cancel: 0xe5c9,
  category: 0xe574,
  check: 0xe5ca,
  'check-box': 0xe834,
  'check-box-outline-blank': 0xe835,
  'check-circle': 0xe86c,
  'chevron-right': 0xe5cc,
  close: 0xe5cd,
  'content-copy': 0xe14d,
  delete: 0xe872,
  'delete-outline': 0xe92e,
  edit: 0xe3c9,
  favorite: 0xe87d,
  'favorite-border': 0xe87e,
  female: 0xe590,
  'file-download': 0xe2c4,
  'filter-list': 0xe152,
  home: 0xe88a,
  'keyboard-arrow-down': 0xe313,
  'keyboard-arrow-up': 0xe316,
  'keyboard-backspace': 0xe317,
  'location-on': 0xe0c8,
  lock: 0xe897,
  'mail-outline': 0xe0e1,
  male: 0xe58e,
  menu: 0xe5d2,
  'more-vert': 0xe5d4,
  'notifications-none': 0xe7f5,
  people: 0xe7fb,
  'people-outline': 0xe7fc,
  person: 0xe7fd,
  'person-outline': 0xe7ff,
  'photo-camera': 0xe412,
  'photo-library': 0xe413,
  place: 0xe55f,
  search: 0xe8b6,
  star: 0xe838,
  'star-border': 0xe83a,
  verified: 0xef76,
  visibility: 0xe8f4,
  'visibility-off': 0xe8f5,
} as const;

export const MaterialIcons = createIconSet(
  glyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];
