/*
 * Provides the Italian texts for signing in, registering, resetting a password, answering a host's
 * invitation, editing a profile and changing account settings or the app language. Like its
 * English and Spanish counterparts it is a single typed object with no logic, in which a message
 * key leads straight to a finished sentence or to one with `%{...}` slots still to be filled.
 * Related messages share a key prefix and sit together, which makes it practical to compare one
 * screen's wording across the languages.
 */
import type {Catalogue} from '../types';

/**
 * Many values are in double quotes because Italian elision puts an apostrophe inside the text, as
 * in "Non ho ricevuto l'email"; in single quotes that apostrophe would end the string early.
 * Elision also shapes the split registration sentence: the article belongs to the link text
 * "l'informativa sulla privacy", so `REGISTRATION_Statements` ends at "letto" without one, unlike
 * the English and Spanish fragments. Texts such as `RESETPASSWORD_InfoText1` stop at "a" because
 * an email address is meant to follow. `in %{language}` takes a bare language name: "francese"
 * gives "Traduci l'app in francese". The 40 and 200 character advice in the bio tips is fixed
 * text, not read from a setting.
 */
export const accountsIt: Catalogue = {
  AUTENTICATION_Email: 'Email',
  AUTENTICATION_Password: 'Password',
  AUTENTICATION_Login: 'Accedi',
  AUTENTICATION_ForgotPassword: 'Hai dimenticato la password?',
  AUTENTICATION_UserNotFound: 'Utente non trovato',
  AUTENTICATION_InvalidEmail: 'Email non valida',
  AUTENTICATION_IncorrectPassword: 'Password errata',
  AUTENTICATION_PasswordRequired: 'Inserisci una password',
  AUTENTICATION_EmailRequired: "Inserisci un'email",
  AUTENTICATION_ContinueWithFacebook: 'Continua con Facebook',
  AUTENTICATION_ContinueWithTwitter: 'Continua con Twitter',
  AUTENTICATION_ContinueWithGoogle: 'Continua con Google',
  AUTENTICATION_ContinueWithApple: 'Continua con Apple',
  AUTENTICATION_Or: 'oppure',
  AUTENTICATION_SignUpWithEmail: 'Registrati con la tua email',
  AUTENTICATION_AlreadyAnAccount: 'Hai già un account?',
  AUTENTICATION_SignInHere: 'Accedi qui',
  AUTENTICATION_EmailAlreadyUsed: 'Email già presente',
  AUTENTICATION_EmailAlreadyUsedMsg: 'Esiste già un account associato allo stesso indirizzo email',
  AUTENTICATION_CompleteRegistration_alertTitle: 'Completa la registrazione.',
  AUTENTICATION_CompleteRegistration_alertDescription:
    'Bentornato %{userName} completa la registrazione per procedere.',
  AUTENTICATION_UserDisabled: "Utente disabilitato. Contatta l'assistenza",
  AUTENTICATION_InvalidCredential:
    "Credenziali di accesso non valide. Riprova ad effettuare l'accesso. Se il problema persiste contatta l'assistenza",

  REGISTRATION_NameLabel: 'Nome',
  REGISTRATION_SurnameLabel: 'Cognome',
  REGISTRATION_EmailLabel: 'Email',
  REGISTRATION_PasswordLabel: 'Password',
  REGISTRATION_ConfirmPasswordLabel: 'Conferma password',
  REGISTRATION_RegistrationButtonText: 'Registrati',
  REGISTRATION_RegistrationButtonText_v2: 'Accetta e continua',
  REGISTRATION_Statements: 'Registrandoti dichiari di aver letto',
  REGISTRATION_PrivacyDisclaimer: "l'informativa sulla privacy",
  REGISTRATION_Statements2: 'e di accettare i',
  REGISTRATION_TermsAndConditions: 'termini e condizioni del contratto',
  REGISTRATION_PromotionalEmails:
    'Desidero ricevere via email informazioni aggiornate e offerte speciali',
  REGISTRATION_NameToShort: 'Il nome deve contenere almeno due caratteri',
  REGISTRATION_SurnameToShort: 'Il cognome deve contenere almeno due caratteri',
  REGISTRATION_InvalidEmail: 'Email non valida',
  REGISTRATION_InvalidPhoneNumber: 'Numero di telefono non valido.',
  REGISTRATION_InvalidBirthdate: 'Data di nascita obbligatoria',
  REGISTRATION_PasswordToShort: 'La password deve contenere almeno 8 caratteri',
  REGISTRATION_EmailAlreadyUsed: 'Email già registrata',

  ADD_EXTRA_INFO_Nationality: 'Nazionalità',
  ADD_EXTRA_INFO_BirthDate: 'Data di nascita',
  ADD_EXTRA_INFO_SelectDate: 'Seleziona la data',

  FORGOTPASSWORD_ForgotPassword: 'Password dimenticata?',
  FORGOTPASSWORD_InsertEmail: "Inserisci l'indirizzo email associato al tuo account Mirvano",
  FORGOTPASSWORD_SendEmail: 'Invia email',
  FORGOTPASSWORD_InvalidEmail: 'Email non valida',
  FORGOTPASSWORD_UserNotFound: 'Nessun account associato a questo indirizzo email',
  FORGOTPASSWORD_InsertEmailLabel: 'Indirizzo email',

  RESETPASSWORD_CheckYourMail: 'Controlla la tua email',
  RESETPASSWORD_InfoText1: 'Abbiamo inviato una email a',
  RESETPASSWORD_InfoText2: "Clicca sul link contenuto nell'email per reimpostare la tua password.",
  RESETPASSWORD_InfoText3: "Se non vedi l'email, controlla le cartelle spam e social",
  RESETPASSWORD_EmailNotReceived: "Non ho ricevuto l'email",
  RESETPASSWORD_ResetPassword: 'Reimposta la tua password',
  RESETPASSWORD_Password: 'Nuova password',
  RESETPASSWORD_ConfirmPassword: 'Conferma la nuova password',
  RESETPASSWORD_Continue: 'Continua',
  RESETPASSWORD_PasswordToShort: 'La password deve contenere almeno 8 caratteri',

  ADD_INFO_AddPhoneNumber_info:
    'Come host, il tuo numero di telefono permette ai partecipanti delle tue esperienze di contattarti in caso di necessità. Lo condivideremo solo con chi ha una prenotazione confermata.',
  ADD_INFO_ErrorOnSavePhoneNumber:
    'Si è verificato un errore durante il salvataggio del tuo numero di telefono. Riprova!',
  ADD_INFO_ErrorOnSavePhoneNumber2:
    'Non è stato possibile aggiornare il tuo numero di telefono. Vai su Profilo > Impostazioni > Informazioni personali per aggiungere il tuo numero di telefono',

  HUNTER_CODE_Invitation:
    '%{hunterName} ti invita a diventare host di Mirvano e a entrare nella sua rete: avrai il suo supporto nella creazione delle tue esperienze.',
  HUNTER_CODE_AceptBtn: 'Conferma invito',
  HUNTER_CODE_RejectBtn: 'Rifiuto, non voglio ricevere i vantaggi',
  HUNTER_CODE_Accepted: "Hai confermato l'invito di %{hunterName}",
  HUNTER_CODE_Accepted2: "Hai confermato l'invito",
  HUNTER_CODE_RejectPopup:
    "Se rinunci all'invito dell'host %{hunterName} non riceverai i suoi vantaggi. Se cambi idea, apri di nuovo il link oppure inserisci il codice invito nelle tue informazioni personali.",
  HUNTER_CODE_InvalidCode: 'Codice hunter non valido',
  HUNTER_CODE_AlreadyAccept: 'Hai già inserito e confermato questo codice invito',
  HUNTER_CODE_AlreadyAcceptHunterInvitation: "Hai già confermato l'invito di %{hunterName}",
  HUNTER_CODE_AlreadyAcceptOtherInvitation:
    "Non puoi accettare l'invito di %{hunterName} perché hai già accettato un altro invito.",
  HUNTER_CODE_AlreadyAcceptOtherInvitation2:
    'Non puoi accettare questo invito perché hai già accettato un altro invito.',
  HUNTER_CODE_AlreadyHunted:
    'Hai già accettato questo invito. Trovi il codice invito in Profilo > Impostazioni > Informazioni personali.',
  HUNTER_CODE_AlreadyHunted2:
    'Hai già accettato un altro invito. Trovi il codice invito in Profilo > Impostazioni > Informazioni personali.',
  HUNTER_CODE_WriteCode: 'Inserisci il codice invito che hai ricevuto per diventare host.',

  PROFILE_ViewProfile: 'Vedi profilo',
  PROFILE_PublishedExperience: 'Esperienze pubblicate',
  PROFILE_Account: 'Account',
  PROFILE_AppSettings: 'Impostazioni app',
  PROFILE_Language: 'Lingua',
  PROFILE_Currency: 'Valuta',
  PROFILE_Notifications: 'Notifiche',
  PROFILE_FAQs: 'FAQ',
  PROFILE_ContactUs_Phone: 'Chiamaci',
  PROFILE_ContactUs_Email: 'Inviaci una email',
  PROFILE_Assistance: 'Assistenza',
  PROFILE_LegalInformation: 'Informazioni legali',
  PROFILE_Privacy: 'Informativa sulla privacy',
  PROFILE_TermsAndCondition_guest: 'Termini di servizio utente',
  PROFILE_TermsAndCondition: 'Termini di servizio host',
  PROFILE_PersonalInfo: 'Informazioni personali',
  PROFILE_Payments: 'Pagamenti',
  PROFILE_Compensation: 'Compensi',
  PROFILE_Credits: 'Inviti e crediti',

  PROFILE_PLACEHOLDER_Title: 'Esperienze pubblicate',
  PROFILE_PLACEHOLDER_Description:
    'Visualizza le tue esperienze, modificale e aggiorna le disponibilità',

  PROFILE_FAVORITES_PLACEHOLDER_Title: 'Preferiti',
  PROFILE_FAVORITES_PLACEHOLDER_Description: 'Scegli le tue esperienze preferite',
  PROFILE_FAVORITES_PLACEHOLDER_GoHome: 'Esplora!',

  FAVORITE_EXPERIENCE_RemovePopup: 'Vuoi eliminare questa esperienza dai preferiti?',

  PROFILE_PAYMENTS_Description: 'Qui potrai inserire e gestire i tuoi metodi di pagamento.',
  PROFILE_COMPENSATION_Description:
    'In questa sezione potrai inserire il metodo di accredito dei tuoi compensi.',
  PROFILE_CREDITS_Description:
    'Potrai guadagnare crediti invitando altri amici a unirsi a mirvano.',
  PROFILE_CURRENCY_Description: 'Potrai impostare la valuta che preferisci.',
  PROFILE_NOTIFICATIONS_Description: 'Qui potrai rivedere tutte le notifiche ricevute.',
  PROFILE_CONTACTUS_EMAIL_Subject: 'Richiesta di assistenza da App',

  PUBLIC_PROFILE_ErrorOnLoadExperiences:
    'Non è stato possibile recuperare le esperienze di questo utente.',
  PUBLIC_PROFILE_ViewExperiences: 'Scopri le esperienze di %{name}',

  EDIT_PROFILE_EditPhoto: 'Cambia la tua foto profilo',
  EDIT_PROFILE_Name: 'Nome',
  EDIT_PROFILE_ShortBio: 'Breve biografia',
  EDIT_PROFILE_ShortBio_placeholder: 'Descriviti in poche parole',
  EDIT_PROFILE_LongBio: 'Su di te',
  EDIT_PROFILE_LongBio_placeholder: 'Racconta chi sei, le tue passioni e il tuo territorio',
  EDIT_PROFILE_Occupation: 'Occupazione',
  EDIT_PROFILE_Occupation_placeholder: 'Di cosa ti occupi?',
  EDIT_PROFILE_Place: 'Città',
  EDIT_PROFILE_Place_Placeholder: 'Inserisci la città in cui vivi.',
  EDIT_PROFILE_ErrorOnSavePhoto: "Non è stato possibile salvare l'immagine. Riprova!",
  EDIT_PROFILE_ErrorOnUpdatePhoto: 'Non è stato possibile salvare la nuova foto profilo. Riprova!',

  EDIT_PROFILE_HELP_MODAL_Photo_title: 'La tua foto profilo',
  EDIT_PROFILE_HELP_MODAL_Photo_description:
    "La foto è la prima cosa che i partecipanti vedono di te: un'immagine chiara e sorridente trasmette fiducia e li invita a conoscerti.",
  EDIT_PROFILE_HELP_MODAL_Photo_Tips_title: 'Cosa funziona',
  EDIT_PROFILE_HELP_MODAL_Photo_Tips_1: 'Una foto recente in cui ci sei solo tu',
  EDIT_PROFILE_HELP_MODAL_Photo_Tips_2: "Il viso ben visibile, rivolto verso l'obiettivo",
  EDIT_PROFILE_HELP_MODAL_Photo_Tips_3: 'Una buona luce, meglio se naturale',
  EDIT_PROFILE_HELP_MODAL_Photo_Tips_4: 'Un sorriso!',
  EDIT_PROFILE_HELP_MODAL_Photo_Tips_title2: 'Cosa evitare',
  EDIT_PROFILE_HELP_MODAL_Photo_Tips_5: 'Foto di gruppo',
  EDIT_PROFILE_HELP_MODAL_Photo_Tips_6: 'Occhiali da sole o cappelli che nascondono il viso',
  EDIT_PROFILE_HELP_MODAL_Photo_Tips_7: 'Immagini sfocate o troppo scure',
  EDIT_PROFILE_HELP_MODAL_Photo_Tips_8: 'Loghi, disegni o paesaggi al posto del tuo volto',
  EDIT_PROFILE_HELP_MODAL_Photo_Tips_10: 'Foto ritagliate da cui si vedono altre persone',
  EDIT_PROFILE_HELP_MODAL_ShortBio_title: 'Breve biografia',
  EDIT_PROFILE_HELP_MODAL_ShortBio_description:
    'Una frase che dice chi sei: compare sotto il tuo nome e aiuta i partecipanti a capire subito cosa ti appassiona.',
  EDIT_PROFILE_HELP_MODAL_ShortBio_Tips_title: 'Di cosa parlare',
  EDIT_PROFILE_HELP_MODAL_ShortBio_Tips_1: 'La tua passione',
  EDIT_PROFILE_HELP_MODAL_ShortBio_Tips_2: 'Il tuo legame con il territorio',
  EDIT_PROFILE_HELP_MODAL_ShortBio_Tips_3: 'Il luogo in cui vivi',
  EDIT_PROFILE_HELP_MODAL_ShortBio_Tips_4: 'Il tuo lavoro',
  EDIT_PROFILE_HELP_MODAL_ShortBio_Tips_5: 'Sii breve: al massimo 40 caratteri',
  EDIT_PROFILE_HELP_MODAL_ShortBio_Tips_title2: 'Qualche esempio',
  EDIT_PROFILE_HELP_MODAL_ShortBio_Tips_6: 'Sommelier innamorata delle Langhe',
  EDIT_PROFILE_HELP_MODAL_ShortBio_Tips_7: 'Guida escursionistica sulle Dolomiti',
  EDIT_PROFILE_HELP_MODAL_ShortBio_Tips_8: 'Cuoco di casa, napoletano doc',
  EDIT_PROFILE_HELP_MODAL_LongBio_title: 'Su di te',
  EDIT_PROFILE_HELP_MODAL_LongBio_description:
    'Racconta ai partecipanti chi sei e perché ami far scoprire il tuo territorio: una bella presentazione li aiuta a sceglierti.',
  EDIT_PROFILE_HELP_MODAL_LongBio_Tips_title: 'Come scriverla',
  EDIT_PROFILE_HELP_MODAL_LongBio_Tips_1:
    'Scrivi in prima persona, con un tono cordiale e sincero, come se ti presentassi a un nuovo amico. Usa almeno 200 caratteri.',
  EDIT_PROFILE_HELP_MODAL_LongBio_Tips_title2: 'Cosa raccontare',
  EDIT_PROFILE_HELP_MODAL_LongBio_Tips_2: 'La tua storia e le tue passioni',
  EDIT_PROFILE_HELP_MODAL_LongBio_Tips_3: 'Il tuo legame con i luoghi delle tue esperienze',
  EDIT_PROFILE_HELP_MODAL_LongBio_Tips_4: 'Perché ti piace incontrare persone da tutto il mondo',
  EDIT_PROFILE_HELP_MODAL_Occupation_title: 'Occupazione',
  EDIT_PROFILE_HELP_MODAL_Occupation_description:
    'Il tuo lavoro o la tua attività principale aiuta i partecipanti a capire le tue competenze.',
  EDIT_PROFILE_HELP_MODAL_Occupation_Tips_title: 'Qualche esempio',
  EDIT_PROFILE_HELP_MODAL_Occupation_Tips_1: 'Chef',
  EDIT_PROFILE_HELP_MODAL_Occupation_Tips_2: 'Guida turistica',
  EDIT_PROFILE_HELP_MODAL_Occupation_Tips_3: 'Artigiano',
  EDIT_PROFILE_HELP_MODAL_Occupation_Tips_4: 'Viticoltore',
  EDIT_PROFILE_HELP_MODAL_Occupation_Tips_5: 'Fotografo',

  ACCOUNT_SETTINGS_Name: 'Nome',
  ACCOUNT_SETTINGS_Surname: 'Cognome',
  ACCOUNT_SETTINGS_Gender: 'Genere',
  ACCOUNT_SETTINGS_Email: 'E-mail',
  ACCOUNT_SETTINGS_PhoneNumber: 'Numero di telefono',
  ACCOUNT_SETTINGS_BirthDate: 'Data di nascita',
  ACCOUNT_SETTINGS_Nationality: 'Nazionalità',
  ACCOUNT_SETTINGS_Languages: 'Lingue parlate',
  ACCOUNT_SETTINGS_DefaultLanguages: 'Lingua predefinita',
  ACCOUNT_SETTINGS_HunterCode: 'Il tuo codice hunter',
  ACCOUNT_SETTINGS_MentorHunterCode: 'Codice invito',
  ACCOUNT_SETTINGS_DateOfBirth_Error: 'Inserisci la tua data di nascita',
  ACCOUNT_SETTINGS_Nationality_Error: 'Inserisci la tua nazionalità',
  ACCOUNT_SETTINGS_Other: 'Altro',
  ACCOUNT_SETTINGS_SelectDate: 'Seleziona la data di nascita',
  ACCOUNT_SETTINGS_SelectGender: 'Seleziona il genere',
  ACCOUNT_SETTINGS_Male: 'Uomo',
  ACCOUNT_SETTINGS_Female: 'Donna',
  ACCOUNT_SETTINGS_FormError: 'Compila i dati obbligatori prima di salvare',

  ACCOUNT_SETTINGS_CHANGEPASSWORD_SendEmail: 'Invia email',
  ACCOUNT_SETTINGS_CHANGEPASSWORD_AskForChangePassword: 'Vuoi cambiare la tua password?',
  ACCOUNT_SETTINGS_CHANGEPASSWORD_Txt1:
    "Premi il pulsante qui sotto: riceverai all'indirizzo email del tuo account un messaggio con il link per impostare una nuova password.",
  ACCOUNT_SETTINGS_CHANGEPASSWORD_CheckYourEmail: 'Controlla la tua e-mail',
  ACCOUNT_SETTINGS_CHANGEPASSWORD__EmailSent_Txt1: 'Abbiamo inviato una email a',
  ACCOUNT_SETTINGS_CHANGEPASSWORD__EmailSent_Txt2:
    "Clicca sul link contenuto nell'email per cambiare la tua password.",
  ACCOUNT_SETTINGS_CHANGEPASSWORD__EmailSent_Txt3:
    "Se non vedi l'email, controlla le cartelle spam e social",
  ACCOUNT_SETTINGS_CHANGEPASSWORD_EmailNotReceived: "Non ho ricevuto l'email",
  ACCOUNT_SETTINGS_CHANGEPASSWORD_Error:
    "Non è stato possibile inviare l'email. Riprova! Se il problema persiste contatta l'assistenza.",

  SELECT_LANGUAGES_SearchBar: 'Cerca lingua',

  APP_LANGUAGE_Title: "Scegli la lingua dell'app",
  APP_LANGUAGE_subtitle:
    "Scegli la lingua in cui vedrai l'applicazione, e quindi la lingua di pulsanti, titoli e degli altri contenuti testuali di Mirvano",
  APP_LANGUAGE_ChangeLang_Alert_title: "Traduci l'app in %{language}",
  APP_LANGUAGE_ChangeLang_Alert_body:
    "Confermando questa scelta, l'app verrà riavviata automaticamente.",
};
