import {useEffect, useLayoutEffect} from 'react';
import {BackHandler, View} from 'react-native';

import {Loader} from '../../../components/Loader';
import {ScreenContainer} from '../../../components/ScreenContainer';
import type {PageNavigation} from './logic/pageNavigation';

/** A spinner while the app shell loads the experience of a link or a push; back does nothing. */
export function LoadingPageScreen({navigation}: {navigation: PageNavigation}) {
  useLayoutEffect(() => {
    navigation.setOptions({headerLeft: () => <View />, headerRight: () => <View />});
  }, [navigation]);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      navigation.isFocused(),
    );
    return () => subscription.remove();
  }, [navigation]);
  return (
    <ScreenContainer testID="loading-page">
      <Loader />
    </ScreenContainer>
  );
}

export default LoadingPageScreen;
