/*
 * Supplies the Italian wording of the app as one flat object, read by string key, with no logic or
 * state of its own. An entry is either a plain string or a set of count forms, and the count given
 * at lookup decides which form is shown. Values can carry %{name} placeholders, which are filled
 * from the options of the lookup, and inline tags such as <b> or <r>, which are part of the string
 * and have to survive an edit in matching pairs. Date patterns and page names sit beside the
 * sentences, so a value here is not necessarily prose to reword.
 */
import type {Catalogue} from '../types';

/**
 * The type accepts any string as a key, so the compiler reports neither a misspelled key nor one
 * left out; a change of key has to be carried through the other languages and the callers by hand.
 * Placeholder names are part of the contract too: 'Nelle vicinanze di %{placeName}' needs an
 * option called exactly placeName. Counted entries must have one and other, while zero is
 * optional. With HOME_FILTERSMODAL_MaxDuration_Time, counts 0, 1 and 4 give '-', '1 ora' and '4
 * ore'; BOOKINGS_RECEIVED_Event_guestBookedCount has no zero, so 0 falls to other and gives '0
 * partecipanti'.
 */
export const sharedIt: Catalogue = {
  // Date patterns (read by the date library) and time words
  COMMON_DateFormat: 'DD/MM/YYYY',
  COMMON_DateFormat2: 'DD/MM/YYYY H:mm',
  COMMON_DateFormat3: 'dddd DD MMM YYYY',
  COMMON_DateFormat4: 'DD MMMM YYYY',
  COMMON_DateFormat5: 'dddd DD MMMM YYYY',
  COMMON_DateFormat7: 'DD/MM',
  COMMON_DateFormat8: 'MMMM, YYYY',
  COMMON_DateFormat9: 'DD MMMM',
  COMMON_DateFormat10: 'dddd DD MMMM YYYY',
  COMMON_DateFormat_Chat: 'DD/MM H:mm',
  COMMON_Rrule_DateFormat: '%{day} %{month} %{year}',
  COMMON_Hour: 'ora',
  COMMON_Hours: 'ore',
  COMMON_Minutes: 'minuti',
  COMMON_Duration: 'Durata',
  COMMON_Always: 'Sempre',
  COMMON_OneDayBefore: '1 giorno prima',
  COMMON_OneHourBefore: '1 ora prima',
  COMMON_LocalTimeZone: 'Ora locale',
  COMMON_HoursBefore: '%{count} ore prima',
  COMMON_First: 'primo',
  COMMON_Second: 'secondo',
  COMMON_Third: 'terzo',
  COMMON_fourth: 'quarto',
  COMMON_Fifth: 'quinto',
  COMMON_SetDuration: 'Imposta durata',

  // Buttons and actions
  COMMON_Yes: 'Si',
  COMMON_No: 'No',
  COMMON_Continue: 'Continua',
  COMMON_Create: 'Crea',
  COMMON_Save: 'Salva',
  COMMON_Quit: 'Esci',
  COMMON_Cancel: 'Annulla',
  COMMON_Update_: 'Aggiorna',
  COMMON_Publish: 'Pubblica',
  COMMON_PublishYourExperience: 'Pubblica la tua esperienza',
  COMMON_Delete: 'Elimina',
  COMMON_DeleteForMe: 'Elimina per me',
  COMMON_DeleteForAll: 'Elimina per tutti',
  COMMON_Next: 'Avanti',
  COMMON_StartNow: 'Inizia ora',
  COMMON_Confirm: 'Conferma',
  COMMON_Buy: 'Conferma e paga',
  COMMON_Book: 'Prenota',
  COMMON_ShowMap: 'Mostra mappa',
  COMMON_End: 'Fine',
  COMMON_Send: 'Invia',
  COMMON_CheckCoupon: 'Verifica coupon',
  COMMON_DeleteCoupon: 'Rimuovi coupon',
  COMMON_Close: 'Chiudi',
  COMMON_ReadMore: 'Leggi di più',
  COMMON_ShowLess: 'Mostra meno',
  COMMON_ShowMore: 'Mostra di più',
  COMMON_Update: 'Modifica',
  COMMON_Header_Update: 'Aggiorna',
  COMMON_ContactMe: 'Contattami',
  COMMON_FindOutMore: 'Scopri di più',
  COMMON_Skip: 'Salta',
  COMMON_Copy: 'Copia',
  COMMON_CopyMessage: 'Copia messaggio',
  COMMON_Report: 'Segnala',
  COMMON_Open_imp: 'Apri impostazioni',
  COMMON_Reload: 'Ricarica',
  COMMON_Call: 'Chiama',
  COMMON_SendMessage: 'Invia messaggio',
  COMMON_OpenLink: 'Apri link',
  COMMON_CopyLink: 'Copia link',
  COMMON_LinkCopied: 'Link copiato: incollalo dove vuoi per condividerlo.',
  COMMON_Open: 'Apri',
  COMMON_Add: 'Aggiungi',
  COMMON_MessagePreview: 'Anteprima messaggio',
  COMMON_Retry: 'Riprova',
  COMMON_OpenSettings: 'Apri impostazioni',
  COMMON_Leave: 'Esci',
  COMMON_SendEmail: 'Invia email',
  COMMON_Chatta: 'Chatta',
  COMMON_ReportReview: 'Segnala recensione',
  COMMON_AddYourInformation: 'Aggiungi informazioni',
  COMMON_TranslateInYourLanguage: 'Traduci nella tua lingua',
  COMMON_Translate: 'Traduci',
  COMMON_ShowOrigin: 'Mostra originale',
  COMMON_PastLink: 'incolla qui il link',
  COMMON_Past: 'Incolla',
  COMMON_Clean: 'Cancella',

  // Questions, confirmations, messages and errors
  COMMON_How: 'Come?',
  COMMON_QuitMsg: 'Sei sicuro di voler uscire?',
  COMMON_Error: 'Errore',
  COMMON_ErrorMessage: 'Si è verificato un errore. Riprova.',
  COMMON_ErrorMessage2: "Si è verificato un errore. Contatta l'assistenza se il problema persiste.",
  COMMON_ErrorMessage3:
    "Si è verificato un errore. Riprova! \n Se il problema persiste contatta l'assistenza.'",
  COMMON_Error_SendMessage: "Si è verificato un errore durante l'invio del messaggio. Riprova.",
  COMMON_Error_LoadDraft:
    'Si è verificato un errore durante il caricamento delle tue bozze. Riprova!',
  COMMON_Error_NoMatchesFound: 'Nessun risultato trovato',
  COMMON_Caution: 'Attenzione!',
  COMMON_CloseDraftCreationMessage: 'Vuoi salvare le modifiche prima di uscire?',
  COMMON_CloseLiveUpdateMessage:
    "Sono state applicate delle modifiche. Vuoi aggiornare l'esperienza prima di uscire?",
  COMMON_CloseNewDraftCreationMessage: 'Vuoi salvare la bozza prima di uscire?',
  COMMON_DraftSavedMessage: 'Bozza salvata correttamente',
  COMMON_LiveSavedMessage: 'Esperienza aggiornata correttamente',
  COMMON_DraftErrorSavedMessage:
    'Si è verificato un errore durante il salvataggio della bozza. Riprova!',
  COMMON_CalendarErrorSavedMessage:
    'Si è verificato un errore durante il salvataggio del calendario. Riprova!',
  COMMON_EventsErrorGetMessage:
    'Si è verificato un errore durante il caricamento degli eventi. Riprova!',
  COMMON_Example: 'Esempio',
  COMMON_Tips: 'Suggerimenti',
  COMMON_Required: 'Richiesto',
  COMMON_ErrorGetAllDraft: 'Non è stato possibile recuperare le tue bozze. Riprova!',
  COMMON_ErrorGetAllLive: 'Non è stato possibile recuperare le tue esperienze. Riprova!',
  COMMON_ConfirmDraftDeletion: 'Eliminare la bozza selezionata?',
  COMMON_Optional: 'Facoltativo',
  COMMON_Congratulations: 'Congratulazioni!',
  COMMON_No_internet_connection:
    'Sei offline. Attiva una connessione ad internet e ricarica la pagina',
  COMMON_Why: 'Perché?',
  COMMON_SoldOut: 'SOLD OUT',
  COMMON_NoCategoryFound: 'Nessuna categoria trovata',
  COMMON_WeAreSorry: 'Ci dispiace!',
  COMMON_NoOtherInfoForThisUser: 'Per questo host non sono disponibili altre informazioni',
  COMMON_InvalidLink: 'Link non valido',
  COMMON_InvalidLink_noOpened: 'Impossibile aprire il link.',
  COMMON_SuccessfulUpdate: 'Aggiornato con successo',
  COMMON_AccountError_tryToLogin:
    "Sembra ci sia un errore nella configurazione del tuo account. Prova a rieffettuare l'accesso. Se il problema persiste contatta l'assistenza",
  COMMON_MinCharacters: 'Min. %{min} caratteri.',
  COMMON_MaxCharacters: 'Max %{max} caratteri.',
  COMMON_NoReviews: 'Non ci sono recensioni',
  COMMON_NoReviewsWith: 'Nessuna recensione con',
  COMMON_AllEventsSoldOut: 'Tutti gli eventi sono sold out',
  COMMON_NoEventsAvailable: 'Nessuna data disponibile.',
  COMMON_TranslatedByGoogle: 'Tradotto con Google',
  COMMON_AllSoldOut: 'TUTTO SOLD OUT',

  // Permissions and position
  COMMON_EnablePosition: 'Consenti ad mirvano di accedere alla tua posizione per poter proseguire.',
  COMMON_EnablePosition_warning:
    'Per trovare le esperienze vicino a te consenti a mirvano di accedere alla tua posizione dalle impostazioni.',
  COMMON_EnablePosition_error: 'Non hai consentito a mirvano di accedere alla tua posizione',
  COMMON_EnableGallery_warning:
    'Per utilizzare questa funzione devi permettere ad mirvano di accedere alla galleria del tuo telefono.',
  COMMON_TurnOnGeolocalization:
    'Attiva la geolocalizzazione del tuo dispositivo per trovare la tua posizione.',
  COMMON_FindPositionError: 'Non è stato possibile trovare la tua posizione. Riprova.',

  // Phone number
  COMMON_AddPhoneNumber: 'Aggiungi il tuo numero di telefono',
  COMMON_AddPhoneNumber2: 'Il tuo numero di telefono',
  COMMON_SharePhoneNumber_information:
    'Il tuo numero sarà condiviso solo con i partecipanti che prenotano le tue esperienze.',
  COMMON_SharePhoneNumber_information2: 'Non verrà condiviso con altri utenti o con terze parti.',
  COMMON_PhoneNumber_information:
    'Puoi modificarlo in qualsiasi momento dalle impostazioni del tuo profilo.',
  COMMON_YourPhoneNumber: 'Il tuo numero di telefono',
  COMMON_YourPhoneNumber_errorAlert: 'inserisci un numero di telefono valido per poter proseguire',

  // Words of the domain
  COMMON_Version: 'Versione',
  COMMON_Message: 'Messaggio',
  COMMON_With: 'Con',
  COMMON_WithUser: 'Con %{name}',
  COMMON_Hello_name: 'Ciao %{name}!',
  COMMON_Event: 'evento',
  COMMON_PriceModel_Tips: 'Tips',
  COMMON_PriceModel_Free: 'Gratis',
  COMMON_PriceModel_FixedPrice: 'Prezzo fisso',
  COMMON_Online: 'Online',
  COMMON_ExpType_online: 'online',
  COMMON_ExpType_standard: 'dal vivo',
  COMMON_CancellationPolicy_24h: '24 ore',
  COMMON_CancellationPolicy_7d: '7 giorni',
  COMMON_HunterCode: 'Codice hunter',
  COMMON_Made: 'Effettuate',
  COMMON_Received: 'Ricevute',
  COMMON_Bookings: 'Prenotazioni',
  COMMON_Chat: 'Chat',
  COMMON_YourProfile: 'Il tuo profilo',
  COMMON_Price: 'Prezzo',
  COMMON_ExperienceLink: "Link dell'esperienza",
  COMMON_YourCompensation: 'Il tuo compenso',
  COMMON_WithMinors: 'Con minori',
  COMMON_Experience: 'Esperienza',
  COMMON_Booking: 'prenotazione',
  COMMON_Title: 'Titolo',
  COMMON_Free: 'Gratis',
  COMMON_Favorites: 'Preferiti',
  COMMON_InterestsOf: {one: 'Interessa a 1 persona', other: 'Interessa a %{count} persone'},

  // Recurrence units, shown beside a number wheel
  COMMON_WEEKLY: {zero: 'Settimana', one: 'Settimana', other: 'Settimane'},
  COMMON_DAILY: {zero: 'Giorno', one: 'Giorno', other: 'Giorni'},
  COMMON_MONTHLY: {zero: 'Mese', one: 'Mese', other: 'Mesi'},

  COMMON_OK: 'Ok',

  // Booking states
  COMMON_BOOKING_STATUS_Confirmed: 'Confermata',
  COMMON_BOOKING_STATUS_CAncelled: 'Cancellata',

  COMMON_ERROR_ImpossibleToProceed:
    "Impossibile procedere. Riprova. Se il problema persiste contatta l'assistenza",

  // Words beside an average rating
  COMMON_TEXT_REVIEW_2_5: 'Discreto',
  COMMON_TEXT_REVIEW_3_0: 'Buono',
  COMMON_TEXT_REVIEW_3_5: 'Ottimo',
  COMMON_TEXT_REVIEW_4_0: 'Favoloso',
  COMMON_TEXT_REVIEW_4_5: 'Eccellente',
  COMMON_TEXT_REVIEW_5_0: 'Eccezionale',

  ERROR_DeleteDraft: "Si è verificato un errore durante l'eliminazione della bozza. Riprova!",
  ERROR_OnLoadChat: 'Si è verificato un errore durante il caricamento delle tue chat. Riprova!',

  // Tab bar
  TAB_NAVIGATOR_Home: 'Home',
  TAB_NAVIGATOR_Activity: 'Prenotazioni',
  TAB_NAVIGATOR_AddExperience: 'Crea',
  TAB_NAVIGATOR_Message: 'Chat',
  TAB_NAVIGATOR_Profile: 'Profilo',

  // Update dialogs
  UPDATE_APP_POPUP_Mandatory_Title: 'Aggiornamento importante',
  UPDATE_APP_POPUP_Mandatory_Txt:
    "E' disponibile una nuova versione di mirvano. Aggiorna l'applicazione prima di continuare.",
  UPDATE_APP_POPUP_Mandatory_Btn_Update: 'Aggiorna',
  UPDATE_APP_POPUP_Option_Title: 'Aggiornamento disponibile',
  UPDATE_APP_POPUP_Option_Txt:
    "E' disponibile una nuova versione di mirvano. Aggiorna l'applicazione per una migliore esperienza.",
  UPDATE_APP_POPUP_Option_Btn_Update: 'Aggiorna',
  UPDATE_APP_POPUP_Option_Btn_Skip: 'Salta',

  // Intro slides
  BETASLIDE_Title: 'Benvenuto su',
  BETASLIDE_Description:
    "Le migliori esperienze autentiche ed esclusive per vivere la destinazione: su un'unica app\u200b!",
  PEOPLESLIDE_Title: 'Persone!',
  PEOPLESLIDE_Description:
    'Incontra <b>i migliori Host del posto</b> appassionati del proprio territorio.',
  PLACELIDE_Title: 'Luoghi!',
  PLACESLIDE_Description: 'Scopri il <b>lato autentico</b> della tua <b>destinazione.</b>',
  PASSIONSLIDE_Title: 'Passione!',
  PASSIONSLIDE_Description:
    'Coltivi una passione che <b>valorizza il tuo territorio? Anche tu puoi essere un host di Mirvano!</b>\u200b',

  // Headers of the stack navigators and titles of the coming-soon screens
  PROFILE_EditProfile: 'Modifica profilo',
  PROFILE_Settings: 'Impostazioni',
  ACCOUNT_SETTINGS_HeaderTitle: 'Informazioni personali',
  ACCOUNT_SETTINGS_ChangePassword: 'Cambia password',
  ADD_EXPERIENCE_CHOOSETYPE_HeaderTitle: 'Crea esperienza',
  ADD_EXPERIENCE_PLACE_SELECT_PLACE_Header: 'Luogo',
  ADD_EXPERIENCE_SELECT_MEETING_PLACE_Header: 'Punto di incontro',
  ADD_EXPERIENCE_LANGUAGE_AddLanguage_Header: 'Aggiungi lingua',
  LANGUAGE_LIST_Header: 'Seleziona le tue lingue',
  DEFAULT_LANGUAGE_LIST_Header: 'Lingua predefinita',
  FORGOTPASSWORD_Header: 'Recupera password',
  CONFIRM_EMAIL_BOX_Welcome: 'Benvenuto su',
  CONFIRM_EMAIL_BOX_Mirvano: 'Mirvano!',
  CONFIRM_EMAIL_BOX_CheckYourEmail:
    'Per completare la registrazione, conferma la tua email. Controlla la tua casella di posta',
  PROFILE_PAYMENTS_Title: 'Pagamenti',
  PROFILE_COMPENSATION_Title: 'Compensi',
  PROFILE_CREDITS_Title: 'Inviti e crediti',
  PROFILE_LANGUAGE_Title: 'Lingua',
  PROFILE_CURRENCY_Title: 'Valuta',
  PROFILE_NOTIFICATIONS_Title: 'Notifiche',

  // Start-up error alerts
  AUTENTICATION_UnhandledError:
    "Si è verificato un errore. Riprova ad effettuare l'accesso. Se il problema persiste contatta l'assistenza",

  // Dialog buttons of the UI kit
  ADD_EXTRA_INFO_Ok: 'Ok',
  ADD_EXTRA_INFO_Cancel: 'Annulla',

  // Home feed headers (NearbyExperiences is rich text)
  HOME_HeaderTitle_NoResults: 'Nessun risultato',
  HOME_HeaderTitle_NearbyExperiences: '<r>Esperienze locali</r> <b>più vicine a te </b>',
  HOME_HeaderTitle_OnlineExperiences: 'Esplora attività uniche da fare da casa tua',
  HOME_HeaderTitle_ExploreBestExperience: 'Esplora le migliori esperienze locali',
  HOME_HeaderTitle_ExperiencesYouSearch: 'Ecco le esperienze che stai cercando!',
  HOME_HeaderTitle_Fallback: 'Altre esperienze che potrebbero piacerti',

  HOME_MAP_SEARCHBAR_Placeholder: 'Località, luogo o indirizzo',

  // Filter buttons of the home feed
  HOME_FILTERSBOX_City_Placeholder: 'Regioni / Città',
  HOME_FILTERSBOX_Date: 'Dal %{date}',
  HOME_FILTERSBOX_OtherFilters: 'Altri filtri',
  HOME_FILTERSBOX_RemoveFilters: 'Rimuovi filtri',

  // Filter dialogs
  HOME_FILTERSMODAL_Done: 'Cerca',
  HOME_FILTERSMODAL_Cancel: 'Annulla',
  HOME_FILTERSMODAL_CancelFilters: 'Cancella filtri',
  HOME_FILTERSMODAL_CancelDateFilters: 'Cancella date',
  HOME_FILTERSMODAL_Duration: 'Durata',
  HOME_FILTERSMODAL_MaxDuration: 'Durata massima',
  HOME_FILTERSMODAL_Guest: 'Partecipanti',
  HOME_FILTERSMODAL_GuestNumber: 'Numero di partecipanti',
  HOME_FILTERSMODAL_MaxDuration_Time: {zero: '-', one: '1 ora', other: '%{count} ore'},
  HOME_FILTERSMODAL_Langs: "Lingua parlata dall'host",
  HOME_FILTERSMODAL_Audiences: 'Esperienza adatta a',
  HOME_FILTERMODAL_PLACE_Title: 'Dove vuoi andare?',
  HOME_FILTERMODAL_CALENDAR_Title: 'Seleziona le date',
  HOME_FILTERMODAL_CALENDAR_Subtitle: 'Cerca esperienze con date disponibili',
  HOME_FILTERMODAL_OTHER_Title: 'Altri filtri',
  HOME_FILTERSMODAL_PRICEMODEL_Title: 'Modello di prezzo',
  HOME_FILTERSMODAL_PRICEMODEL_FixedPrice_description:
    'Prenota e paga il tuo posto direttamente in app',
  HOME_FILTERSMODAL_PRICEMODEL_Free_description: 'Prenota e partecipa gratuitamente',
  HOME_FILTERSMODAL_PRICEMODEL_Tips_description:
    "Prenota gratis e, alla fine dell'esperienza, <b>lascia all'host un'offerta libera</b>",

  // Place search bar
  SEARCHBAR_MAP_CurrentLocation_Label: 'Posizione attuale',
  SEARCHBAR_MAP_Nearby_Label: 'Nelle vicinanze di %{placeName}',
  SEARCHBAR_MAP_Nearby_Label2: 'Nelle vicinanze della tua città',

  // Experience page
  EXPERIENCE_VIEW_Place: 'Luogo',
  EXPERIENCE_VIEW_Duration: 'Durata',
  EXPERIENCE_VIEW_Person: 'Persone',
  EXPERIENCE_VIEW_Languages: 'Lingue',
  EXPERIENCE_VIEW_Book: 'Vedi date',
  EXPERIENCE_VIEW_Maximum: 'Max',
  EXPERIENCE_VIEW_PerPerson: 'a persona',
  EXPERIENCE_VIEW_WhatWeWillDo: 'Cosa faremo',
  EXPERIENCE_VIEW_WhatItInclude: 'Cosa è incluso',
  EXPERIENCE_VIEW_WhereWeDoIt: 'Dove lo faremo',
  EXPERIENCE_VIEW_ToKnow: 'Da tenere a mente',
  EXPERIENCE_VIEW_Reviews: 'Recensioni',
  EXPERIENCE_VIEW_Ratings: {one: '1 valutazione', other: '%{count} valutazioni'},
  EXPERIENCE_VIEW_SeeAll: 'Vedi tutte',
  EXPERIENCE_VIEW_GetToKnowYourHost: 'Conosci il tuo host',
  EXPERIENCE_VIEW_SameClarification: 'Vuoi qualche chiarimento?',
  EXPERIENCE_VIEW_Contact: 'Contatta',
  EXPERIENCE_VIEW_NotInclude: 'Cosa non è incluso',
  EXPERIENCE_VIEW_Preference: 'Preferenze / esigenze alimentari',
  EXPERIENCE_VIEW_Alcohol: 'Alcolici',
  EXPERIENCE_VIEW_OtherTips: 'Altri consigli',
  EXPERIENCE_VIEW_Equipment: 'Strumenti',
  EXPERIENCE_VIEW_IdentityCard: "Documento d'identità",
  EXPERIENCE_VIEW_Clothing: 'Abbigliamento',
  EXPERIENCE_VIEW_Accessibility: 'Accessibilità',
  EXPERIENCE_VIEW_Requirements: 'Requisiti dei partecipanti',
  EXPERIENCE_VIEW_ONLINE_WhereWeDoIt: 'Live da',

  // Advantages box (the active contact text is rich text)
  EXPERIENCE_VIEW_ADVANTAGES_BOX_Title: 'Perché scegliere mirvano?',
  EXPERIENCE_VIEW_ADVANTAGES_BOX_FreeCancellation_title: 'Cancellazione gratuita',
  EXPERIENCE_VIEW_ADVANTAGES_BOX_FreeCancellation_description:
    'Ottieni il rimborso completo cancellando fino a %{cancellationPolicy} prima.',
  EXPERIENCE_VIEW_ADVANTAGES_BOX_DirectHostContact_title: "Contatto diretto con l'host",
  EXPERIENCE_VIEW_ADVANTAGES_BOX_DirectHostContact_description:
    'Chatta con %{hostName} per chiedere maggiori informazioni o per richiedere nuove date.',
  EXPERIENCE_VIEW_ADVANTAGES_BOX_DirectHostContact_description_active:
    '<i>Chatta con %{hostName}</i><l> per chiedere maggiori informazioni o per richiedere nuove date.</l>',
  EXPERIENCE_VIEW_ADVANTAGES_BOX_SafePayment_title: 'Pagamenti sicuri e criptati',
  EXPERIENCE_VIEW_ADVANTAGES_BOX_SafePayment_description:
    'Paga in sicurezza con Paypal, carta di credito o carta prepagata.',

  // Social banner: six pieces read as one sentence
  EXPERIENCE_VIEW_MV_SOCIALS_TAG_Title: 'Condividi i momenti migliori sui tuoi canali social',
  EXPERIENCE_VIEW_MV_SOCIALS_TAG_Body_txt1:
    "Condividi i tuoi momenti migliori con l'hashtag #mirvano e",
  EXPERIENCE_VIEW_MV_SOCIALS_TAG_Body_txt2: 'tagga',
  EXPERIENCE_VIEW_MV_SOCIALS_TAG_Body_txt3: 'su instagram e',
  EXPERIENCE_VIEW_MV_SOCIALS_TAG_Body_txt4: 'su facebook.',
  COMMON_MV_FACEBOOK_PAGE_NAME: 'Mirvano',
  COMMON_MV_INSTAGRAM_PAGE_NAME: '@mirvano',

  // Price-model sheet of the booking footer
  EXPERIENCE_FOOTER_PRICEMODEL_MODAL_FixedPrice_Title: 'Esperienza a prezzo fisso',
  EXPERIENCE_FOOTER_PRICEMODEL_MODAL_Free_Title: 'Esperienza gratuita',
  EXPERIENCE_FOOTER_PRICEMODEL_MODAL_Tips_Title: 'Esperienza Tips',
  EXPERIENCE_FOOTER_PRICEMODEL_MODAL_FixedPrice_Description:
    'Prenota il tuo posto pagando direttamente in app',
  EXPERIENCE_FOOTER_PRICEMODEL_MODAL_Free_Description:
    "Prenota e partecipa gratuitamente all'esperienza.",
  EXPERIENCE_FOOTER_PRICEMODEL_MODAL_Tips_Description:
    "La prenotazione è gratuita: alla fine dell'esperienza potrai lasciare all'host un'offerta libera, una mancia.",

  LIVE_EXPERIENCE_VIEW_LinkToDirect: 'Vai alla diretta',

  // Online experience instructions (the tip cards are rich text)
  ONLINE_EXP_Instruction_WhatIsOnlineExperience_title: "Cos'è un'esperienza online?",
  ONLINE_EXP_Instruction_WhatIsOnlineExperience_description:
    "Un'esperienza online si vive in videoconferenza, dal computer o dallo smartphone: partecipi a un'attività insieme all'host ovunque ti trovi.",
  ONLINE_EXP_Instruction_HowPartecipate_title: 'Come partecipare?',
  ONLINE_EXP_Instruction_HowPartecipate_description:
    "Le esperienze si svolgono in videoconferenza su una piattaforma gratuita. Dopo la prenotazione riceverai un'email con il link della stanza: dal computer entri tramite il browser, dallo smartphone con l'app della piattaforma.",
  ONLINE_EXP_Istruction_txt1: "Da smartphone partecipa con <b>l'app della piattaforma</b>.",
  ONLINE_EXP_Istruction_txt2:
    'Da computer partecipa dal <b>browser</b>, meglio se con <b>Google Chrome</b>.',
  ONLINE_EXP_Istruction_txt3:
    'Usa le <b>cuffie</b> per evitare problemi audio a tutti, meglio se <b>senza fili</b> per le attività pratiche.',
  ONLINE_EXP_Istruction_txt4: 'Ricorda di attivare la <b>webcam</b>.',
  ONLINE_EXP_Istruction_txt5: '<b>Non serve registrarsi</b> sulla piattaforma: basta il tuo nome.',

  // Reviews
  REVIEWS_EMPTY_LIST: 'Non ci sono recensioni per questa esperienza',
  REVIEW_FILTER_All: 'Tutte',
  REVIEW_FILTER_Positive: 'Positive',
  REVIEW_FILTER_Negative: 'Negative',

  // Counted texts of the booking, chat and calendar screens
  BOOKINGS_RECEIVED_Event_guestBookedCount: {one: '1 partecipante', other: '%{count} partecipanti'},
  BOOKINGS_MADE_DETAIL_guestCount: {one: '1 persona', other: '%{count} persone'},
  BOOK_EXP_SUMMARY_numberOfGuests: {one: '1 partecipante', other: '%{count} partecipanti'},
  SUCCESSFULL_PAYMENT_BookingNumber: {
    one: 'Hai prenotato per 1 persona',
    other: 'Hai prenotato per %{count} persone',
  },
  BOOK_EXP_FORM_TimetablesAvailable: {
    zero: 'Nessun orario disponibile',
    one: '1 orario disponibile per te!',
    other: '%{count} orari disponibili per te!',
  },
  BOOK_EXP_SUMMARY_EventNotAvailable: {
    one: 'Evento sold out',
    other: 'Per questo evento non sono più disponibili %{count} posti',
  },
  CHAT_MemberNumber: {one: '1 partecipante', other: '%{count} partecipanti'},
  ADD_EXPERIENCE_RECURRENCE_DaylyFrec: {
    one: 'Ogni giorno fino a %{untilDate}',
    other: 'Ogni %{count} giorni fino a %{untilDate}',
  },
  ADD_EXPERIENCE_RECURRENCE_INFO_ShowEventList: {
    one: 'Vedi evento non creato',
    other: 'Vedi lista eventi non creati:',
  },
  ADD_EXPERIENCE_RECURRENCE_INFO_HideEventList: {
    one: 'Nascondi evento non creato',
    other: 'Nascondi lista eventi non creati:',
  },
  ADD_EXPERIENCE_RECURRENCE_INFO_ShowNotEditEventslist: {
    one: 'Vedi evento non modificato',
    other: 'Vedi lista eventi non modificati:',
  },
  ADD_EXPERIENCE_RECURRENCE_INFO_HideNotEditEventsList: {
    one: 'Nascondi evento non modificato',
    other: 'Nascondi lista eventi non modificati:',
  },
  ADD_EXPERIENCE_RECURRENCE_INFO_Create_createdEvents: {
    zero: 'Nessun evento aggiunto al calendario della tua esperienza.',
    one: 'Solo 1 evento è stato aggiunto al calendario della tua esperienza.',
    other: 'Solo %{count} eventi sono stati aggiunti al calendario della tua esperienza.',
  },
  ADD_EXPERIENCE_RECURRENCE_INFO_Create_overlappingEvents: {
    one: 'Non è stato possibile aggiungere 1 evento al tuo calendario a causa di una sovrapposizione: hai già inserito un evento per questa data.',
    other:
      'Non è stato possibile aggiungere <b>%{count}</b> eventi al tuo calendario a causa di una o più sovrapposizioni: hai già inserito degli eventi per quelle date.',
  },
  ADD_EXPERIENCE_RECURRENCE_INFO_Update_overlappingEvents: {
    one: 'Non è stato possibile aggiungere 1 evento al tuo calendario a causa di una sovrapposizione: hai già inserito un evento per questa data.',
    other:
      'Non è stato possibile aggiungere <b>%{count}</b> eventi al tuo calendario a causa di una o più sovrapposizioni: hai già inserito degli eventi per quelle date.',
  },
  ADD_EXPERIENCE_RECURRENCE_INFO_Update_notEditableEvents: {
    one: 'Non è stato possibile modificare il seguente evento perchè è già presente una prenotazione:\n',
    other:
      'Alcuni eventi presentano già una prenotazione. Per questo motivo non è stato possibile modificarli.',
  },
  ADD_EXPERIENCE_RECURRENCE_INFO_Delete_notEditableEvents: {
    one: 'Non è stato possibile eliminare un evento perchè contiene già una prenotazione.',
    other:
      'Alcuni eventi contengono già una prenotazione. Per questo motivo non è stato possibile eliminarli.',
  },

  // Day names of WEEK_DAYS
  ADD_EXPERIENCE_CALENDAR_Monday: 'Lunedì',
  ADD_EXPERIENCE_CALENDAR_MondayShort: 'L',
  ADD_EXPERIENCE_CALENDAR_Tuesday: 'Martedì',
  ADD_EXPERIENCE_CALENDAR_TuesdayShort: 'M',
  ADD_EXPERIENCE_CALENDAR_Wednesday: 'Mercoledì',
  ADD_EXPERIENCE_CALENDAR_WednesdayShort: 'M',
  ADD_EXPERIENCE_CALENDAR_Thursday: 'Giovedì',
  ADD_EXPERIENCE_CALENDAR_ThursdayShort: 'G',
  ADD_EXPERIENCE_CALENDAR_Friday: 'Venerdì',
  ADD_EXPERIENCE_CALENDAR_FridayShort: 'V',
  ADD_EXPERIENCE_CALENDAR_Saturday: 'Sabato',
  ADD_EXPERIENCE_CALENDAR_SaturdayShort: 'S',
  ADD_EXPERIENCE_CALENDAR_Sunday: 'Domenica',
  ADD_EXPERIENCE_CALENDAR_SundayShort: 'D',

  // Notice to the host that opens a new private chat
  CHAT_SysMsgForHost:
    "Grazie alla chat puoi fornire tutte le informazioni necessarie a chi ti contatta. Ricorda che è assolutamente vietato inserire numeri di telefono/mail e altri riferimenti personali tramite chat, pena l'esclusione dall’app come previsto da contratto. Il tuo numero di telefono sarà fornito ai tuoi ospiti a seguito della prenotazione via mail o all'interno della prenotazione.",
  COUNTRY_PICKER_Search: 'Cerca paese',
  // Names a screen reader says for buttons drawn as one glyph
  COMMON_A11Y_Back: 'Indietro',
  COMMON_A11Y_Share: 'Condividi',
  COMMON_A11Y_Favourite: 'Preferito',
  COMMON_A11Y_Remove: 'Togli',
  COMMON_A11Y_Scan: 'Scansiona',
  COMMON_A11Y_Info: 'Informazioni',
  COMMON_A11Y_Help: 'Aiuto',
  COMMON_A11Y_Pictures: 'Invia foto',
  COMMON_A11Y_Previous: 'Precedente',
  COMMON_A11Y_Options: 'Opzioni',
  COMMON_A11Y_ShowPassword: 'Mostra la password',
  COMMON_A11Y_HidePassword: 'Nascondi la password',
  COMMON_A11Y_PreviousMonth: 'Mese precedente',
  COMMON_A11Y_NextMonth: 'Mese successivo',
  COMMON_A11Y_SelectedDay: 'selezionato',
  COMMON_A11Y_Stars: {one: '%{count} stella', other: '%{count} stelle'},
};
