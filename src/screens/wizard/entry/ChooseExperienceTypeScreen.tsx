/*
 * Shows one block per experience type and, on Continue, starts a new experience in the store with
 * the chosen type. A signed-in host then goes straight to the introduction, while a missing or
 * anonymous user brings up the sign-in prompt. From the prompt, login leads on to the
 * introduction, by way of the contract screen when terms are missing, and registration is given
 * the introduction as its onFinish. The header button and the hardware back both return to the
 * drafts.
 */
import type {ParamListBase} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {useCallback, useLayoutEffect, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useDispatch, useStore} from 'react-redux';

import {callbackParam} from '../../../components/navigation/routeCallbacks';
import {AppButton} from '../../../components/AppButton';
import {AppText, AppTextBold} from '../../../components/AppText';
import {BackButton} from '../../../components/BackButton';
import {CheckPoint} from '../../../components/CheckPoint';
import {Icon} from '../../../components/Icon';
import {TitleWithInfo} from '../../../components/TitleWithInfo';
import {EXPERIENCE_TYPE, type ExperienceType} from '../../../constants/experienceConstants';
import translate from '../../../i18n/translator';
import {getCurrentUser} from '../../../platform/auth';
import {deleteExperience, updateExperience} from '../../../state/actionCreators';
import type {AppStore} from '../../../state/store';
import {COLORS, DEVICE_WIDTH, ICON_NAMES} from '../../../theme';
import {termsMissing} from '../../explore/experience/logic/signIn';
import {SignInPrompt} from '../../explore/experience/sections/SignInPrompt';
import {ADD_EXPERIENCE_SCREENS, WIZARD_SCREENS} from '../wizardScreens';
import {useHardwareBack} from '../../../components/navigation/useHardwareBack';

type Navigation = StackNavigationProp<ParamListBase>;

/**
 * One block of the screen. The type is also the React key and part of the button's testID, and
 * keyPoints is a pair because the block draws exactly two check rows.
 */
interface TypeOption {
  type: ExperienceType;
  glyph: string;
  titleKey: string;
  keyPoints: [string, string];
  tips: React.ReactNode;
}

function checkRow(text: string) {
  return <CheckPoint text={text} textStyle={styles.checkText} iconStyle={styles.checkIcon} />;
}

