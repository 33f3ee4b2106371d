import type {HeaderBackground, HeaderStyleOptions} from '../../services/navigationTypes';

/** The light grey header with a thin bottom line, drawn as the header's style. */
export const BAR_STYLE: HeaderStyleOptions = Object.freeze({
  backgroundColor: 'headerBackgroudColor',
  borderBottomWidth: 1,
  borderBottomColor: 'borderInputText',
  flat: true,
});

/** The same look drawn as a view behind the header. */
export const BORDERED_VIEW: HeaderBackground = Object.freeze({
  color: 'headerBackgroudColor',
  borderWidth: 1,
  borderColor: 'borderInputText',
});
