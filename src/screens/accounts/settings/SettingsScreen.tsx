/*
 * Draws the settings menu and several small pages reached from it. The menu waits for the first
 * auth report, then shows the account group and the sign-out button only to a registered user with
 * a record in the store; the other groups are open to everybody. Rows navigate by route name,
 * except the two contact rows, which open an address outside the app. Pages without content of
 * their own yet come from one factory, and the FAQ and privacy pages hand a configured address to
 * a shared legal page.
 */
import {useEffect, useLayoutEffect, useState, type ReactNode} from 'react';
import {
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {navigate} from '../../../services/navigationService';
import {startSessionNavigation} from '../../../services/sessionNavigation';
import {AppText} from '../../../components/AppText';
import {BackButton} from '../../../components/BackButton';
import {IconTextButton} from '../../../components/IconTextButton';
import {InfoMessage} from '../../../components/InfoMessage';
import {LoadingModal} from '../../../components/LoadingModal';
import {SettingButton} from '../../../components/SettingButton';
import {appConfig} from '../../../constants/appConfig';
import translate, {getCurrentLocale} from '../../../i18n/translator';
import {getCurrentUser, onAuthStateChanged, type AuthUser} from '../../../platform/auth';
import {getBuildNumber, getVersion} from '../../../platform/deviceInfo';
import {openURL} from '../../../platform/urlOpener';
import type {RootState} from '../../../state/store';
import {COLORS, DEVICE_WIDTH, ICON_NAMES} from '../../../theme';
import {LegalPage} from '../contract/LegalPageScreen';
import {askSignOut, faqPageKey, supportMailAddress, supportPhoneAddress} from './signOutSequence';

interface SettingsNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
  goBack(): void;
  setOptions(options: Record<string, unknown>): void;
}

