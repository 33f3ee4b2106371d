/*
 * Holds the support, contact and report forms and the parts they share. A screen keeps its input
 * in state, checks it on send, has a mail built by supportEmails or reportEmails, and posts it
 * with createEmail, whose callback brings the answer. A spinner stands in for the send button from
 * the check until the answer or a thrown error, so each way out has to switch sending off again.
 * The help and contact forms share useFormState and SupportFormFrame; the four report forms come
 * from one factory and keep their own state.
 */
import {useEffect, useLayoutEffect, useState} from 'react';
import {BackHandler, StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';

import {navigate} from '../../../services/navigationService';
import {ApiResponse} from '../../../api/models/envelopes';
import type {EmailPostBody} from '../../../api/models/accountBodies';
import {AppButton} from '../../../components/AppButton';
import {AppText} from '../../../components/AppText';
import {BackButton} from '../../../components/BackButton';
import {DrawGuard} from '../../../components/DrawGuard';
import {InputBox} from '../../../components/InputBox';
import {RadioButton} from '../../../components/RadioButton';
import {SmallLoader} from '../../../components/SmallLoader';
import {TitleWithInfo} from '../../../components/TitleWithInfo';
import translate from '../../../i18n/translator';
import {logError, logFailedAnswer} from '../../../logger/logger';
import {getCurrentUser} from '../../../platform/auth';
import {recordError} from '../../../platform/crashReporter';
import {KeyboardAwareScroll} from '../../../platform/keyboardAwareScroll';
import {showAlert} from '../../../services/alerts';
import {createEmail} from '../../../services/emailService';
import {validateEmail} from '../../../services/emailValidation';
import type {RootState} from '../../../state/store';
import {COLORS, DEVICE_WIDTH} from '../../../theme';
import {LoginPanel} from '../signIn/LoginPanel';
import {
  hasRequiredParams,
  REPORT_FORMS,
  reportEmail,
  type ReportKind,
  type ReportParams,
} from './reportEmails';
import {
  contactText,
  helpEmail,
  helpText,
  hostContactEmail,
  supportCopyEmail,
  type ExperienceOnView,
} from './supportEmails';

export interface FormNavigation {
  goBack(): void;
  /**
   * Optional, so callers have to allow for a navigation without it, as ContactSignIn does with ?.
   */
  replace?(name: string, params?: Record<string, unknown>): void;
  setOptions(options: Record<string, unknown>): void;
  isFocused(): boolean;
}

/** The back end's code for an address it cannot send to. */
const INVALID_ADDRESS = 'X0S08E101';

/**
 * Reads the codes out of an error answer without throwing. An answer that cannot be read gives an
 * empty list, which callers treat like one that names no error.
 */
function errorCodes(response: unknown): string[] {
  try {
    const body = (response as {body?: unknown} | null)?.body;
    const envelope = ApiResponse.constructFromObject(body as object);
    // An entry without a code becomes '' and stays in the list, so it still counts as one error.
    return (envelope.errors ?? []).map((entry) => String(entry?.code ?? ''));
  } catch {
    return [];
  }
}

/**
 * How many alerts an error answer to a contact e-mail shows: one per listed code other than the
 * unknown-address one, and one when nothing is listed.
 */
export function contactErrorAlerts(response: unknown): number {
  const codes = errorCodes(response);
  // An empty list must be caught before the filter, because a list holding just the
  // unknown-address code also filters down to nothing but is meant to give 0.
  if (codes.length === 0) return 1;
  return codes.filter((code) => code !== INVALID_ADDRESS).length;
}

export function useBackButton(navigation: FormNavigation) {
  // A layout effect sets the header before the screen is painted, so the default back button does
  // not flash up first.
  useLayoutEffect(() => {
    navigation.setOptions({headerLeft: () => <BackButton onPress={() => navigation.goBack()} />});
  }, [navigation]);
}

interface FieldsProps {
  /**
   * Decides which fields are drawn and in which order; the row name also serves as the React key,
   * so it may appear only once.
   */
  rows: ('phone' | 'email' | 'message')[];
  phone: string;
  email: string;
  message: string;
  emailError: boolean;
  messageError: boolean;
  onChange: (field: 'phone' | 'email' | 'message', text: string) => void;
  /**
   * Phone is left out because it has no error message to clear.
   */
  onFocus: (field: 'email' | 'message') => void;
}

function FormFields(props: FieldsProps) {
  return (
    <>
      {props.rows.map((row) =>
        row === 'phone' ? (
          <InputBox
            key={row}
            label={translate('ADD_EXPERIENCE_HELP_MODAL_Tel')}
            editable
            keyboardType="numeric"
            value={props.phone}
            onChangeText={(text) => props.onChange('phone', text)}
            testID="support-phone"
          />
        ) : row === 'email' ? (
          <InputBox
            key={row}
            label={`${translate('ADD_EXPERIENCE_HELP_MODAL_Email')}*`}
            editable
            keyboardType="email-address"
            autoCapitalize="none"
            value={props.email}
            onChangeText={(text) => props.onChange('email', text)}
            onFocus={() => props.onFocus('email')}
            errorMessage={
              props.emailError ? translate('ADD_EXPERIENCE_HELP_MODAL_InvalidEmail') : null
            }
            testID="support-email"
          />
        ) : (
          <InputBox
            key={row}
            label={`${translate('COMMON_Message')}*`}
            editable
            multiline
            scrollEnabled={false}
            inputTextStyle={styles.message}
            value={props.message}
            onChangeText={(text) => props.onChange('message', text)}
            onFocus={() => props.onFocus('message')}
            errorMessage={
              props.messageError ? translate('ADD_EXPERIENCE_HELP_MODAL_UserMessageError') : null
            }
            testID="support-message"
          />
        ),
      )}
    </>
  );
}

/**
 * State for the three text fields, the two error marks and the sending flag. The fields part is
 * spread straight into FormFields, so its names have to match FieldsProps.
 */
export function useFormState(initialEmail: string) {
  const [phone, setPhone] = useState('');
  // useState reads initialEmail at the first render only; a later change of the user's address
  // does not reach the field.
  const [email, setEmail] = useState(initialEmail);
  const [message, setMessage] = useState('');
  const [emailError, setEmailError] = useState(false);
  const [messageError, setMessageError] = useState(false);
  const [sending, setSending] = useState(false);
  return {
    values: {phone, email, message},
    fields: {
      phone,
      email,
      message,
      emailError,
      messageError,
      // Picks the setter by field name: ('phone', '333') calls setPhone('333'). The error mark is
      // left alone here and goes when the field gets the focus.
      onChange: (field: 'phone' | 'email' | 'message', text: string) =>
        ({phone: setPhone, email: setEmail, message: setMessage})[field](text),
      onFocus: (field: 'email' | 'message') =>
        field === 'email' ? setEmailError(false) : setMessageError(false),
    },
    setEmailError,
    setMessageError,
    sending,
    setSending,
  };
}

interface SupportFormFrameProps {
  testID: string;
  title: string;
  subTitle: string;
  rows: FieldsProps['rows'];
  /**
   * Taken from the hook's return type, so a change in useFormState carries over without a second
   * declaration.
   */
  form: ReturnType<typeof useFormState>;
  onSend: () => void;
}

/** The frame both support forms share: title, fields and the send button (a spinner while sending). */
export function SupportFormFrame({
  testID,
  title,
  subTitle,
  rows,
  form,
  onSend,
}: SupportFormFrameProps) {
  // Swapping the button for a spinner also keeps a second press from sending the mail twice.
  return (
    <KeyboardAwareScroll contentContainerStyle={styles.content} testID={testID}>
      <TitleWithInfo disableInfoButton title={translate(title)} subTitle={translate(subTitle)} />
      <FormFields rows={rows} {...form.fields} />
      {form.sending ? (
        <SmallLoader />
      ) : (
        <AppButton buttonText={translate('COMMON_Send')} onSelect={onSend} testID="support-send" />
      )}
    </KeyboardAwareScroll>
  );
}

/** The help form: a plain-text e-mail to the support mailbox. */
export function SendMessageScreen({navigation}: {navigation: FormNavigation}) {
  useBackButton(navigation);
  const user = useSelector((state: RootState) => state.user);
  const current = getCurrentUser();
  // A visitor may use this form too and starts with an empty address; a signed-in person starts
  // with the one of the account.
  const form = useFormState(current && !current.isAnonymous ? (current.email ?? '') : '');

  async function send() {
    const {values} = form;
    // Each check returns at once, so one error is marked at a time, the address first. Here the
    // address just has to be filled in; the back end tells through its code whether it can be
    // used.
    if (values.email === '') return form.setEmailError(true);
    if (values.message === '') return form.setMessageError(true);
    form.setSending(true);
    // The account is read again at sending, since it can have changed after the form was drawn.
    const signedIn = getCurrentUser();
    const text = helpText(
      values,
      signedIn ? {uid: signedIn.uid, isAnonymous: signedIn.isAnonymous} : null,
      user,
    );
    const body = helpEmail(values, translate('ADD_EXPERIENCE_HELP_MODAL_EmailSubject'), text);
    try {
      await createEmail(body as EmailPostBody, (error, _data, response) => {
        if (!error) {
          showAlert('', translate('ADD_EXPERIENCE_HELP_MODAL_SuccessSendEmail'));
          navigation.goBack();
        } else {
          const codes = errorCodes(response);
          // Without any code the loop below would show nothing, so the general alert is given
          // here.
          if (codes.length === 0)
            showAlert('', translate('ADD_EXPERIENCE_HELP_MODAL_SendEmailError'));
          for (const code of codes) {
            // An address the back end cannot send to is marked at its field, where the person can
            // correct it; other codes are logged and each shows an alert.
            if (code === INVALID_ADDRESS) form.setEmailError(true);
            else {
              logError(error, code);
              showAlert('', translate('ADD_EXPERIENCE_HELP_MODAL_SendEmailError'));
            }
          }
        }
        // Runs after success and failure alike, so a form that stays open can be sent again.
        form.setSending(false);
      });
    } catch (error) {
      logError(error);
      showAlert('', translate('ADD_EXPERIENCE_HELP_MODAL_SendEmailError'));
      form.setSending(false);
    }
  }

  return (
    <SupportFormFrame
      testID="send-message-screen"
      title="ADD_EXPERIENCE_DoYouNeedHelp"
      subTitle="ADD_EXPERIENCE_HELP_MODAL_Subtitle"
      rows={['phone', 'email', 'message']}
      form={form}
      onSend={() => void send()}
    />
  );
}

/** The contact form about the experience on view: to its host, with a copy to support. */
export function ContactUsScreen({navigation}: {navigation: FormNavigation}) {
  useBackButton(navigation);
  const user = useSelector((state: RootState) => state.user);
  const item = useSelector((state: RootState) => state.homeExperience) as ExperienceOnView;
  const form = useFormState(user.email ?? '');
  // Handles Android's back key the way the header button works. A screen stays mounted under
  // others opened on top of it, so without focus it returns false and leaves the key to them; true
  // means the press is used up.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.isFocused()) return false;
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  const current = getCurrentUser();
  // Comes after all the hooks, the effect included, because React needs them in the same order
  // whether the sign-in or the form is drawn.
  if (current === null || current.isAnonymous) return <ContactSignIn navigation={navigation} />;

  async function send() {
    const {values} = form;
    // Stricter than the help form: the address must pass the format check before anything is sent,
    // so an empty or a malformed one gets the same mark.
    if (!validateEmail(values.email)) return form.setEmailError(true);
    if (values.message === '') return form.setMessageError(true);
    form.setSending(true);
    try {
      await createEmail(
        hostContactEmail(values, user, item) as EmailPostBody,
        (error, _d, response) => {
          if (!error) {
            showAlert('', translate('CONTACT_HOST_SuccessfullSendEmail'));
            navigation.goBack();
          } else {
            // Uses the same count as the older support form. It can be 0, and the answer is then
            // still logged below.
            for (let shown = 0; shown < contactErrorAlerts(response); shown += 1) {
              showAlert('', translate('ADD_EXPERIENCE_HELP_MODAL_SendEmailError'));
            }
            logFailedAnswer(error, response);
          }
          form.setSending(false);
        },
      );
    } catch (error) {
      logError(error);
      showAlert('', translate('ADD_EXPERIENCE_HELP_MODAL_SendEmailError'));
      form.setSending(false);
    }
    // Also reached after a failed mail to the host, since the catch above does not return. values
    // was taken at the start, so the copy carries the same input as that mail.
    const signedIn = getCurrentUser();
    const text = contactText(
      values,
      signedIn ? {uid: signedIn.uid, isAnonymous: signedIn.isAnonymous} : null,
      user,
      item,
    );
    // Sent without waiting and without a message: both the answer and a failure are ignored,
    // because the person has already been told about the mail to the host.
    createEmail(supportCopyEmail(user, text) as EmailPostBody, () => undefined).catch(
      () => undefined,
    );
  }

  return (
    <SupportFormFrame
      testID="contact-us-screen"
      title="CONTACT_HOST_Title"
      subTitle="CONTACT_HOST_Subtitle"
      rows={['email', 'phone', 'message']}
      form={form}
      onSend={() => void send()}
    />
  );
}

/** The sign-in that the contact forms show a visitor; once signed in, the contact form opens. */
export function ContactSignIn({navigation}: {navigation: FormNavigation}) {
  // The login replaces this screen instead of adding one, so going back from the contact form does
  // not lead to the sign-in again. The route for a new account passes the contact form's name
  // along as onFinish.
  return (
    <LoginPanel
      navigation={{navigate, goBack: () => navigation.goBack()}}
      onCreateAccount={() => navigate('Registration', {onFinish: 'ContactUs'})}
      onLogin={() => navigation.replace?.('ContactUs')}
      onForgotPassword={() => navigate('ForgotPassword')}
    />
  );
}

/**
 * Makes the screen for one kind of report. Call it at module level and not while drawing: each
 * call makes a new component type, and React would remount the form and lose its input.
 */
function reportScreen(kind: ReportKind) {
  function ReportFormScreen({
    navigation,
    route,
  }: {
    navigation: FormNavigation;
    route: {params?: ReportParams};
  }) {
    useBackButton(navigation);
    const user = useSelector((state: RootState) => state.user);
    // The index into the form's reasons, with null for no choice yet.
    const [reason, setReason] = useState<number | null>(null);
    // Stays undefined until something is typed, so reportEmail can tell an untouched field from
    // one that was emptied; the input box gets '' for it.
    const [comment, setComment] = useState<string | undefined>(undefined);
    const [sending, setSending] = useState(false);
    const drawable = hasRequiredParams(kind, route.params);
    // Showing an alert is a side effect and so belongs here and not in the drawing. The dependency
    // on drawable keeps it from coming up again at each render.
    useEffect(() => {
      if (!drawable) {
        showAlert('', translate('COMMON_ERROR_ImpossibleToProceed'), [
          {text: translate('COMMON_OK'), onPress: () => navigation.goBack()},
        ]);
      }
      // Registered for a form that cannot be drawn as well, so the back key leaves it just as the
      // alert's button does.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!navigation.isFocused()) return false;
        navigation.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [drawable, navigation]);
    // Below the hooks on purpose, so that their number does not depend on the parameters.
    if (!drawable) return null;
    const form = REPORT_FORMS[kind];

    async function send() {
      // Compared with null and not tested for truth, because the first reason has index 0.
      if (reason === null) {
        showAlert('', translate('REPORT_Error_SelectOption'));
        return;
      }
      setSending(true);
      // Shared by an error answer and a thrown error, so both free the form before the alert
      // appears and the person can try again.
      const failed = () => {
        setSending(false);
        showAlert('', translate('REPORT_ERROR'), [{text: translate('COMMON_OK')}]);
      };
      try {
        // Built inside the try, so an error while composing the mail ends like a failed sending.
        // The reason goes in as translated text, not as its key or index.
        const body = reportEmail(
          kind,
          route.params ?? {},
          translate(form.reasons[reason]),
          comment,
          user,
        );
        await createEmail(body as EmailPostBody, (error) => {
          if (error) {
            failed();
            return;
          }
          setSending(false);
          // Goes back when the person confirms, unlike the help and contact forms, which go back
          // right after showing their alert.
          showAlert('', translate('REPORT_SUCCESSFUL'), [
            {text: translate('COMMON_OK'), onPress: () => navigation.goBack()},
          ]);
        });
      } catch (error) {
        // Just what was thrown is recorded; an error answer from the back end shows the alert
        // without a record.
        recordError(error);
        failed();
      }
    }

    return (
      <KeyboardAwareScroll contentContainerStyle={styles.content} testID={`report-${kind}-screen`}>
        <TitleWithInfo
          disableInfoButton
          title={translate(form.title)}
          subTitle={translate('REPORT_Subtitle')}
        />
        {form.reasons.map((key, index) => (
          <RadioButton
            key={key}
            selected={reason === index}
            onPress={() => setReason(index)}
            testID={`report-reason-${index}`}
          >
            <AppText style={styles.reason}>{translate(key)}</AppText>
          </RadioButton>
        ))}
        <InputBox
          label={`${translate('COMMON_Message')} (${translate('COMMON_Optional')})`}
          editable
          multiline
          scrollEnabled={false}
          inputTextStyle={styles.message}
          value={comment ?? ''}
          onChangeText={setComment}
          testID="report-comment"
        />
        <View style={styles.button}>
          {sending ? (
            <SmallLoader />
          ) : (
            <AppButton
              buttonText={translate('COMMON_Report')}
              onSelect={() => void send()}
              testID="report-send"
            />
          )}
        </View>
      </KeyboardAwareScroll>
    );
  }
  // A form that cannot be drawn says so and goes back, as one with missing parameters does.
  function GuardedReportFormScreen(props: Parameters<typeof ReportFormScreen>[0]) {
    // The guard sits around the form as its parent because React cannot catch an error of drawing
    // in the component that throws it.
    return (
      <DrawGuard
        report="crash"
        alert={{
          messageKey: 'COMMON_ERROR_ImpossibleToProceed',
          buttonKey: 'COMMON_OK',
          onButtonPress: () => props.navigation.goBack(),
        }}
      >
        <ReportFormScreen {...props} />
      </DrawGuard>
    );
  }
  return GuardedReportFormScreen;
}

/**
 * Built once on loading, so each screen keeps its identity and its state across renders.
 */
export const ReportMessageFormScreen = reportScreen('message');
export const ReportReviewFormScreen = reportScreen('review');
export const ReportChatFormScreen = reportScreen('chat');
export const ReportChatMemberFormScreen = reportScreen('member');

/**
 * The padding follows the screen width, 20 at a width of 400, and flexGrow lets the white
 * background fill the screen under a short form. Android centres the text of a tall multiline
 * input unless it is aligned to the top.
 */
const styles = StyleSheet.create({
  content: {padding: DEVICE_WIDTH * 0.05, backgroundColor: COLORS.FFFFFF, flexGrow: 1},
  message: {minHeight: 120, textAlignVertical: 'top'},
  reason: {fontSize: 15, flexShrink: 1},
  button: {marginTop: 16},
});
