/*
 * Mails the booking summary to the other people in the party, with one address field per guest
 * besides the booker. Sending keeps the usable addresses, looks up the city of the experience,
 * builds the template and passes one message to the mail service. The answer is either a success
 * alert that leads back to Successfull, or a list of errors that is split into marks under the
 * fields and general alerts. The field texts and the refusal marks are parallel arrays, matched by
 * index.
 */
import type {ParamListBase} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {useEffect, useLayoutEffect, useState} from 'react';
import {Keyboard, StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';

import {ApiResponse} from '../../../api/models/ApiResponse';
import {AppButton} from '../../../components/AppButton';
import {AppTextBold} from '../../../components/AppText';
import {BackButton} from '../../../components/BackButton';
import {InputText} from '../../../components/InputText';
import {SmallLoader} from '../../../components/SmallLoader';
import {appConfig} from '../../../constants/appConfig';
import translate from '../../../i18n/translator';
import {logDebug, logError} from '../../../logger/logger';
import {KeyboardAwareScroll} from '../../../platform/keyboardAwareScroll';
import {showAlert} from '../../../services/alerts';
import {createEmail} from '../../../services/emailService';
import {fromCoordsToCityName} from '../../../services/geocodingService';
import type {RootState} from '../../../state/store';
import {COLORS} from '../../../theme/colors';
import {ICON_NAMES} from '../../../theme/iconNames';
import {DEVICE_WIDTH} from '../../../theme/layout';
import type {MobileBooking} from '../MobileBooking';
import {summaryTemplate, validRecipients} from '../logic/summaryEmail';

type Navigation = StackNavigationProp<ParamListBase>;

/** The back end's code for an address it refuses. */
const REFUSED_ADDRESS = 'X0S08E101';

/** The booking summary mailed to the other participants. */
export function SendSummaryScreen({navigation}: {navigation: Navigation}) {
  const userName = useSelector((state: RootState) => state.user.name) ?? '';
  const booking = useSelector((state: RootState) => state.booking) as MobileBooking;
  const experience = useSelector((state: RootState) => state.homeExperience.experience) ?? {};
  // The booker is taken off the count: 4 guests give 3 fields, while 1, 0 or a missing count gives
  // none. The initialiser runs on mount, so a later change of the booking does not wipe what was
  // typed.
  const [addresses, setAddresses] = useState<string[]>(() =>
    Array.from({length: Math.max(0, (booking.guestCount ?? 1) - 1)}, () => ''),
  );
  // Holds one flag per field after a refusal. Typing leaves the flags as they are; the next send
  // with a usable address clears them.
  const [refused, setRefused] = useState<boolean[]>([]);
  const [keyboardHidden, setKeyboardHidden] = useState(true);
  const [sending, setSending] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerLeft: () => <BackButton onPress={() => navigation.navigate('Successfull')} />,
    });
  }, [navigation]);

  // The listeners hide the send button while the keyboard is up; they are removed on unmount so
  // that no state is set on a closed screen.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardHidden(false));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHidden(true));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const send = async () => {
    const recipients = validRecipients(addresses);
    if (recipients.length === 0) {
      showAlert('', translate('SEND_SUMMARY_EmailsErrorPopup'));
      return;
    }
    // Set before the city lookup, so the loader covers that wait too and the button cannot be
    // pressed twice.
    setSending(true);
    setRefused([]);
    const place = experience.place;
    const cityName = await fromCoordsToCityName(place?.latitude ?? 0, place?.longitude ?? 0);
    const template = summaryTemplate({guestName: userName, booking, experience, cityName});
    // The template key is left out altogether when summaryTemplate returns null, rather than sent
    // as null.
    const body = {
      message: {
        subject: translate('SEND_SUMMARY_Email_Subject', {expTitle: experience.title ?? ''}),
        text: 'test',
      },
      replyTo: appConfig.MV_CONTACT.EMAIL,
      to: recipients,
      bcc: [appConfig.MV_CONTACT.EMAIL_REPO],
      ...(template === null ? {} : {template}),
    };
    // The callback handles the service's answer, refusals included, while the catch below handles
    // a rejected promise; both end the loader.
    createEmail(body, (error, _data, response) => {
      setSending(false);
      if (!error) {
        showAlert('', translate('ADD_EXPERIENCE_HELP_MODAL_SuccessfullSendEmail'), [
          {text: translate('COMMON_OK'), onPress: () => navigation.navigate('Successfull')},
        ]);
        return;
      }
      logDebug(`summary e-mail refused: ${String(error)}`);
      // Without a response body the list is empty, which leads to the single general alert further
      // down.
      const errors: ({
        code?: string | null;
        title?: string | null;
        detail?: string | null;
      } | null)[] = response?.body
        ? (ApiResponse.constructFromObject(response.body).errors ?? [])
        : [];
      const addressErrors = errors.filter((entry) => entry?.code === REFUSED_ADDRESS);
      if (addressErrors.length > 0) {
        // The refusal stands under the fields it concerns: those it names, or every one sent.
        const named = addressErrors
          .map((entry) => `${entry?.detail ?? ''} ${entry?.title ?? ''}`)
          .join(' ');
        // Marks the fields whose trimmed text went out. With three fields and the second blank
        // this is [true, false, true]. The flag is needed below because includes('') is true for
        // any string, so a blank field would otherwise count as named.
        const sent = addresses.map((address) => recipients.includes(address.trim()));
        const mentioned = addresses.map(
          (address, index) => sent[index] && named.includes(address.trim()),
        );
        // If the answer names the third address alone, the marks are [false, false, true]; if it
        // names none of them, every sent field is marked.
        setRefused(mentioned.some(Boolean) ? mentioned : sent);
      }
      // A null entry has no code and so counts among the others. One refused address plus one
      // other error gives the marks and one alert.
      const others = errors.filter((entry) => entry?.code !== REFUSED_ADDRESS);
      if (errors.length === 0) showAlert('', translate('ADD_EXPERIENCE_HELP_MODAL_SendEmailError'));
      for (let index = 0; index < others.length; index += 1) {
        showAlert('', translate('ADD_EXPERIENCE_HELP_MODAL_SendEmailError'));
      }
    }).catch((error: unknown) => {
      logError(error);
      showAlert('', translate('ADD_EXPERIENCE_HELP_MODAL_SendEmailError'));
      setSending(false);
    });
  };

  // The position can serve as key because fields are not added, removed or reordered after mount.
  return (
    <View style={styles.page} testID="send-summary">
      <AppTextBold style={styles.title}>{translate('SEND_SUMMARY_Title')}</AppTextBold>
      <KeyboardAwareScroll>
        {addresses.map((address, index) => (
          <InputText
            key={`participant-${index + 1}`}
            value={address}
            onChangeText={(text) =>
              setAddresses((current) => current.map((entry, at) => (at === index ? text : entry)))
            }
            placeholder={translate('SEND_SUMMARY_EmailPlaceHolder', {num: index + 1})}
            placeholderTextColor={COLORS.infoText}
            keyboardType="email-address"
            autoCapitalize="none"
            icon={{name: ICON_NAMES.email, style: styles.glyph}}
            errorMessage={
              refused[index] ? translate('ADD_EXPERIENCE_HELP_MODAL_InvalidEmail') : undefined
            }
            testID={`send-summary-address-${index + 1}`}
          />
        ))}
      </KeyboardAwareScroll>
      {keyboardHidden ? (
        sending ? (
          <SmallLoader />
        ) : (
          <AppButton
            buttonText={translate('COMMON_Send')}
            onSelect={() => void send()}
            buttonContainerStyle={styles.button}
            textStyle={styles.buttonText}
            testID="send-summary-send"
          />
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: COLORS.FFFFFF, padding: 20},
  title: {fontSize: 20, marginBottom: 16},
  button: {width: DEVICE_WIDTH * 0.6, alignSelf: 'center', backgroundColor: COLORS.accentColor},
  buttonText: {color: COLORS.FFFFFF, fontWeight: 'bold'},
  glyph: {color: COLORS.infoText, fontSize: 25},
});
