export {COLORS, type ColorName} from './colors';
export {
  FONT,
  ICON_FONT_FAMILY,
  APP_FONT_FILES,
  startLoadingAppFonts,
  useAppFonts,
  type AppFontsState,
} from './fonts';
export {DEVICE_WIDTH, DEVICE_HEIGHT, SCREEN_RATIO, widthPart} from './layout';
export {common, boxShadowFor} from './common';
export {ICON_NAMES, categoryGlyphName, type IconName, type IconNameKey} from './iconNames';
export {
  ICON_CODE_POINTS,
  iconCodePoint,
  type IconFontSelection,
  type IconFontGlyph,
} from './iconFont';