export interface SettingsSectionProps {
  title: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** A titled group of the settings menu. */
export function SettingsSection({
  title,
  containerStyle,
  textStyle,
  children,
}: SettingsSectionProps) {
  // The caller's style comes last and wins. At a device width of 400 a section has margins of 16
  // above and below; `first` sets marginTop to 0, which overrides marginVertical on that side
  // only.
  return (
    <View style={[styles.section, containerStyle]}>
      <AppText style={[styles.sectionTitle, textStyle]}>{title.toUpperCase()}</AppText>
      {children}
    </View>
  );
}

/**
 * `label` is a translation key, not finished text; it is translated at each drawing.
 */
function Row({
  icon,
  label,
  onSelect,
  testID,
}: {
  icon: string;
  label: string;
  onSelect: () => void;
  testID: string;
}) {
  return (
    <SettingButton
      iconName={icon}
      buttonText={translate(label)}
      onSelect={onSelect}
      buttonContainerStyle={styles.row}
      testID={testID}
    />
  );
}

/** The settings menu of the Profile tab, with the sign-out and the app's version. */
export function SettingsScreen({navigation}: {navigation: SettingsNavigation}) {
  const dispatch = useDispatch();
  const user = useSelector((state: RootState) => state.user);
  // Undefined means that no report has arrived yet, while null means nobody is signed in.
  const [authUser, setAuthUser] = useState<AuthUser | null | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  // The returned value serves as the effect's cleanup, so it must stay the result of this arrow.
  useEffect(() => onAuthStateChanged(setAuthUser), []);
  // The header's arrow goes to Profile by name, whatever page was open before.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <BackButton onPress={() => navigate('Profile')} />,
    });
  }, [navigation]);
  // This return has to stay below the hooks, because React needs the same hooks to run at every
  // drawing. It also keeps the account rows from appearing late in a menu that is already visible.
  if (authUser === undefined) return null;

  // The user is read afresh at each drawing. The authUser state serves to trigger a redraw and to
  // tell whether a report has come in.
  const current = getCurrentUser();
  // All three conditions are needed. An anonymous visitor with id 'user-1' in the store gets
  // false, and so does a signed-in user whose store record has no id.
  const account = Boolean(user.id) && current !== null && !current.isAnonymous;
  // Returns a handler instead of navigating: go('Payments') runs while drawing, and the navigation
  // happens only on the press.
  const go = (route: string) => () => navigate(route);
  // Support details for the phone and mail rows. Both rows swallow a rejected openURL, so a device
  // that cannot open the address shows no message and raises no unhandled rejection.
  const contact = appConfig.MV_CONTACT;
  // The host terms row depends on lastHostTermsId alone, not on `account`. The loading modal
  // stands outside the scroll view and follows `busy`, which the sign-out sequence sets through
  // setBusy.
  return (
    <View style={styles.screen} testID="settings-screen">
      <StatusBar backgroundColor={COLORS.headerBackgroudColor} barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.content}>
        {account ? (
          <SettingsSection title={translate('PROFILE_Account')} containerStyle={styles.first}>
            <Row
              icon={ICON_NAMES.user}
              label="PROFILE_PersonalInfo"
              onSelect={go('AccountSettings')}
              testID="settings-personal-info"
            />
            <Row
              icon={ICON_NAMES.payment}
              label="PROFILE_Payments"
              onSelect={go('Payments')}
              testID="settings-payments"
            />
            <Row
              icon={ICON_NAMES.reward}
              label="PROFILE_Compensation"
              onSelect={go('Compensations')}
              testID="settings-compensations"
            />
            <Row
              icon={ICON_NAMES.invite}
              label="PROFILE_Credits"
              onSelect={go('InvitationsAndCredits')}
              testID="settings-credits"
            />
          </SettingsSection>
        ) : null}
        <SettingsSection title={translate('PROFILE_AppSettings')}>
          <Row
            icon={ICON_NAMES.lenguage}
            label="PROFILE_Language"
            onSelect={go('LanguageSettings')}
            testID="settings-language"
          />
          <Row
            icon={ICON_NAMES.currency}
            label="PROFILE_Currency"
            onSelect={go('Currency')}
            testID="settings-currency"
          />
          <Row
            icon={ICON_NAMES.notify}
            label="PROFILE_Notifications"
            onSelect={go('Notifications')}
            testID="settings-notifications"
          />
        </SettingsSection>
        <SettingsSection title={translate('PROFILE_Assistance')}>
          <Row
            icon={ICON_NAMES.guestRequirements}
            label="PROFILE_FAQs"
            onSelect={go('FAQs')}
            testID="settings-faqs"
          />
          <Row
            icon={ICON_NAMES.phone}
            label="PROFILE_ContactUs_Phone"
            onSelect={() =>
              void openURL(supportPhoneAddress(contact.PHONE_NUMBER)).catch(() => undefined)
            }
            testID="settings-call"
          />
          <Row
            icon={ICON_NAMES.email}
            label="PROFILE_ContactUs_Email"
            onSelect={() =>
              void openURL(
                supportMailAddress(contact.EMAIL, translate('PROFILE_CONTACTUS_EMAIL_Subject')),
              ).catch(() => undefined)
            }
            testID="settings-mail"
          />
        </SettingsSection>
        <SettingsSection title={translate('PROFILE_LegalInformation')}>
          <Row
            icon={ICON_NAMES.privacy}
            label="PROFILE_Privacy"
            onSelect={go('Privacy')}
            testID="settings-privacy"
          />
          <Row
            icon={ICON_NAMES.guestRequirements}
            label="PROFILE_TermsAndCondition_guest"
            onSelect={go('TermsAndConditionPurchase')}
            testID="settings-user-terms"
          />
          {user.lastHostTermsId ? (
            <Row
              icon={ICON_NAMES.termService}
              label="PROFILE_TermsAndCondition"
              onSelect={go('TermsAndConditionSale')}
              testID="settings-host-terms"
            />
          ) : null}
        </SettingsSection>
        {account ? (
          <IconTextButton
            icon={{name: ICON_NAMES.logout, size: 20, color: COLORS.negative}}
            buttonText={translate('COMMON_Quit')}
            textStyle={styles.quit}
            buttonContainerStyle={styles.quitButton}
            onSelect={() =>
              void askSignOut({
                dispatch,
                setBusy,
                // askSignOut receives its effects as functions, so the sequence itself needs no
                // access to this component.
                navigate: (name) => navigate(name),
                // Only handed over here; askSignOut decides whether and when it runs.
                clearScreens: () => startSessionNavigation('Profile'),
              })
            }
            testID="settings-quit"
          />
        ) : null}
        <AppText style={styles.version} testID="settings-version">
          {`${translate('COMMON_Version').toUpperCase()} ${getVersion()} (${getBuildNumber()})`}
        </AppText>
      </ScrollView>
      <LoadingModal isVisible={busy} />
    </View>
  );
}

