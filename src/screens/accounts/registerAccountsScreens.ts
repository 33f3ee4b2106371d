import {registerScreens} from '../../app/navigation/screenRegistry';
import {ContractScreen} from './contract/ContractScreen';
import {
  PrivacyWebViewScreen,
  TermsAndConditionPurchaseScreen,
  TermsAndConditionSaleScreen,
} from './contract/LegalPageScreen';
import {RegistrationScreen} from './registration/RegistrationScreen';
import {AuthScreen, BookingAuthScreen, ProfileAuthScreen} from './signIn/authScreens';
import {LoginPanel} from './signIn/LoginPanel';

/** Puts every accounts screen under the component name the route tables use. */
export function registerAccountsScreens(): void {
  registerScreens({
    LoginPanel,
    AuthScreen,
    BookingAuthScreen,
    ProfileAuthScreen,
    RegistrationScreen,
    ContractScreen,
    PrivacyWebViewScreen,
    TermsAndConditionPurchaseScreen,
    TermsAndConditionSaleScreen,
  });
}
