/*
 * Sends one e-mail about the experience on view to the support mailbox, or shows the sign-in to a
 * visitor. The form state and the fields come from SupportFormScreens, the mail's text and
 * envelope from supportEmails. The screen itself ties them together: it checks the message, sends,
 * and turns the answer into alerts or a step back.
 */
import {useSelector} from 'react-redux';

import type {EmailPostBody} from '../../../api/models/accountBodies';
import translate from '../../../i18n/translator';
import {logError} from '../../../logger/logger';
import {getCurrentUser} from '../../../platform/auth';
import {showAlert} from '../../../services/alerts';
import {createEmail} from '../../../services/emailService';
import type {RootState} from '../../../state/store';
import {
  ContactSignIn,
  contactErrorAlerts,
  SupportFormFrame,
  useBackButton,
  useFormState,
  type FormNavigation,
} from './SupportFormScreens';
import {supportFormEmail, supportFormText, type ExperienceOnView} from './supportEmails';

/** The older support form about the experience on view: one e-mail to the support mailbox. */
export function ContactSupportFormScreen({navigation}: {navigation: FormNavigation}) {
  useBackButton(navigation);
  const user = useSelector((state: RootState) => state.user);
  const item = useSelector((state: RootState) => state.homeExperience) as ExperienceOnView;
  const form = useFormState(user.email ?? '');

  const current = getCurrentUser();
  // Has to stay below the hooks: React needs the same hooks in each render, also when a visitor
  // signs in and this branch changes.
  if (current === null || current.isAnonymous) return <ContactSignIn navigation={navigation} />;

  const failed = () => showAlert('', translate('ADD_EXPERIENCE_HELP_MODAL_SendEmailError'));

  async function send() {
    const {values} = form;
    // The message is the one required field. The address has no row here and comes from the user
    // slice.
    if (values.message === '') return form.setMessageError(true);
    form.setSending(true);
    const signedIn = getCurrentUser();
    const text = supportFormText(
      values,
      signedIn ? {uid: signedIn.uid, isAnonymous: signedIn.isAnonymous} : null,
      user,
      item,
    );
    try {
      await createEmail(supportFormEmail(user, text) as EmailPostBody, (error, _d, response) => {
        if (!error) {
          showAlert('', translate('ADD_EXPERIENCE_HELP_MODAL_SuccessSendEmail'));
          navigation.goBack();
        } else {
          // The count can be 0, in which case the form just becomes usable again without an alert.
          for (let shown = 0; shown < contactErrorAlerts(response); shown += 1) failed();
        }
        form.setSending(false);
      });
    } catch (error) {
      // Reached when createEmail throws instead of answering, so the spinner has to be removed
      // here too.
      logError(error);
      failed();
      form.setSending(false);
    }
  }

  return (
    <SupportFormFrame
      testID="contact-support-form-screen"
      title="CONTACT_US_Title"
      subTitle="CONTACT_US_Subtitle"
      rows={['phone', 'message']}
      form={form}
      onSend={() => void send()}
    />
  );
}
