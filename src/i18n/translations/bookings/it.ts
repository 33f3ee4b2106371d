/*
 * Supplies the Italian wording for the booking side of the app, from choosing a date and paying
 * through to reviews, chat and reports. It is one flat object of plain strings with no logic: a
 * text is found by its key, and the key prefixes group the entries by screen or task. Details that
 * vary at run time, such as a price or a host's name, appear in the text as named %{...}
 * placeholders, which nothing here fills in. Some sentences are split over neighbouring keys, so
 * those entries make sense only when read together and in order.
 */
import type {Catalogue} from '../types';

/**
 * Placeholder names must match the values supplied for them, so translate the words around
 * %{minGuest} but not the name. One name may occur twice in a text: with minGuest 4, the
 * minimum-guests alert says 4 in both sentences. The currency sign can sit in the text, so total
 * 45 gives "ora è 45€". Keep bold tags paired and \n breaks in place, as both are part of the
 * string. In split sentences, such as the cancellation text leading into 'chat di gruppo',
 * rewording one fragment can break the grammar of the next. Texts containing an apostrophe use
 * double quotes to avoid escaping it.
 */
export const bookingsIt: Catalogue = {
  // Choosing the date, the time slot and the guests
  BOOK_EXP_FORM_Header: 'Scegli la data',
  BOOK_EXP_FORM_OnlyXAvaible: 'Solo %{availability} posti disponibili',
  BOOK_EXP_FORM_HowManyGuest: 'Quanti siete?',
  BOOK_EXP_FORM_GuestsNumber: 'Numero di partecipanti',
  BOOK_EXP_FORM_PrivateExperience: "Prenota l'intera esperienza solo per te e il tuo gruppo",
  BOOK_EXP_FORM_PrivateExperience_NotAvailble_popup:
    'Esperienza privata non disponibile. Controlla altre date.',
  BOOK_EXP_FORM_PrivateExperience_subtitle:
    "Per un'esperienza privata il prezzo parte da %{privateExpPrice} %{valuta} per tutto il gruppo.",
  BOOK_EXP_FORM_SelectEventPopup: 'Seleziona un orario',
  BOOK_EXP_FORM_MinGuests_alert:
    "L'host di questa esperienza ha fissato il numero minimo di partecipanti a %{minGuest}. Questo significa che chi prenota per primo deve prenotare per almeno %{minGuest} persone.",
  BOOK_EXP_FORM_Minors: 'Ci saranno dei minori nel gruppo?',
  BOOK_EXP_FORM_Minors_yes: 'Sì, con minori accompagnati',
  BOOK_EXP_FORM_Minors_no: 'No, solo adulti',
  BOOK_EXP_FORM_DateWithoutEvents_RequestDateBox_title:
    'Vorresti fare questa esperienza il %{day}?',
  BOOK_EXP_FORM_DateWithoutEvents_RequestDateBox_body:
    "Chiedi all'host di aggiungere questa data: ti risponderà in chat il prima possibile.",
  BOOK_EXP_FORM_SoldOutDate_RequestDateBox_title: "Scegli un'altra data sul calendario",
  BOOK_EXP_FORM_SoldOutDate_RequestDateBox_body: 'Tutti gli orari di questo giorno sono sold out.',
  BOOK_EXP_FORM_RequestDateBox_button: 'Invia richiesta di prenotazione',
  BOOK_EXP_FORM_UpcomingEventAlert_title: 'Prenotazione con conferma',
  BOOK_EXP_FORM_UpcomingEventAlert_subtitle:
    "Stai prenotando dopo il termine fissato dall'host. <b>Dopo la prenotazione contatta l'host e chiedi la sua conferma.</b> Se l'host non potrà confermare, riceverai un rimborso il prima possibile.",
  BOOK_EXP_FORM_UpcomingEventAlert_continueBtn: "Ok, contatterò l'host",
  BOOK_EXP_FORM_UpcomingEventAlert_cancelBtn: "Scegli un'altra data",

  // Time slot cards and the late-booking notice
  BOOK_TIMETABLE_UpcomingEvent: 'Evento imminente',
  BOOK_TIMETABLE_DEADLINE_MODAL_Title: 'Prenotazione con conferma',
  BOOK_TIMETABLE_DEADLINE_MODAL_Subtitle:
    "Il termine fissato dall'host per prenotare questo evento è scaduto: <b>puoi ancora prenotare, ma dovrai contattare l'host per ricevere la sua conferma.</b>",
  BOOK_TIMETABLE_DEADLINE_MODAL_Body:
    "Si poteva prenotare senza conferma fino alle <b>%{hours}</b> del <b>%{day}</b>. Se l'host non potrà confermare la tua prenotazione, riceverai un rimborso il prima possibile.",

  // Booking summary and payment
  BOOK_EXP_SUMMARY_HeaderTitle: 'Riepilogo',
  BOOK_EXP_SUMMARY_PrivateExperience: 'Esperienza privata',
  BOOK_EXP_SUMMARY_CancellationPolicy: 'Cancellazione gratuita:',
  BOOK_EXP_SUMMARY_CancellationPolicy_24h: 'fino a 24 ore prima',
  BOOK_EXP_SUMMARY_CancellationPolicy_7d: 'fino a 7 giorni prima',
  BOOK_EXP_SUMMARY_PricePerPerson: 'Prezzo a persona',
  BOOK_EXP_SUMMARY_BookingCost: 'Costo di prenotazione',
  BOOK_EXP_SUMMARY_Coupon: 'Sconto coupon',
  BOOK_EXP_SUMMARY_MvDiscount: 'Sconto',
  BOOK_EXP_SUMMARY_BookingAmount: 'Totale prenotazione',
  BOOK_EXP_SUMMARY_AddCouponLabel: 'Inserisci un coupon',
  BOOK_EXP_SUMMARY_AddCouponLabel_successful: 'Coupon inserito',
  BOOK_EXP_SUMMARY_AddCouponPlaceholder: 'Inserisci un coupon o scansiona',
  BOOK_EXP_SUMMARY_AddCoupon_error_notFound: 'Il coupon inserito non è corretto',
  BOOK_EXP_SUMMARY_AddCoupon_error_notValid: 'Coupon non valido per questa esperienza',
  BOOK_EXP_SUMMARY_AddCoupon_error_alreadyUsed:
    'Hai già utilizzato questo coupon, non è più valido',
  BOOK_EXP_SUMMARY_AddCoupon_error_expired: 'Questo coupon non è più valido',
  BOOK_EXP_SUMMARY_AddCoupon_error_notValidForUser: 'Coupon non valido',
  BOOK_EXP_SUMMARY_AddCoupon_error_notValidForUser2: 'Il coupon inserito non è più valido',
  BOOK_EXP_SUMMARY_AddCoupon_error_notValidForExpType:
    'Coupon non valido per le esperienze %{expType}',
  BOOK_EXP_SUMMARY_DeleteCoupon_popup: 'Vuoi eliminare il coupon?',
  BOOK_EXP_SUMMARY_TotalChanged:
    'Il totale è cambiato: ora è %{total}€. Controlla il riepilogo e conferma di nuovo.',
  BOOK_EXP_SUMMARY_Statements: "Procedendo con l'acquisto accetti di rispettare le",
  BOOK_EXP_SUMMARY_HostRequirements: "condizioni indicate dall'host",
  BOOK_EXP_SUMMARY_SafePayment:
    "Procedi all'acquisto pagando in sicurezza con PayPal, carta di credito o carta prepagata.",
  BOOK_EXP_SUMMARY_ContactUs: 'Hai bisogno di aiuto? <b>Chiamaci al %{mvPhone}</b>',
  BOOK_EXP_SUMMARY_otherExpInfo:
    "Prima di confermare leggi con attenzione le <b>informazioni dell'esperienza</b> e le <b>condizioni indicate dall'host</b>.",
  BOOK_EXP_SUMMARY_AddPhoneNumber:
    'Per procedere con la prenotazione aggiungi il tuo numero di telefono',
  BOOK_EXP_SUMMARY_SharePhoneNumber_info:
    "Il tuo numero sarà condiviso con l'host solo dopo la prenotazione, per le comunicazioni sull'esperienza.",
  BOOKING_EXP_SUMMARY_WithMinors: 'con minori accompagnati',

  // Coupon scanner
  QRCODE_SCANNER_Title: 'Scansiona il QR Code per applicare il coupon',
  QRCODE_SCANNER_AllowAuthCamera: "Consenti l'accesso alla fotocamera",
  QRCODE_SCANNER_AuthorizationCameraNeeded:
    'Per usare questa funzione devi consentire a mirvano di accedere alla fotocamera del tuo dispositivo',

  // Asking the host for a date
  REQUEST_DATE_SelectDate: 'Scegli la data che preferisci',
  REQUEST_DATE_AvailableEvents_Alerts:
    'Ehi, guarda! Ci sono già disponibilità per questa data: puoi scegliere uno degli orari disponibili e prenotare, oppure fare una richiesta di prenotazione per altre date.',
  REQUEST_DATE_SoldOutEvents_Alerts:
    "Tutti gli eventi di questa data sono sold out.\nSeleziona un'altra data per fare la richiesta di prenotazione.",
  REQUEST_DATE_SelectOtherDate: "Seleziona un'altra data",
  REQUEST_DATE_GoToReservation: 'Vai alla prenotazione',
  REQUEST_DATE_FORM_Title: 'Richiesta di prenotazione',
  REQUEST_DATE_FORM_Subtile:
    "Invia la tua richiesta di prenotazione all'host %{hostName}, che riceverà il tuo messaggio nella chat dell'app. Riceverai la risposta dell'host in chat il prima possibile",
  REQUEST_DATE_FORM_Message:
    "Ciao %{hostName},\nvorrei prenotare la tua esperienza '%{experienceTitle}' il giorno %{day}.\n\nSaresti disponibile a svolgere l'attività il giorno %{day}?\n\nAttendo la tua risposta e la data nel calendario.",

  // Booking confirmation
  SUCCESSFULL_PAYMENT_Congratulations: 'Congratulazioni!',
  SUCCESSFULL_PAYMENT_BookingMade: "Hai prenotato l'esperienza\n<b>%{expTitle}</b>",
  SUCCESSFULL_PAYMENT_Summary_day: 'Ti aspettiamo il',
  SUCCESSFULL_PAYMENT_Summary_hour: 'alle ore',
  SUCCESSFULL_PAYMENT_Summary_MeetingPoint: 'Punto di incontro:',
  SUCCESSFULL_PAYMENT_SendSummary: 'Invia il riepilogo ai partecipanti',
  SUCCESSFULL_PAYMENT_UpcomingEvent:
    "Hai prenotato l'esperienza dopo il termine fissato dall'host, <b>contattalo e chiedi la sua conferma</b>. Se l'host non potrà confermare la tua prenotazione, riceverai un rimborso il prima possibile.",
  SUCCESSFULL_PAYMENT_UpcomingEventMessage:
    'Ciao, ho appena prenotato la tua esperienza %{expTitle} del %{eventDay} alle %{eventHours}.\nVorrei sapere se la mia prenotazione è confermata',
  SUCCESSFULL_PAYMENT_EmailSendTo:
    'Abbiamo inviato il riepilogo della prenotazione a <b>%{guestEmail}</b>',
  SUCCESSFULL_PAYMENT_hostNemberError:
    "Impossibile recuperare il numero dell'host. Contatta l'assistenza",
  SUCCESSFULL_PAYMENT_ONLINE_Summary_day: 'Ti aspettiamo online il',
  SUCCESSFULL_PAYMENT_ONLINE_Summary_hour: 'alle ore',
  SUCCESSFULL_PAYMENT_ONLINE_Summary_MeetingPoint: "nella stanza virtuale dell'esperienza",
  SUCCESSFULL_PAYMENT_ONLINE_Summary_Info:
    'Troverai il link per partecipare nei dettagli della prenotazione.',

  // Summary e-mail to the other participants
  SEND_SUMMARY_Title: "Invia il riepilogo dell'esperienza agli altri partecipanti",
  SEND_SUMMARY_EmailPlaceHolder: 'Partecipante %{num}',
  SEND_SUMMARY_EmailsErrorPopup: "Inserisci almeno un'email valida",
  SEND_SUMMARY_Email_Subject: 'Prenotazione confermata: %{expTitle}',
  SEND_SUMMARY_Email_NoRequirement: "Nessun requisito particolare indicato dall'host.",

  // Contact-host form
  CONTACT_HOST_Title: 'Hai bisogno di chiarimenti?',
  CONTACT_HOST_Subtitle:
    "Scrivi un messaggio all'host, ti risponderà il prima possibile all'indirizzo email indicato qui sotto",
  CONTACT_HOST_SuccessfullSendEmail: 'Messaggio inviato',

  // Bookings lists for a user who is not signed in
  BOOKINGS_NO_USER_Placeholder: 'Per gestire le tue prenotazioni',
  BOOKINGS_NO_USER_action: 'accedi o registrati',

  // Bookings made
  BOOKINGS_MADE_Title: 'Le mie prenotazioni',
  BOOKINGS_PLACEHOLDER_Title: 'Prenotazioni',
  BOOKINGS_PLACEHOLDER_Keypoint1: 'Vedi tutti i dettagli',
  BOOKINGS_PLACEHOLDER_Keypoint2: 'Gestisci le prenotazioni ricevute',
  BOOKINGS_PLACEHOLDER_Keypoint3: 'Controlla le prenotazioni effettuate',
  COMMON_ComingSoon: 'Prossimamente',
  CONTACT_US_Title: 'Hai bisogno di chiarimenti?',
  CONTACT_US_Subtitle:
    "Scrivici un messaggio su questa esperienza: ti risponderemo al più presto all'indirizzo email del tuo account",
  BOOKINGS_MADE_NoBookingMade: 'Scopri le attività di mirvano e prenota\n la tua prima esperienza.',
  BOOKINGS_MADE_NoBookingMade_action: 'Esplora!',
  BOOKINGS_MADE_BookingBox_at: 'alle %{hours}',
  BOOKINGS_MADE_HostReview: "Recensione dell'host",
  BOOKINGS_MADE_AskCancellation: 'Richiedi cancellazione',
  BOOKINGS_MADE_DETAIL_withHost: "Con l'host %{hostName}",
  BOOKINGS_MADE_DETAIL_status: 'Stato:',
  BOOKINGS_MADE_DETAIL_ContactHost: "Contatta l'host",
  BOOKINGS_MADE_DETAIL_ContactHost_SubjectEmil:
    "Mirvano - L'ospite %{guestName} ti sta contattando",
  BOOKINGS_MADE_DETAIL_day: '%{day} alle %{hours}',
  BOOKINGS_MADE_DETAIL_bookedFor: 'Prenotato per',
  BOOKINGS_MADE_DETAIL_WithMinors: ' - con minori accompagnati',
  BOOKINGS_MADE_DETAIL_MeetingPoint: 'Punto di incontro',
  BOOKINGS_MADE_DETAIL_Review_write: 'Scrivi una recensione',
  BOOKINGS_MADE_DETAIL_Review_view: 'Vedi la tua recensione',
  BOOKINGS_MADE_DETAIL_Amount: 'Totale',
  BOOKINGS_MADE_DETAIL_FreeCancellation: 'Cancellazione gratuita',
  BOOKINGS_MADE_DETAIL_ExperienceDetails: "Dettagli dell'esperienza",
  BOOKING_MADE_DETAIL_HostEmail_error:
    "Impossibile recuperare l'email dell'host. Contatta l'assistenza.",
  BOOKING_MADE_DETAIL_HostPhonNumber_error:
    "Impossibile recuperare il numero di telefono dell'host. Contatta l'assistenza.",
  BOOKING_MADE_DETAIL_CancellationRequestSend:
    "Richiesta di cancellazione inviata. Ti abbiamo inviato un'email a %{userEmail}",
  BOOKING_MADE_DETAIL_Review_onHold:
    "L'esperienza non si è ancora svolta: potrai scrivere la tua recensione dopo avervi partecipato.",
  BOOKING_MADE_DETAIL_Review_expired:
    "Ci dispiace, sono già passati 15 giorni dall'esperienza e non è più possibile inviare una recensione. Abbiamo fissato un limite massimo di 15 giorni per avere recensioni fedeli e di qualità.",
  BOOKING_MADE_DETAIL_HostReview_onHold:
    "L'host %{hostName} non ha ancora ospitato l'esperienza: ti avviseremo quando avrà scritto la sua recensione su di te.",
  BOOKING_MADE_DETAIL_HostReview_writable: "L'host %{hostName} non ti ha ancora recensito.",
  BOOKING_MADE_DETAIL_HostReview_editable:
    "Per vedere la recensione dell'host %{hostName}, invia anche tu il tuo feedback su questa esperienza!",
  BOOKING_MADE_DETAIL_HostReview_expired:
    "Sono passati più di 15 giorni dall'esperienza: l'host %{hostName} non può più recensirti.",
  BOOKING_MADE_DETAIL_RequestCancellation: 'Richiedi cancellazione',
  BOOKING_MADE_DETAIL_RequestCancellation_body:
    'Vuoi richiedere la cancellazione della tua prenotazione?',

  // Bookings received and the host's booked events
  BOOKINGS_RECEIVED_Title: 'Prenotazioni ricevute',
  BOOKINGS_RECEIVED_Event_StartAt: 'Inizia alle %{timeStart}',
  BOOKINGS_RECEIVED_ContactGuest_emailError:
    "Impossibile recuperare l'email di questo partecipante. Contatta l'assistenza.",
  BOOKINGS_RECEIVED_ContactGuest_phoneNumberError:
    "Impossibile recuperare il numero di telefono di questo partecipante. Contatta l'assistenza.",
  BOOKINGS_RECEIVED_HOST_NoBookingReceived: 'Non ci sono nuove prenotazioni.',
  BOOKINGS_RECEIVED_GUEST_Placeholder: "Guida l'attività che ami e inizia a guadagnare.",
  BOOKINGS_RECEIVED_GUEST_Action: 'Crea la tua esperienza',
  BOOKINGS_RECEIVED_DETAIL_RequestCancellationEvent_option: 'Cancella / posticipa evento',
  BOOKINGS_RECEIVED_DETAIL_Review_write: 'Recensisci',
  BOOKINGS_RECEIVED_DETAIL_Review_view: 'Vedi recensione',
  BOOKINGS_RECEIVED_DETAILS_ContactGroup: 'Contatta il gruppo',
  REVIEW_ViewReview: 'Vedi la recensione di %{name}',

  // Event cancellation information
  REQUEST_CANCELLATION_EVENT_FORM_txt_1:
    'Stiamo lavorando per rendere disponibile questa funzione, nel frattempo per cancellare un evento con prenotazioni usa la',
  REQUEST_CANCELLATION_EVENT_FORM_txt_chatGroup: 'chat di gruppo',
  REQUEST_CANCELLATION_EVENT_FORM_txt_2:
    'e invita i tuoi ospiti a cancellare la loro prenotazione.',
  REQUEST_CANCELLATION_EVENT_FORM_txt_3:
    "Puoi pianificare con loro un'altra data e aggiungerla al calendario dell'esperienza, ma prima devono essere cancellate le loro prenotazioni e la data in questione.",
  REQUEST_CANCELLATION_EVENT_FORM_txt_4:
    'I tuoi ospiti saranno rimborsati da mirvano il prima possibile.',
  REQUEST_CANCELLATION_EVENT_FORM_txt_5:
    'Per non incorrere in penali, ricordati di comunicarci queste cancellazioni tramite un',
  REQUEST_CANCELLATION_EVENT_FORM_txt_8: 'messaggio WhatsApp',
  REQUEST_CANCELLATION_EVENT_FORM_txt_9: "o un'email a",
  REQUEST_CANCELLATION_EVENT_FORM_Whatsapp_msgTitle:
    'Comunicazione cancellazione evento id: %{eventId}',
  REQUEST_CANCELLATION_EVENT_FORM_Whatsapp_msgBody:
    "Ciao, vi comunico che l'evento indicato sarà cancellato o posticipato e che ho invitato i miei ospiti a cancellare la loro prenotazione.",

  // The guest's review of the host and the experience
  BOOKINGS_MADE_REVIEW_FORM_Review: 'Valuta la tua esperienza con %{hostName}',
  BOOKINGS_MADE_REVIEW_FORM_Review_host: "Come valuti l'host di questa attività?",
  BOOKINGS_MADE_REVIEW_FORM_Host_Rating_1: 'Insufficiente',
  BOOKINGS_MADE_REVIEW_FORM_Host_Rating_2: 'Sufficiente',
  BOOKINGS_MADE_REVIEW_FORM_Host_Rating_3: 'Buono',
  BOOKINGS_MADE_REVIEW_FORM_Host_Rating_4: 'Molto buono',
  BOOKINGS_MADE_REVIEW_FORM_Host_Rating_5: 'Eccellente',
  BOOKINGS_MADE_REVIEW_FORM_Experience_Rating_1: 'Insufficiente',
  BOOKINGS_MADE_REVIEW_FORM_Experience_Rating_2: 'Sufficiente',
  BOOKINGS_MADE_REVIEW_FORM_Experience_Rating_3: 'Buono',
  BOOKINGS_MADE_REVIEW_FORM_Experience_Rating_4: 'Molto buono',
  BOOKINGS_MADE_REVIEW_FORM_Experience_Rating_5: 'Eccellente',
  BOOKINGS_MADE_REVIEW_FORM_warning_title: 'Completa i campi obbligatori!',
  BOOKINGS_MADE_REVIEW_FORM_warning_body:
    "Per inviare la recensione, valuta da 1 a 5 stelle l'host e l'esperienza.",
  BOOKINGS_MADE_REVIEW_FORM_success_title: 'Grazie per la tua recensione',
  BOOKINGS_MADE_REVIEW_FORM_successUpdate_title: 'Recensione modificata con successo',
  BOOKINGS_MADE_REVIEW_FORM_success_body:
    'La tua recensione è stata pubblicata. Ora puoi leggere la recensione che %{hostName} ha scritto su di te nei dettagli della prenotazione.',
  BOOKINGS_MADE_REVIEW_FORM_success_body2:
    'La tua recensione verrà pubblicata non appena %{hostName} invierà il suo feedback su di te o comunque entro il %{day}.',
  BOOKINGS_MADE_REVIEW_FORM_Tips_1: "Come valutare l'host? Pensa a:",
  BOOKINGS_MADE_REVIEW_FORM_Tips_2: 'la sua accoglienza e disponibilità;',
  BOOKINGS_MADE_REVIEW_FORM_Tips_3: 'la sua preparazione e la capacità di coinvolgere il gruppo;',
  BOOKINGS_MADE_REVIEW_FORM_Tips_4: 'la puntualità e la chiarezza delle informazioni ricevute.',
  BOOKINGS_MADE_REVIEW_FORM_Tips_10: "Come valutare l'attività?",
  BOOKINGS_MADE_REVIEW_FORM_Tips_11: "Chiediti se l'esperienza:",
  BOOKINGS_MADE_REVIEW_FORM_Tips_12: 'ha rispettato quanto descritto nella sua pagina;',
  BOOKINGS_MADE_REVIEW_FORM_Tips_13: 'ti ha fatto scoprire il lato autentico del luogo;',
  BOOKINGS_MADE_REVIEW_FORM_Tips_14: 'ha avuto un buon rapporto qualità-prezzo.',
  BOOKINGS_MADE_REVIEW_FORM_Tips_15:
    'Una recensione sincera e rispettosa aiuta tutta la community di mirvano a crescere.',
  BOOKINGS_MADE_REVIEW_FORM_Tips_16: 'Scrivi la tua opinione',
  BOOKINGS_MADE_REVIEW_FORM_Tips_17:
    "Il tuo commento aiuta gli altri viaggiatori a scegliere e l'host a migliorare. Racconta la tua esperienza in modo sincero e rispettoso.",
  BOOKINGS_MADE_REVIEW_FORM_Tips_18: 'Puoi raccontare, ad esempio:',
  BOOKINGS_MADE_REVIEW_FORM_Tips_19: 'cosa ti è piaciuto di più;',
  BOOKINGS_MADE_REVIEW_FORM_Tips_20: 'cosa si potrebbe migliorare;',
  BOOKINGS_MADE_REVIEW_FORM_Tips_21: 'a chi consiglieresti questa esperienza.',
  BOOKINGS_MADE_REVIEW_FORM_Review_experience: 'Come consideri questa attività?',
  BOOKINGS_MADE_REVIEW_FORM_RatingDescription_label: 'Raccontaci la tua opinione',
  BOOKINGS_MADE_REVIEW_FORM_RatingDescription_placeholder:
    "Es. Un'esperienza unica! L'host ci ha accolto con entusiasmo e ci ha fatto scoprire angoli della città che da soli non avremmo mai trovato.",

  // Results of the host's review of a guest
  BOOKINGS_MADE_REVIEW_warning_body:
    "Per inviare la tua recensione, valuta l'esperienza da 1 a 5 stelle",
  BOOKINGS_MADE_REVIEW_success_title: 'Grazie per la tua recensione',
  BOOKINGS_MADE_REVIEW_successUpdate_title: 'Recensione modificata con successo',
  BOOKINGS_MADE_REVIEW_success_body:
    'La tua recensione è stata pubblicata. Ora puoi leggere la recensione di %{guestName} nei dettagli della prenotazione. \n\nVuoi recensire gli altri ospiti?',
  BOOKINGS_MADE_REVIEW_success_body2:
    'La tua recensione verrà pubblicata non appena %{guestName} invierà il suo feedback su di te o comunque entro il %{day}. \n\nVuoi recensire gli altri ospiti?',
  BOOKINGS_MADE_REVIEW_success_body3:
    'La tua recensione è stata pubblicata. Ora puoi leggere la recensione di %{guestName} nei dettagli della prenotazione.',
  BOOKINGS_MADE_REVIEW_success_body4:
    'La tua recensione verrà pubblicata non appena %{guestName} invierà il suo feedback su di te o comunque entro il %{day}.',

  // The host's review of a guest
  BOOKINGS_RECEIVED_REVIEW_FORM_Review: 'Valuta la tua esperienza con %{guestName}',
  BOOKINGS_RECEIVED_REVIEW_FORM_Review_guest: 'Come valuti la tua esperienza con %{guestName}?',
  BOOKINGS_RECEIVED_REVIEW_FORM_Guest_Rating_1: 'Insufficiente',
  BOOKINGS_RECEIVED_REVIEW_FORM_Guest_Rating_2: 'Sufficiente',
  BOOKINGS_RECEIVED_REVIEW_FORM_Guest_Rating_3: 'Buono',
  BOOKINGS_RECEIVED_REVIEW_FORM_Guest_Rating_4: 'Molto buono',
  BOOKINGS_RECEIVED_REVIEW_FORM_Guest_Rating_5: 'Eccellente',
  BOOKINGS_RECEIVED_REVIEW_FORM_RatingDescription_label: 'Raccontaci la tua opinione',
  BOOKINGS_RECEIVED_REVIEW_FORM_RatingDescription_placeholder:
    'Es. Giulia è stata puntuale, curiosa e rispettosa del luogo e del gruppo. Sarà sempre la benvenuta!',
  BOOKINGS_RECEIVED_REVIEW_FORM_REview_terms: 'Termini delle recensioni',
  BOOKINGS_RECEIVED_REVIEW_FORM_Tips_1: "Com'è stata la tua esperienza con questo ospite?",
  BOOKINGS_RECEIVED_REVIEW_FORM_Tips_2:
    'La tua valutazione aiuta gli altri host a conoscere i partecipanti e rende la community di mirvano più affidabile.',
  BOOKINGS_RECEIVED_REVIEW_FORM_Tips_3: 'Per dare il tuo voto considera:',
  BOOKINGS_RECEIVED_REVIEW_FORM_Tips_4: 'la puntualità;',
  BOOKINGS_RECEIVED_REVIEW_FORM_Tips_5: "il comportamento durante l'attività;",
  BOOKINGS_RECEIVED_REVIEW_FORM_Tips_6: 'il rispetto per il luogo;',
  BOOKINGS_RECEIVED_REVIEW_FORM_Tips_7: 'il rispetto per gli altri partecipanti.',
  BOOKINGS_RECEIVED_REVIEW_FORM_Tips_8: 'Scrivi la tua opinione',
  BOOKINGS_RECEIVED_REVIEW_FORM_Tips_9:
    "Un commento sincero e rispettoso è utile all'ospite e agli altri host.",
  BOOKINGS_RECEIVED_REVIEW_FORM_Tips_10: 'Puoi raccontare, ad esempio:',
  BOOKINGS_RECEIVED_REVIEW_FORM_Tips_11: 'se ha seguito le tue indicazioni;',
  BOOKINGS_RECEIVED_REVIEW_FORM_Tips_12: 'se ha partecipato con interesse;',
  BOOKINGS_RECEIVED_REVIEW_FORM_Tips_13: 'se ha comunicato con te in modo chiaro;',
  BOOKINGS_RECEIVED_REVIEW_FORM_Tips_14: 'se lo ospiteresti di nuovo.',
  BOOKINGS_RECEIVED_REVIEW_guestReview_onHold:
    "%{guestName} non ha ancora partecipato all'esperienza: ti avviseremo quando avrà scritto la sua recensione.",
  BOOKINGS_RECEIVED_REVIEW_guestReview_writable:
    '%{guestName} non ha ancora recensito questa esperienza.',
  BOOKINGS_RECEIVED_REVIEW_guestReview_editable:
    'Per vedere la recensione di %{guestName}, invia anche tu il tuo feedback su questa esperienza!',
  BOOKINGS_RECEIVED_REVIEW_guestReview_expired:
    "Sono passati più di 15 giorni dall'esperienza: %{guestName} non può più lasciare una recensione.",
  BOOKINGS_RECEIVED_REVIEW_warning_title: 'Compila i campi obbligatori!',

  // Review errors returned by the back end
  BOOKINGS_MADE_REVIEW_ERROR_UNKNOW:
    "Si è verificato un errore durante l'aggiornamento della tua recensione. Riprova!",
  BOOKINGS_MADE_REVIEW_ERROR_BOOKING_NOT_CONFIRMED:
    'Non puoi recensire questa esperienza perché la tua prenotazione non è ancora stata confermata.',
  BOOKINGS_MADE_REVIEW_ERROR_NOT_AFTER_HOURS: 'Non puoi ancora recensire questa esperienza.',
  BOOKINGS_MADE_REVIEW_ERROR_REVIEW_ALREADY_EXISTS:
    'Esiste già una tua recensione per questa esperienza.',
  BOOKINGS_MADE_REVIEW_ERROR_REVIEW_ALREADY_PUBLISHED:
    'La tua recensione è già stata pubblicata. Non è possibile modificare la recensione dopo la pubblicazione.',
  BOOKINGS_MADE_REVIEW_ERROR_REVIEW_EXPIRED:
    'Non puoi più recensire questa esperienza. Ricorda di recensire le esperienze entro 14 giorni dalla data in cui si sono svolte.',

  // Empty chat lists
  MESSAGES_PLACEHOLDER_Title: 'Messaggi',
  MESSAGES_PLACEHOLDER_Keypoint1: "Partecipa alla chat di gruppo dell'esperienza prenotata",
  MESSAGES_PLACEHOLDER_Keypoint2: "Chatta live con l'host dell'attività",
  MESSAGES_PLACEHOLDER_Keypoint3: 'Ricevi tutte le informazioni necessarie in tempo reale',

  // Conversation
  CHAT_TypeMessage: 'Scrivi un messaggio...',
  CHAT_Send: 'Invia',
  CHAT_WithHost: "Con l'host %{hostName}",
  CHAT_SysMsgForGuest:
    "L’acquisto in app è sicuro e garantisce la sicurezza sui tuoi pagamenti, perciò non effettuare acquisti fuori dall’app mirvano anche se richiesto dall’host, in tal caso non avremmo modo di darti supporto sui tuoi acquisti. Dopo la prenotazione potrai visualizzare il numero di telefono dell'host nella mail oppure all'interno della prenotazione.",
  CHAT_NotAuthorized: 'Non sei autorizzato a mandare messaggi in questa chat',
  CHAT_ErrorOnSendMessage:
    "Si è verificato un errore durante l'invio del messaggio. Riprova. Se il problema persiste contatta l'assistenza",
  CHAT_PhoneNumberLimitation: "Non è possibile inviare numeri di telefono all'interno della chat",
  CHAT_EmailLimitation: "Non è possibile inviare email personali all'interno della chat",
  CHAT_UrlLimitation: "Non è possibile inviare indirizzi di siti web all'interno della chat",
  CHAT_limitation:
    "Non puoi iniziare una chat con questo Host, perché sei tu l'host di quest'attività",
  CHAT_NotAuthorizedMember:
    "Non puoi accedere a questa chat perchè non ne fai parte. Contatta l'assistenza per ulteriori informazioni.",
  CHAT_DeleteMessage_title: 'Vuoi eliminare questo messaggio?',
  CHAT_DeleteMessageForAll_title: 'Vuoi eliminare questo messaggio per tutti?',
  CHAT_DeleteMessage_body: 'Non potrai più accedere a questo messaggio',
  CHAT_NoLoggedUser:
    "Nessun utente loggato. Effettua l'accesso prima di poter leggere i tuo messaggi",
  CHAT_ErrorOnLoadChats: 'Si è verificato un errore durante il caricamento delle tue chat',
  CHAT_DeletedMessage: 'Questo messaggio è stato eliminato',
  CHAT_MemberStatus_abandoned: 'Hai abbandonato questa chat',
  CHAT_MemberStatus_abandoned_info: 'Non puoi scrivere messaggi.',
  CHAT_MemberAbandoned: 'Ha abbandonato',
  CHAT_MemberStatus_blocked: 'Sei stato bloccato',
  CHAT_MemberStatus_blocked_info: 'Non puoi più scrivere messaggi in questa chat',
  CHAT_MemberStatus_blockedByUser: 'Hai bloccato questa chat',
  CHAT_MemberStatus_blockedByUser_info: "Sblocca l'utente per poter inviare messaggi.",
  CHAT_MemberStatus_Deleted: 'Hai eliminato questa chat',
  CHAT_MemberStatus_Deleted_info: 'Non puoi scrivere messaggi.',
  CHAT_MemberStatus_Unauthorized: 'Non sei autorizzato a inviare messaggi in questa chat',
  CHAT_ReportUser: 'Segnala utente',

  // Chat information and its actions
  CHAT_INFO_SCREEN_HEADER_Title: 'Informazioni chat',
  BLOCK_USER: 'Blocca questo utente',
  BLOCK_USER_POPUP_Title: 'Vuoi bloccare questo utente?',
  BLOCK_USER_POPUP_Message:
    "Bloccando l'utente non riceverai più suoi messaggi. Potrai sbloccare l'utente in seguito",
  BLOCK_USER_SUCCESSFUL_POPUP_Title: 'Utente bloccato',
  BLOCK_USER_SUCCESSFUL_POPUP_Message:
    'Da questo momento non riceverai più messaggi da questo utente. Potrai sbloccarlo successivamente.',
  BLOCK_USER_ERROR_POPUP_Message:
    "Non è stato possibile completare l'operazione. Riprova. Se il problema persiste contatta l'assistenza",
  UNBLOCK_USER: 'Sblocca questo utente',
  UNBLOCK_USER_POPUP_Title: 'Vuoi sbloccare questo utente?',
  UNBLOCK_USER_POPUP_Message: "Sbloccando l'utente riceverai i suoi messaggi.",
  UNBLOCK_USER_SUCCESSFUL_POPUP_Title: 'Utente sbloccato',
  UNBLOCK_USER_SUCCESSFUL_POPUP_Message:
    'Da questo momento potrai ricevere messaggi da questo utente.',
  UNBLOCK_USER_ERROR_POPUP_Message:
    "Non è stato possibile completare l'operazione. Riprova. Se il problema persiste contatta l'assistenza",
  DISABLE_CHAT_NOTIF: 'Silenzia chat',
  DISABLE_CHAT_NOTIF_POPUP_Title: 'Vuoi silenziare questa chat?',
  DISABLE_CHAT_NOTIF_POPUP_Message: 'Non riceverai puù notifiche da questa chat',
  DISABLE_CHAT_NOTIF_SUCCESSFUL_POPUP_Title: 'Chat silenziata',
  DISABLE_CHAT_NOTIF_SUCCESSFUL_POPUP_Message:
    'Da questo momento non riceverai notifiche per questa chat.',
  DISABLE_CHAT_NOTIF_ERROR_POPUP_Message:
    "Non è stato possibile completare l'operazione. Riprova. Se il problema persiste contatta l'assistenza",
  ENABLE_CHAT_NOTIF: 'Attiva notifiche',
  ENABLE_CHAT_NOTIF_POPUP_Message: 'Vuoi attivare le notifiche per questa chat?',
  ENABLE_CHAT_NOTIF_SUCCESSFUL_POPUP_Title: 'Notifiche attivate',
  ENABLE_CHAT_NOTIF_SUCCESSFUL_POPUP_Message:
    'Da questo momento riceverai le notifiche per questa chat.',
  ENABLE_CHAT_NOTIF_ERROR_POPUP_Message:
    "Non è stato possibile completare l'operazione. Riprova. Se il problema persiste contatta l'assistenza",
  LEAVE_GROUP: 'Abbandona gruppo',
  LEAVE_GROUP_POPUP_Title: 'Vuoi abbandonare questo gruppo?',
  LEAVE_GROUP_POPUP_Message: 'Abbandonando il gruppo non riceverai più i messaggi.',
  LEAVE_GROUP_SUCCESSFUL_POPUP_Title: 'Hai abbandonato questa chat',
  LEAVE_GROUP_SUCCESSFUL_POPUP_Message: 'Da questo momento non fai più parte del gruppo.',
  LEAVE_GROUP_ERROR_POPUP_Message:
    "Non è stato possibile completare l'operazione. Riprova. Se il problema persiste contatta l'assistenza",
  LEAVED_GROUP: 'Hai abbandonato questo gruppo',

  // Report forms
  REPORT_Subtitle:
    'Indicaci il motivo della tua segnalazione. Questi dettagli saranno condivisi solo con mirvano.',
  REPORT_opt1: "Mi ha chiesto di effettuare il pagamento fuori dall'app mirvano",
  REPORT_opt2: 'È spam o una truffa',
  REPORT_opt3: "Incita all'odio o è discriminatorio",
  REPORT_opt4: "Riguarda qualcos'altro",
  REPORT_opt5: 'È offensivo',
  REPORT_Error_SelectOption: 'Seleziona il motivo della tua segnalazione.',
  REPORT_MESSAGE_Title: 'Segnala messaggio',
  REPORT_CHAT_Title: 'Segnala chat',
  REPORT_USER_Title: 'Segnala utente',
  REPORT_REVIEW_Title: 'Segnala recensione',
  REPORT_ERROR: "Si è verificato un errore durante l'invio della segnalazione. Riprova.",
  REPORT_SUCCESSFUL:
    'Grazie per la segnalazione. Effettueremo le opportune verifiche e, se necessario, rimuoveremo il contenuto segnalato entro le prossime 24 ore.',
};