/**
 * Builds a simple page with an icon, a title and a description. It is called while the module
 * loads, so it receives translation keys and leaves the translating to the drawing; translating
 * here would fix the texts in the language active at load time. The factory body must not read
 * `styles` either, since that constant is declared further down and is not yet set during these
 * calls.
 */
function placeholder(glyph: string, title: string, description: string, testID: string) {
  function PlaceholderScreen({navigation}: {navigation: SettingsNavigation}) {
    // Unlike the menu, these pages go back to wherever they were opened from.
    useLayoutEffect(() => {
      navigation.setOptions({headerLeft: () => <BackButton onPress={() => navigation.goBack()} />});
    }, [navigation]);
    return (
      <View style={styles.placeholder} testID={testID}>
        <InfoMessage icon={glyph} title={translate(title)} description={translate(description)} />
      </View>
    );
  }
  return PlaceholderScreen;
}

/**
 * Created once at module level, which gives the page a stable component type. Calling the factory
 * during a drawing would make a new type each time and remount the page.
 */
export const PaymentsScreen = placeholder(
  ICON_NAMES.payment,
  'PROFILE_PAYMENTS_Title',
  'PROFILE_PAYMENTS_Description',
  'payments-screen',
);
export const CompensationsScreen = placeholder(
  ICON_NAMES.reward,
  'PROFILE_COMPENSATION_Title',
  'PROFILE_COMPENSATION_Description',
  'compensations-screen',
);
export const InvitationsAndCreditsScreen = placeholder(
  ICON_NAMES.invite,
  'PROFILE_CREDITS_Title',
  'PROFILE_CREDITS_Description',
  'credits-screen',
);
export const CurrencyScreen = placeholder(
  ICON_NAMES.currency,
  'PROFILE_CURRENCY_Title',
  'PROFILE_CURRENCY_Description',
  'currency-screen',
);
export const NotificationsScreen = placeholder(
  ICON_NAMES.notify,
  'PROFILE_NOTIFICATIONS_Title',
  'PROFILE_NOTIFICATIONS_Description',
  'notifications-screen',
);

export function FAQsScreen({navigation}: {navigation: SettingsNavigation}) {
  // The address is looked up at each drawing: faqPageKey turns the current locale into a key of
  // the configured links.
  const page = appConfig.MV_WEBSITE_LINKS[faqPageKey(getCurrentLocale())];
  return <LegalPage navigation={navigation} address={page} testID="faqs-page" />;
}

/**
 * One address serves all locales here, in contrast to the FAQ page.
 */
export function PrivacyScreen({navigation}: {navigation: SettingsNavigation}) {
  return (
    <LegalPage
      navigation={navigation}
      address={appConfig.MV_WEBSITE_LINKS.Privacy}
      testID="privacy-settings-page"
    />
  );
}

/**
 * `first` and `quit` are meant to be combined with other styles: the former is laid over
 * `section`, and the latter colours the button's text to match its icon.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLORS.FFFFFF},
  content: {paddingHorizontal: DEVICE_WIDTH * 0.05, paddingBottom: 30},
  section: {marginVertical: DEVICE_WIDTH * 0.04},
  first: {marginTop: 0},
  sectionTitle: {color: COLORS.settingsTitle, fontSize: 14, marginTop: 14, marginBottom: 4},
  row: {borderBottomWidth: 0},
  quit: {color: COLORS.negative},
  quitButton: {borderWidth: 0, marginTop: 10},
  version: {textAlign: 'center', fontSize: 15, color: COLORS.inputTextColor, marginTop: 20},
  placeholder: {flex: 1, backgroundColor: COLORS.FFFFFF, justifyContent: 'center', padding: 20},
});
