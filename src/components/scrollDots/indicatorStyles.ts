import {StyleSheet} from 'react-native';

import {DOT_GAP, DOT_SIZE, dotsRowWidth} from './dotsMath';

/** Geometry of the page dots; the fill colours are always replaced by the indicator's colours. */
export const indicatorStyles = StyleSheet.create({
  container: {alignItems: 'center'},
  dotsContainer: {flexDirection: 'row', justifyContent: 'space-between'},
  dotContainer: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    backgroundColor: '#EBEEF2',
    overflow: 'hidden',
  },
  animatedDotContainer: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    backgroundColor: '#EBEEF2',
    overflow: 'hidden',
    marginRight: DOT_GAP,
  },
  animatedDotsContainer: {
    width: dotsRowWidth(5),
    height: DOT_SIZE,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  animatedDotsView: {height: DOT_SIZE, flexDirection: 'row'},
  activeDot: {flex: 1, borderRadius: 4, backgroundColor: '#8F9499'},
});
