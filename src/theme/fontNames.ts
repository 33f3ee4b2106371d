/** Families of the text fonts the app carries. */
export const FONT = Object.freeze({
  SP_LIGHT: 'SulphurPoint-Light',
  SP_REGULAR: 'SulphurPoint-Regular',
  SP_BOLD: 'SulphurPoint-Bold',
} as const);

/** Family of the app's icon font. */
export const ICON_FONT_FAMILY = 'icomoon';
