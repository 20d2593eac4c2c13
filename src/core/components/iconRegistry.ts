/*
 * Ties each icon name to a picture bundled with the app. Metro resolves require calls at build
 * time, so every path has to be a literal string; a path built from a name at run time would not
 * work, and a missing file breaks the bundle. Some names differ from their file, as x loads
 * close.png, so look up the entry rather than guess from the assets folder.
 */
import type { ImageSourcePropType } from 'react-native';

/** The app's small pictures, by name; `Icon` tints and sizes them. */
export const iconRegistry = {
  arrowRight: require('@/assets/icons/images/right-arrow.png'),
  arrowUp: require('@/assets/icons/images/arrowUp.png'),
  expandRight: require('@/assets/icons/images/expandRight.png'),
  expandDown: require('@/assets/icons/images/expandDown.png'),
  expandUp: require('@/assets/icons/images/expandUp.png'),
  user: require('@/assets/icons/images/user.png'),
  logo_banner: require('@/assets/icons/images/logo_banner.png'),
  hamburger: require('@/assets/icons/images/hamburger.png'),
  search: require('@/assets/icons/images/search.png'),
  filter: require('@/assets/icons/images/filter.png'),
  caretDown: require('@/assets/icons/images/caretDown.png'),
  caretUp: require('@/assets/icons/images/caretUp.png'),
  x: require('@/assets/icons/images/close.png'),
  x2: require('@/assets/icons/images/close-small.png'),
  x3: require('@/assets/icons/images/clear-circle.png'),
  arrowLeft: require('@/assets/icons/images/arrow-left.png'),
  expandLeft: require('@/assets/icons/images/expandLeft.png'),
  caretRight: require('@/assets/icons/images/caretRight.png'),
  arrowPrev: require('@/assets/icons/images/arrow-prev.png'),
  arrowNext: require('@/assets/icons/images/arrow-next.png'),
  bag: require('@/assets/icons/images/bag.png'),
  discount: require('@/assets/icons/images/discount.png'),
  store: require('@/assets/icons/images/store.png'),
  radioSelected: require('@/assets/icons/images/radio-selected.png'),
  radioNotSelect: require('@/assets/icons/images/radio-unselected.png'),
  flagEn: require('@/assets/icons/images/flag-en.png'),
  flagEnGrey: require('@/assets/icons/images/flag-en-grey.png'),
  flagTh: require('@/assets/icons/images/flag-th.png'),
  flagThGrey: require('@/assets/icons/images/flag-th-grey.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Derived from the registry's keys: a new entry extends the type by itself, and removing one turns
 * its typed uses into compile errors. This works because satisfies checks the values without
 * widening the keys to string.
 */
export type IconName = keyof typeof iconRegistry;
