/*
 * Confirms that the link was sent and offers the ways out. The header button and the hardware back
 * go to the drafts with popTo, which also drops the import form lying underneath. The End button
 * uses popToTop instead and returns to the first screen of the stack.
 */
import type {ParamListBase} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {useCallback, useLayoutEffect} from 'react';
import {StyleSheet, View} from 'react-native';

import {AppButton} from '../../../components/AppButton';
import {AppText} from '../../../components/AppText';
import {BackButton} from '../../../components/BackButton';
import {Icon} from '../../../components/Icon';
import {ScreenContainer} from '../../../components/ScreenContainer';
import translate from '../../../i18n/translator';
import {COLORS, ICON_NAMES} from '../../../theme';
import {ADD_EXPERIENCE_SCREENS} from '../wizardScreens';
import {useHardwareBack} from '../../../components/navigation/useHardwareBack';

/** Thanks the host for a link that will become an experience once reviewed. */
export function ImportSuccessScreen({
  navigation,
}: {
  navigation: StackNavigationProp<ParamListBase>;
}) {
  // Memoised so that the layout effect below, which lists it as a dependency, does not set the
  // options again on each render.
  const toDrafts = useCallback(
    () => navigation.popTo(ADD_EXPERIENCE_SCREENS.ADD_EXPERIENCE),
    [navigation],
  );
  useLayoutEffect(() => {
    // Setting headerShown here makes the header that carries the back button appear even if the
    // navigator hides it by default.
    navigation.setOptions({
      headerShown: true,
      headerLeft: () => <BackButton onPress={toDrafts} buttonContainer={styles.back} />,
    });
  }, [navigation, toDrafts]);
  useHardwareBack(() => {
    toDrafts();
  });
  return (
    <ScreenContainer testID="import-success">
      <View style={styles.centre}>
        <Icon name={ICON_NAMES.positive} size={80} color={COLORS.accentColor} />
        <AppText style={styles.title}>
          {translate('ADD_EXPERIENCE_SUCCESSFFULL_IMPORT_SuccessfullRequest_title')}
        </AppText>
        <AppText style={styles.text}>
          {translate('ADD_EXPERIENCE_SUCCESSFFULL_IMPORT_SuccessfullRequest_subtitle')}
        </AppText>
        <AppButton
          testID="import-success-end"
          buttonText={translate('COMMON_End')}
          onSelect={() => navigation.popToTop()}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  back: {marginLeft: 15},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  title: {fontSize: 22, textAlign: 'center', marginVertical: 16},
  text: {fontSize: 16, textAlign: 'center', marginBottom: 24},
});
