/*
 * Declares the sign-in, registration, referral and password stacks as plain data for the navigator
 * builder. Each export is a function, so every call returns a new declaration, and the password
 * stack can be nested in both the sign-in and the referral stack without sharing an object.
 */
import type {NavigatorDecl} from '../../../services/navigationTypes';
import {legalPages, route} from './sharedRoutes';

/**
 * Goes on the ForgotPassword entry of the enclosing stack, because the password stack hides its
 * own headers. `as const` keeps the values as literal types instead of widening them to string.
 */
const RECOVERY_TITLE = {kind: 'recovery', titleAlign: 'center'} as const;

/** The two password pages; the reset page is the target of password-reset links. */
export const forgotPasswordNavigator = (): NavigatorDecl => ({
  id: 'ForgotPasswordNavigator',
  kind: 'stack',
  initialRoute: 'ForgotPassword',
  defaults: {kind: 'hidden'},
  routes: [
    route('ForgotPassword', 'ForgotPasswordScreen'),
    {...route('ResetPassword', 'ResetPasswordScreen'), path: 'resetpassword'},
  ],
});

/**
 * The referral stack spreads this after `shown: true`, so a `shown` key added here would override
 * that one.
 */
const FLAT_NO_BACK_LABEL = {animation: false, backLabel: false, headerStyle: {flat: true}} as const;

export const authenticationNavigator = (): NavigatorDecl => ({
  id: 'AuthenticationNavigator',
  kind: 'stack',
  initialRoute: 'Auth',
  defaults: FLAT_NO_BACK_LABEL,
  routes: [
    route('Auth', 'AuthScreen', {kind: 'hidden'}),
    route('Contracts', 'ContractScreen'),
    route('Registration', 'RegistrationScreen', {title: {blank: true}, titleAlign: 'center'}),
    {
      name: 'ForgotPassword',
      navigator: forgotPasswordNavigator(),
      header: RECOVERY_TITLE,
      path: 'forgotpassword',
    },
  ],
});

/** The registration form alone in a stack of its own, without a header. */
export const registrationNavigator = (): NavigatorDecl => ({
  id: 'RegistrationNavigator',
  kind: 'stack',
  initialRoute: 'Registration',
  defaults: {kind: 'hidden'},
  routes: [
    route('Registration', 'RegistrationScreen', {
      title: {blank: true},
      titleAlign: 'center',
      transparent: true,
      headerStyle: {flat: true},
    }),
  ],
});

/**
 * Repeats the sign-in stack's pages behind a different first screen, and adds the legal pages,
 * which the sign-in stack leaves to the stack around it.
 */
export const hunterCodeNavigator = (): NavigatorDecl => ({
  id: 'HunterCodeNavigator',
  kind: 'stack',
  initialRoute: 'HunterCode',
  defaults: {shown: true, ...FLAT_NO_BACK_LABEL},
  routes: [
    route('HunterCode', 'HunterCodeScreen', {kind: 'hidden'}),
    route('Contracts', 'ContractScreen'),
    route('Registration', 'RegistrationScreen', {title: {blank: true}, titleAlign: 'center'}),
    {
      name: 'ForgotPassword',
      navigator: forgotPasswordNavigator(),
      header: RECOVERY_TITLE,
      path: 'forgotpassword',
    },
    ...legalPages(),
  ],
});
