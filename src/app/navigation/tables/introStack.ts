/*
 * Declares the stack of introduction slides, starting at Beta, with the authentication navigator
 * nested as one of its routes.
 */
import type {NavigatorDecl} from '../../../services/navigationTypes';
import {authenticationNavigator} from './accountsNavigators';
import {route} from './sharedRoutes';

/**
 * The defaults below set `shown: false`, so the legal pages ask for their header explicitly. `as
 * const` keeps `kind` typed as the literal 'legal' rather than as any string.
 */
const LEGAL_SHOWN = {kind: 'legal', shown: true} as const;

/**
 * The route to ContractScreen is named Contracts here but Contract in the home and profile stacks,
 * so navigation by name must match the stack.
 */
export const slideIntroNavigator = (): NavigatorDecl => ({
  id: 'SlideIntroNavigator',
  kind: 'stack',
  initialRoute: 'Beta',
  defaults: {shown: false, backLabel: false, animation: false, headerStyle: {flat: true}},
  routes: [
    route('Beta', 'BetaSlide', {kind: 'hidden'}),
    route('People', 'PeopleSlide', {kind: 'hidden'}),
    route('Place', 'PlaceSlide', {kind: 'hidden'}),
    route('Passion', 'PassionSlide', {kind: 'hidden'}),
    route('Contracts', 'ContractScreen', {kind: 'hidden'}),
    route('AddInfo', 'AddInfoScreen', {kind: 'hidden'}),
    {name: 'Authentication', navigator: authenticationNavigator(), header: {kind: 'hidden'}},
    route('PrivacyWebView', 'PrivacyWebViewScreen', LEGAL_SHOWN),
    route('TermsAndConditionPurchase', 'TermsAndConditionPurchaseScreen', LEGAL_SHOWN),
    route('TermsAndConditionSale', 'TermsAndConditionSaleScreen', LEGAL_SHOWN),
  ],
});
