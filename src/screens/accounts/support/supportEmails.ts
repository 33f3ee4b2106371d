import {appConfig} from '../../../constants/appConfig';
import type {UserState} from '../../../state/slices/user';

const pad = (blanks: number) => ' '.repeat(blanks);

/** Lines of a plain-text e-mail for the support staff: a leading break, no break after the last. */
function layout(lines: [number, string][]): string {
  return `\n${lines.map(([indent, text]) => pad(indent) + text).join('\n')}`;
}

export interface HelpMessage {
  phone: string;
  email: string;
  message: string;
}

export interface Sender {
  uid: string;
  isAnonymous: boolean;
}

/** The text of the help form's e-mail; empty when nobody is signed in at all. */
export function helpText(form: HelpMessage, sender: Sender | null, user: UserState): string {
  if (sender === null) return '';
  const who = sender.isAnonymous ? 'Anonimo' : `${user.name ?? ''} ${user.lastName ?? ''}`;
  return layout([
    [8, `Messaggio da : ${who}`],
    [8, 'Messaggio : '],
    [12, `${form.message}.`],
    [8, ''],
    [8, `Numero di telefono : ${form.phone}`],
    [8, ''],
    [8, `Firebase UID : ${sender.uid}`],
    [8, ''],
    [8, `MV uid : ${user.id ?? ''}`],
    [8, ''],
  ]);
}

export interface ExperienceOnView {
  experience: {id?: string | null; title?: string | null; ownerId?: string | null};
  host: {name?: string | null};
}

/** The text of the contact form's copy for the support mailbox. */
export function contactText(
  form: HelpMessage,
  sender: Sender | null,
  user: UserState,
  item: ExperienceOnView,
): string {
  if (sender === null) return 'Errore durante la creazione del messaggio';
  return layout(contactLines(form, sender, user, item));
}

/**
 * The text of the older support form: the contact text up to the message, then a last line of
 * blanks; it has its own wording for a text that cannot be made.
 */
export function supportFormText(
  form: HelpMessage,
  sender: Sender | null,
  user: UserState,
  item: ExperienceOnView,
): string {
  if (sender === null) return 'Errore durant la creazione del messaggio';
  return layout([...contactLines(form, sender, user, item).slice(0, 15), [8, '']]);
}

function contactLines(
  form: HelpMessage,
  sender: Sender,
  user: UserState,
  item: ExperienceOnView,
): [number, string][] {
  return [
    [8, 'Informazioni utente:'],
    [12, `Firebase UID : ${sender.uid}`],
    [12, `MV uid : ${user.id ?? ''}`],
    [12, `Nome : ${user.name ?? ''} ${user.lastName ?? ''}`],
    [12, `Email: ${user.email ?? ''} `],
    [12, `Numero di telefono : ${form.phone}`],
    [16, ''],
    [8, 'Informazioni esperienza: '],
    [12, `id = ${item.experience.id ?? ''} `],
    [12, `titolo = ${item.experience.title ?? ''} `],
    [12, `id_host =  ${item.experience.ownerId ?? ''}`],
    [12, `nome Host = ${item.host.name ?? ''}`],
    [0, ''],
    [8, 'Messaggio : '],
    [12, form.message],
    [8, ''],
    [
      8,
      "Nota: La richiesta di ulteriori informazioni è stata inviata anche all'host dell'esperienza.",
    ],
    [12, ''],
  ];
}

const mailboxes = () => appConfig.MV_CONTACT;

/** The help form's e-mail to the support mailbox. */
export function helpEmail(form: HelpMessage, subject: string, text: string) {
  return {
    replyTo: form.email,
    to: [mailboxes().EMAIL],
    bcc: [mailboxes().EMAIL_REPO],
    message: {subject, text},
  };
}

/** The contact form's e-mail to the experience's host, by user id. */
export function hostContactEmail(form: HelpMessage, user: UserState, item: ExperienceOnView) {
  return {
    replyTo: form.email.trim(),
    toUids: [item.experience.ownerId ?? ''],
    bcc: [mailboxes().EMAIL_REPO],
    template: {
      name: 'IT-contact_host_exp_info',
      data: {
        host: {name: item.host.name},
        guest: {
          name: user.name,
          email: form.email,
          ...(form.phone === '' ? {} : {phoneNumber: form.phone}),
        },
        experience: {title: item.experience.title},
        message: form.message,
      },
    },
  };
}

/** The contact form's copy for the support mailbox. */
export function supportCopyEmail(user: UserState, text: string) {
  return {
    replyTo: user.email,
    to: [mailboxes().EMAIL],
    bcc: [mailboxes().EMAIL_REPO],
    message: {subject: `Richiesta informazioni da ${user.name ?? ''}`, text},
  };
}

/** The older support form's e-mail about the experience on view, to the support mailbox. */
export function supportFormEmail(user: UserState, text: string) {
  return {
    replyTo: user.email,
    to: [mailboxes().EMAIL],
    bcc: [mailboxes().EMAIL_REPO],
    message: {subject: 'Chiarimenti esperienza', text},
  };
}