/** In person or online: the first choice of a new experience. */
export function ChooseExperienceTypeScreen({navigation}: {navigation: Navigation}) {
  const dispatch = useDispatch();
  const store = useStore() as AppStore;
  const [signInVisible, setSignInVisible] = useState(false);

  // Kept stable by useCallback, since the layout effect below depends on it and would otherwise
  // call setOptions after each render.
  const toDrafts = useCallback(
    () => navigation.popTo(ADD_EXPERIENCE_SCREENS.ADD_EXPERIENCE),
    [navigation],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <BackButton testID="choose-type-back" onPress={toDrafts} buttonContainer={styles.back} />
      ),
    });
  }, [navigation, toDrafts]);

  useHardwareBack(() => {
    toDrafts();
  });

  // Reads the type at call time: choose dispatches it just before, and a value captured by this
  // render would still be the previous one.
  const openIntroduction = () => {
    navigation.navigate(WIZARD_SCREENS.INTRODUCTION, {
      expType: store.getState().experience.expType,
    });
  };

  const choose = (type: ExperienceType) => {
    // Clears the previous experience before the type is written; in the opposite order the
    // clearing would come after the new choice.
    dispatch(deleteExperience());
    dispatch(updateExperience({expType: type}));
    const user = getCurrentUser();
    // An anonymous user counts as not signed in. Skipping the prompt only hides it: the chosen
    // type stays in the store and the host can press Continue again.
    if (user === null || user.isAnonymous) setSignInVisible(true);
    else openIntroduction();
  };

  // Built on each render because the tips are elements and their texts are translated here. The
  // array's order is the order on screen, and only blocks after the first get a separator line.
  const options: TypeOption[] = [
    {
      type: EXPERIENCE_TYPE.STANDARD,
      glyph: ICON_NAMES.experienceLive,
      titleKey: 'ADD_EXPERIENCE_CHOOSETYPE_Offline',
      keyPoints: [
        'ADD_EXPERIENCE_CHOOSETYPE_Offline_Keypoint1',
        'ADD_EXPERIENCE_CHOOSETYPE_Offline_Keypoint2',
      ],
      tips: (
        <>
          <AppTextBold>{translate('ADD_EXPERIENCE_Header')}</AppTextBold>
          <AppText>{translate('ADD_EXPERIENCE_CHOOSETYPE_Offline_Tips')}</AppText>
        </>
      ),
    },
    {
      type: EXPERIENCE_TYPE.ONLINE,
      glyph: ICON_NAMES.experienceOnline,
      titleKey: 'ADD_EXPERIENCE_CHOOSETYPE_Online',
      keyPoints: [
        'ADD_EXPERIENCE_CHOOSETYPE_Online_Keypoint1',
        'ADD_EXPERIENCE_CHOOSETYPE_Online_Keypoint2',
      ],
      tips: (
        <>
          <AppTextBold>{translate('ADD_EXPERIENCE_ONLINE_Header')}</AppTextBold>
          <AppText>
            {translate('ADD_EXPERIENCE_CHOOSETYPE_Online_Tips1')}{' '}
            <Icon name={ICON_NAMES.conference} size={17} color={COLORS.accentColor} />
          </AppText>
          <AppTextBold>{translate('COMMON_How')}</AppTextBold>
          <AppText>{translate('ADD_EXPERIENCE_CHOOSETYPE_Online_Tips2')}</AppText>
          <AppText>{translate('ADD_EXPERIENCE_CHOOSETYPE_Online_Tips3')}</AppText>
        </>
      ),
    },
  ];

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="choose-type">
      <AppTextBold style={styles.title}>{translate('ADD_EXPERIENCE_CHOOSETYPE_Title')}</AppTextBold>
      {options.map((option, index) => (
        <View key={option.type} style={[styles.option, index > 0 && styles.separator]}>
          <Icon name={option.glyph} size={DEVICE_WIDTH * 0.3} color={COLORS.accentColor} />
          <View style={styles.optionBody}>
            <TitleWithInfo title={translate(option.titleKey)} titleStyle={styles.optionTitle}>
              {option.tips}
            </TitleWithInfo>
            {checkRow(translate(option.keyPoints[0]))}
            {checkRow(translate(option.keyPoints[1]))}
            <AppButton
              testID={`choose-type-${option.type}`}
              buttonText={translate('COMMON_Continue')}
              onSelect={() => choose(option.type)}
            />
          </View>
        </View>
      ))}
      <SignInPrompt
        visible={signInVisible}
        navigation={navigation}
        onSkip={() => setSignInVisible(false)}
        onCreateAccount={() => {
          setSignInVisible(false);
          // Registration gets a screen name and no expType; IntroductionScreen takes the type from
          // the store, so the choice made before signing up can still be found.
          navigation.navigate('Registration', {onFinish: WIZARD_SCREENS.INTRODUCTION});
        }}
        onForgotPassword={() => {
          setSignInVisible(false);
          navigation.navigate('ForgotPassword');
        }}
        onLogin={() => {
          setSignInVisible(false);
          // The user is read from the store at this point, not from the render, so the check sees
          // what the login has put there.
          if (termsMissing(store.getState().user)) {
            // React Navigation wants route params that can be serialised, so the function goes
            // through callbackParam instead of being passed bare.
            navigation.navigate('Contract', {onFinish: callbackParam(openIntroduction)});
          } else openIntroduction();
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLORS.FFFFFF},
  content: {padding: DEVICE_WIDTH * 0.05},
  title: {fontSize: 28, marginBottom: 16},
  option: {flexDirection: 'row', alignItems: 'center', paddingVertical: 16},
  separator: {borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.borderInputText},
  optionBody: {flex: 1, marginLeft: 10},
  optionTitle: {fontSize: 22},
  checkText: {color: COLORS.black, fontSize: 14},
  checkIcon: {color: COLORS.accentColor},
  back: {marginLeft: 15},
});
