/*
 * Runs the photo choice against in-memory versions of the picker, the sign-in and the crash
 * reporter. Each case queues a picture or a failure first, then checks the address returned, the
 * alert shown and, for an unexpected failure, the user attached to the crash report.
 */
import {Alert} from 'react-native';

import translate, {setLocale} from '../../../i18n/translator';
import {crashReport, resetCrashReport} from '../../../platform/crashReporter/memory';
import {failNextPick, queuePickedImages} from '../../../platform/imagePicker/memory';
import {resetAuth, signInTestUser} from '../../../platform/auth/memory';
import {chooseProfilePhoto} from './profilePhotoPick';

beforeEach(() => {
  setLocale('en');
  // The report and the signed-in user live in shared modules, so they would carry over from one
  // test to the next.
  resetCrashReport();
  resetAuth();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('choosing a profile photo', () => {
  it.each([
    {
      pick: 'a picture',
      arrange: () => queuePickedImages([{uri: 'file://me.jpg', width: 300, height: 300}]),
      uri: 'file://me.jpg',
      message: null,
    },
    {pick: 'a cancel', arrange: () => failNextPick('E_PICKER_CANCELLED'), uri: null, message: null},
    {
      pick: 'no gallery permission',
      arrange: () => failNextPick('E_PERMISSION_MISSING'),
      uri: null,
      message: 'COMMON_EnableGallery_warning',
    },
    {
      pick: 'a failure',
      arrange: () => failNextPick('E_NO_LIBRARY'),
      uri: null,
      message: 'COMMON_ErrorMessage3',
    },
  ])('after $pick', async ({arrange, uri, message}) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    arrange();
    // Failures resolve to null as well; a rejected promise would fail the test.
    await expect(chooseProfilePhoto()).resolves.toBe(uri);
    // Compares the full list of calls: a cancel must stay silent, and a failure must alert exactly
    // once, with an empty title.
    expect(alert.mock.calls).toEqual(message === null ? [] : [['', translate(message)]]);
  });

  it.each([
    {
      user: {displayName: 'Anna', email: 'anna@example.com'},
      name: 'Anna',
      email: 'anna@example.com',
    },
    {user: {}, name: 'Anonimo', email: 'Anonimo'},
  ])('tags the crash report with the user on a failure ($name)', async ({user, name, email}) => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The second user has neither name nor email, so the report is expected to hold 'Anonimo' for
    // both.
    signInTestUser({uid: 'uid-anna', ...user});
    failNextPick('E_NO_LIBRARY');
    await chooseProfilePhoto();
    expect(crashReport.userId).toBe('uid-anna');
    expect(crashReport.attributes).toEqual({user_name: name, user_email: email});
  });
});
