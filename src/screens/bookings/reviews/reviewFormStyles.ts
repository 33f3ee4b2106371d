/*
 * The look that review forms share, from the page's background to the button and the tips.
 */
import {StyleSheet} from 'react-native';

import {COLORS} from '../../../theme/colors';
import {DEVICE_WIDTH} from '../../../theme/layout';

/**
 * Built once at load, so the button's width is fixed then: 351 on a screen 390 wide.
 */
export const reviewFormStyles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#F4F4F4'},
  form: {padding: 16},
  title: {fontSize: 18},
  subtitle: {fontSize: 13, marginBottom: 8},
  link: {
    fontSize: 12,
    textDecorationLine: 'underline',
    color: COLORS.accentColor,
    marginVertical: 10,
  },
  button: {width: DEVICE_WIDTH * 0.9, alignSelf: 'center', backgroundColor: COLORS.accentColor},
  tip: {marginVertical: 6},
});
