import {Logo} from '../../components/Logo';

/** The feed's header title: the logo with its glyph and both words at size 20. */
export function HeaderLogo() {
  return <Logo iconStyle={{fontSize: 20}} logoTextStyle={{fontSize: 20}} testID="header-logo" />;
}
