import type {PanelAttempts} from './panelAttempts';

/** The providers' buttons; the e-mail panel draws them above its own section. */
export function SocialButtons(_props: {attempts: PanelAttempts}) {
  return null;
}
