import {useEffect} from 'react';
import {BackHandler} from 'react-native';

/** While the screen has the focus, the hardware back button goes back and counts as handled. */
export function useBackGoesBack(navigation: {isFocused(): boolean}, goBack: () => void): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.isFocused()) return false;
      goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation, goBack]);
}
