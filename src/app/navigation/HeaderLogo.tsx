import {AppTextBold} from '../../components/AppText';
import {COLORS} from '../../theme';

/** The feed's header title: the product's logo at size 20. */
export function HeaderLogo() {
  return <AppTextBold style={{color: COLORS.accentColor, fontSize: 20}}>mirvano</AppTextBold>;
}
