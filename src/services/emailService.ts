import {ApiClient} from '../api/ApiClient';
import {EmailsApi} from '../api/apis/EmailsApi';
import type {ApiResponse} from '../api/models/envelopes';
import {EmailPostBody} from '../api/models/requestBodies';
import {DIRECT_RECORD, runRestCall, type RestCallback} from './restCallFrame';

const emailsApi = new EmailsApi(ApiClient.instance);

/**
 * Hands an e-mail to the back end, which delivers it. A visitor who never signed in is signed in
 * anonymously, so support stays reachable.
 */
export async function createEmail(
  body: EmailPostBody,
  callback: RestCallback<ApiResponse>,
): Promise<void> {
  await runRestCall({
    apiClient: emailsApi.apiClient,
    callback,
    rerun: () => createEmail(body, callback),
    signInAnonymously: true,
    label: 'create email',
    record: DIRECT_RECORD,
    send: (answer) =>
      emailsApi.emailResourceCreateUserPost(EmailPostBody.constructFromObject(body), answer),
  });
}
