/*
 * Shows a modal form whenever the social sign-in module has a pending request, and sends the
 * person's choice back to that module. The request arrives through a subscription, while the typed
 * name and address live in local state. Each way out goes through one `answer` helper, which
 * empties the fields and then replies.
 */
import {useEffect, useState} from 'react';
import {StyleSheet, TextInput, View} from 'react-native';

import {AppButton} from '../../../components/AppButton';
import {AppText, AppTextBold} from '../../../components/AppText';
import translate from '../../../i18n/translator';
import {ModalLayer} from '../../../platform/modalLayer';
import {
  answerStandInRequest,
  currentStandInRequest,
  watchStandInRequests,
  type SocialProvider,
  type StandInAnswer,
  type StandInRequest,
} from '../../../platform/socialSignIn';
import {COLORS} from '../../../theme/colors';

/**
 * The `Record` type makes the compiler demand a display name here as soon as a provider is added
 * to `SocialProvider`.
 */
const PROVIDER_NAMES: Record<SocialProvider, string> = {
  facebook: 'Facebook',
  twitter: 'Twitter',
  google: 'Google',
  apple: 'Apple',
};

/**
 * The sheet a provider shows in local mode: a name and an address, Continue, Cancel, or a
 * failure. On the phone no sign-in ever waits for it, so it never opens.
 */
export function SocialStandInSheet() {
  // Seeding from the current request covers one that was raised before the effect below has
  // subscribed.
  const [request, setRequest] = useState<StandInRequest | null>(currentStandInRequest);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  // The arrow hands the watcher's return value to React as the cleanup for unmounting, and the
  // empty list keeps a single subscription for the life of the component.
  useEffect(() => watchStandInRequests(setRequest), []);

  // The component stays mounted between requests, so the fields are emptied here or the next
  // provider would open with the previous person's details. `given` already holds the typed
  // values, so clearing first loses nothing. Visibility is not touched: the sheet closes when the
  // watcher delivers a null request.
  const answer = (given: StandInAnswer) => {
    setName('');
    setEmail('');
    answerStandInRequest(given);
  };

  // Undefined while no request is pending; the title is still built then, with an empty provider
  // name.
  const provider = request?.provider;
  return (
    <ModalLayer
      isVisible={request !== null}
      onBackButtonPress={() => answer({kind: 'cancel'})}
      testID="social-stand-in"
    >
      <View style={styles.sheet}>
        <AppTextBold style={styles.title}>
          {translate('SOCIAL_STAND_IN_Title', {provider: provider ? PROVIDER_NAMES[provider] : ''})}
        </AppTextBold>
        <AppText style={styles.label}>{translate('SOCIAL_STAND_IN_Name')}</AppText>
        <TextInput
          style={styles.input}
          value={name}
          onChangeText={setName}
          testID="social-stand-in-name"
        />
        <AppText style={styles.label}>{translate('SOCIAL_STAND_IN_Email')}</AppText>
        <TextInput
          style={styles.input}
          value={email}
          onChangeText={setEmail}
          autoCapitalize="none"
          keyboardType="email-address"
          testID="social-stand-in-email"
        />
        <AppButton
          buttonText={translate('COMMON_Continue')}
          onSelect={() => answer({kind: 'continue', name, email})}
          testID="social-stand-in-continue"
        />
        <AppButton
          buttonText={translate('COMMON_Cancel')}
          onSelect={() => answer({kind: 'cancel'})}
          testID="social-stand-in-cancel"
        />
        <AppText
          style={styles.fail}
          onPress={() => answer({kind: 'fail'})}
          testID="social-stand-in-fail"
        >
          {translate('SOCIAL_STAND_IN_Fail')}
        </AppText>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  sheet: {backgroundColor: COLORS.FFFFFF, borderRadius: 12, padding: 20},
  title: {fontSize: 18, marginBottom: 12},
  label: {fontSize: 14, color: COLORS.g_848484, marginTop: 8},
  input: {
    borderBottomWidth: 1,
    borderBottomColor: COLORS.borderInputText,
    fontSize: 16,
    paddingVertical: 6,
    marginBottom: 8,
  },
  fail: {color: COLORS.negative, textAlign: 'center', marginTop: 14, fontSize: 14},
});
