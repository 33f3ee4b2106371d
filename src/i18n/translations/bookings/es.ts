/*
 * Supplies the Spanish wording for the booking side of the app, from picking a date and paying to
 * reviews, chat and reports, as one flat object that maps message keys to text. It holds data
 * only: no text is computed here, and the import is type-only, so it leaves nothing behind at run
 * time. Variable parts stay in the strings as %{name} markers, to be replaced with real values
 * before display. Some strings also carry <b> tags and \n breaks, which belong to the layout of
 * the message and not to its wording.
 */
import type {Catalogue} from '../types';

/**
 * Keys and %{...} names are identifiers, so translate only the text around them; a renamed marker
 * no longer matches the value supplied for it. A marker may repeat: with minGuest 4,
 * BOOK_EXP_FORM_MinGuests_alert shows 4 in both sentences. Some entries are sentence fragments
 * that depend on a neighbour: BOOK_EXP_SUMMARY_Statements ends in "las" and needs the feminine
 * plural "condiciones" that opens BOOK_EXP_SUMMARY_HostRequirements, and
 * REQUEST_CANCELLATION_EVENT_FORM_txt_5 ends in "un", which txt_8 completes. Reword such pieces
 * together. The leading " - " in BOOKINGS_MADE_DETAIL_WithMinors separates it from preceding text,
 * so keep it.
 */
export const bookingsEs: Catalogue = {
  // Choosing the date, the time slot and the guests
  BOOK_EXP_FORM_Header: 'Elige la fecha',
  BOOK_EXP_FORM_OnlyXAvaible: 'Solo quedan %{availability} plazas',
  BOOK_EXP_FORM_HowManyGuest: '¿Cuántas personas participarán?',
  BOOK_EXP_FORM_GuestsNumber: 'Número de participantes',
  BOOK_EXP_FORM_PrivateExperience: 'Reserva toda la experiencia solo para ti y tu grupo',
  BOOK_EXP_FORM_PrivateExperience_NotAvailble_popup:
    'Experiencia privada no disponible. Consulta otras fechas.',
  BOOK_EXP_FORM_PrivateExperience_subtitle:
    'Para una experiencia privada el precio parte de %{privateExpPrice} %{valuta} para todo el grupo.',
  BOOK_EXP_FORM_SelectEventPopup: 'Selecciona un horario',
  BOOK_EXP_FORM_MinGuests_alert:
    'El anfitrión de esta experiencia ha fijado el número mínimo de participantes en %{minGuest}. Esto significa que el primero en reservar tiene que reservar para al menos %{minGuest} personas.',
  BOOK_EXP_FORM_Minors: '¿Habrá menores en el grupo?',
  BOOK_EXP_FORM_Minors_yes: 'Sí, con menores acompañados',
  BOOK_EXP_FORM_Minors_no: 'No, solo adultos',
  BOOK_EXP_FORM_DateWithoutEvents_RequestDateBox_title:
    '¿Te gustaría hacer esta experiencia el %{day}?',
  BOOK_EXP_FORM_DateWithoutEvents_RequestDateBox_body:
    'Pide al anfitrión que añada esta fecha: te responderá en el chat lo antes posible.',
  BOOK_EXP_FORM_SoldOutDate_RequestDateBox_title: 'Elige otra fecha en el calendario',
  BOOK_EXP_FORM_SoldOutDate_RequestDateBox_body: 'Todos los horarios de este día están agotados.',
  BOOK_EXP_FORM_RequestDateBox_button: 'Enviar solicitud de reserva',
  BOOK_EXP_FORM_UpcomingEventAlert_title: 'Reserva con confirmación',
  BOOK_EXP_FORM_UpcomingEventAlert_subtitle:
    'Estás reservando después del plazo fijado por el anfitrión. <b>Después de reservar, contacta al anfitrión y pide su confirmación.</b> Si el anfitrión no puede confirmar, recibirás un reembolso lo antes posible.',
  BOOK_EXP_FORM_UpcomingEventAlert_continueBtn: 'De acuerdo, contactaré al anfitrión',
  BOOK_EXP_FORM_UpcomingEventAlert_cancelBtn: 'Elige otra fecha',

  // Time slot cards and the late-booking notice
  BOOK_TIMETABLE_UpcomingEvent: 'Evento inminente',
  BOOK_TIMETABLE_DEADLINE_MODAL_Title: 'Reserva con confirmación',
  BOOK_TIMETABLE_DEADLINE_MODAL_Subtitle:
    'El plazo fijado por el anfitrión para reservar este evento ha vencido: <b>todavía puedes reservar, pero tendrás que contactar al anfitrión para recibir su confirmación.</b>',
  BOOK_TIMETABLE_DEADLINE_MODAL_Body:
    'Se podía reservar sin confirmación hasta las <b>%{hours}</b> del <b>%{day}</b>. Si el anfitrión no puede confirmar tu reserva, recibirás un reembolso lo antes posible.',

  // Booking summary and payment
  BOOK_EXP_SUMMARY_HeaderTitle: 'Resumen',
  BOOK_EXP_SUMMARY_PrivateExperience: 'Experiencia privada',
  BOOK_EXP_SUMMARY_CancellationPolicy: 'Cancelación gratuita:',
  BOOK_EXP_SUMMARY_CancellationPolicy_24h: 'hasta 24 horas antes',
  BOOK_EXP_SUMMARY_CancellationPolicy_7d: 'hasta 7 días antes',
  BOOK_EXP_SUMMARY_PricePerPerson: 'Precio por persona',
  BOOK_EXP_SUMMARY_BookingCost: 'Costo de reserva',
  BOOK_EXP_SUMMARY_Coupon: 'Descuento del cupón',
  BOOK_EXP_SUMMARY_MvDiscount: 'Descuento',
  BOOK_EXP_SUMMARY_BookingAmount: 'Importe total de la reserva',
  BOOK_EXP_SUMMARY_AddCouponLabel: 'Introduce un cupón',
  BOOK_EXP_SUMMARY_AddCouponLabel_successful: 'Cupón introducido',
  BOOK_EXP_SUMMARY_AddCouponPlaceholder: 'Introduce un cupón o escanea',
  BOOK_EXP_SUMMARY_AddCoupon_error_notFound: 'El cupón introducido no es correcto',
  BOOK_EXP_SUMMARY_AddCoupon_error_notValid: 'Cupón no válido para esta experiencia',
  BOOK_EXP_SUMMARY_AddCoupon_error_alreadyUsed: 'Ya has utilizado este cupón, ya no es válido',
  BOOK_EXP_SUMMARY_AddCoupon_error_expired: 'Este cupón ya no es válido',
  BOOK_EXP_SUMMARY_AddCoupon_error_notValidForUser: 'Cupón no válido',
  BOOK_EXP_SUMMARY_AddCoupon_error_notValidForUser2: 'El cupón introducido ya no es válido',
  BOOK_EXP_SUMMARY_AddCoupon_error_notValidForExpType:
    'Cupón no válido para experiencias %{expType}',
  BOOK_EXP_SUMMARY_DeleteCoupon_popup: '¿Quieres eliminar el cupón?',
  BOOK_EXP_SUMMARY_TotalChanged:
    'El total ha cambiado: ahora es %{total}€. Revisa el resumen y confirma de nuevo.',
  BOOK_EXP_SUMMARY_Statements: 'Al continuar con la compra aceptas respetar las',
  BOOK_EXP_SUMMARY_HostRequirements: 'condiciones indicadas por el anfitrión',
  BOOK_EXP_SUMMARY_SafePayment:
    'Procede a la compra pagando de forma segura con PayPal, tarjeta de crédito o tarjeta prepago.',
  BOOK_EXP_SUMMARY_ContactUs: '¿Necesitas ayuda? <b>Llámanos al %{mvPhone}</b>',
  BOOK_EXP_SUMMARY_otherExpInfo:
    'Antes de confirmar, lee con atención la <b>información de la experiencia</b> y las <b>condiciones indicadas por el anfitrión</b>.',
  BOOK_EXP_SUMMARY_AddPhoneNumber: 'Para continuar con la reserva añade tu número de teléfono',
  BOOK_EXP_SUMMARY_SharePhoneNumber_info:
    'Tu número se compartirá con el anfitrión solo después de reservar, para las comunicaciones sobre la experiencia.',
  BOOKING_EXP_SUMMARY_WithMinors: 'con menores acompañados',

  // Coupon scanner
  QRCODE_SCANNER_Title: 'Escanea el código QR para aplicar el cupón',
  QRCODE_SCANNER_AllowAuthCamera: 'Permite el acceso a la cámara',
  QRCODE_SCANNER_AuthorizationCameraNeeded:
    'Para usar esta función debes permitir que mirvano acceda a la cámara de tu dispositivo',

  // Asking the host for a date
  REQUEST_DATE_SelectDate: 'Elige la fecha que prefieras',
  REQUEST_DATE_AvailableEvents_Alerts:
    '¡Eh, mira! Ya hay disponibilidad para esta fecha: puedes elegir uno de los horarios disponibles y reservar, o hacer una solicitud de reserva para otras fechas.',
  REQUEST_DATE_SoldOutEvents_Alerts:
    'Todos los eventos de esta fecha están agotados.\nSelecciona otra fecha para hacer la solicitud de reserva.',
  REQUEST_DATE_SelectOtherDate: 'Selecciona otra fecha',
  REQUEST_DATE_GoToReservation: 'Ir a la reserva',
  REQUEST_DATE_FORM_Title: 'Solicitud de reserva',
  REQUEST_DATE_FORM_Subtile:
    'Envía tu solicitud de reserva al anfitrión %{hostName}, que recibirá tu mensaje en el chat de la app. Recibirás la respuesta del anfitrión en el chat lo antes posible',
  REQUEST_DATE_FORM_Message:
    "Hola %{hostName},\nme gustaría reservar tu experiencia '%{experienceTitle}' el día %{day}.\n\n¿Podrías realizar la actividad el día %{day}?\n\nEspero tu respuesta y la fecha en el calendario.",

  // Booking confirmation
  SUCCESSFULL_PAYMENT_Congratulations: '¡Felicidades!',
  SUCCESSFULL_PAYMENT_BookingMade: 'Has reservado la experiencia\n<b>%{expTitle}</b>',
  SUCCESSFULL_PAYMENT_Summary_day: 'Te esperamos el',
  SUCCESSFULL_PAYMENT_Summary_hour: 'a las',
  SUCCESSFULL_PAYMENT_Summary_MeetingPoint: 'Punto de encuentro:',
  SUCCESSFULL_PAYMENT_SendSummary: 'Envía el resumen a los participantes',
  SUCCESSFULL_PAYMENT_UpcomingEvent:
    'Has reservado la experiencia después del plazo fijado por el anfitrión, <b>contáctalo y pide su confirmación</b>. Si el anfitrión no puede confirmar tu reserva, recibirás un reembolso lo antes posible.',
  SUCCESSFULL_PAYMENT_UpcomingEventMessage:
    'Hola, acabo de reservar tu experiencia %{expTitle} del %{eventDay} a las %{eventHours}.\nMe gustaría saber si mi reserva está confirmada',
  SUCCESSFULL_PAYMENT_EmailSendTo: 'Hemos enviado el resumen de la reserva a <b>%{guestEmail}</b>',
  SUCCESSFULL_PAYMENT_hostNemberError:
    'No es posible obtener el número del anfitrión. Contacta el centro de asistencia',
  SUCCESSFULL_PAYMENT_ONLINE_Summary_day: 'Te esperamos online el',
  SUCCESSFULL_PAYMENT_ONLINE_Summary_hour: 'a las',
  SUCCESSFULL_PAYMENT_ONLINE_Summary_MeetingPoint: 'en la sala virtual de la experiencia',
  SUCCESSFULL_PAYMENT_ONLINE_Summary_Info:
    'Encontrarás el enlace para participar en los detalles de la reserva.',

  // Summary e-mail to the other participants
  SEND_SUMMARY_Title: 'Envía un resumen de la experiencia a los demás participantes',
  SEND_SUMMARY_EmailPlaceHolder: 'Participante %{num}',
  SEND_SUMMARY_EmailsErrorPopup: 'Introduce al menos un correo electrónico válido',
  SEND_SUMMARY_Email_Subject: 'Reserva confirmada: %{expTitle}',
  SEND_SUMMARY_Email_NoRequirement: 'El anfitrión no ha indicado ningún requisito especial.',

  // Contact-host form
  CONTACT_HOST_Title: '¿Necesitas aclaraciones?',
  CONTACT_HOST_Subtitle:
    'Escribe un mensaje al anfitrión, te responderá lo antes posible a la dirección de correo indicada abajo',
  CONTACT_HOST_SuccessfullSendEmail: 'Mensaje enviado',

  // Bookings lists for a user who is not signed in
  BOOKINGS_NO_USER_Placeholder: 'Para gestionar tus reservas',
  BOOKINGS_NO_USER_action: 'inicia sesión o regístrate',

  // Bookings made
  BOOKINGS_MADE_Title: 'Mis reservas',
  BOOKINGS_PLACEHOLDER_Title: 'Reservas',
  BOOKINGS_PLACEHOLDER_Keypoint1: 'Ve todos los detalles',
  BOOKINGS_PLACEHOLDER_Keypoint2: 'Gestiona las reservas recibidas',
  BOOKINGS_PLACEHOLDER_Keypoint3: 'Controla las reservas realizadas',
  COMMON_ComingSoon: 'Próximamente',
  CONTACT_US_Title: '¿Necesitas aclaraciones?',
  CONTACT_US_Subtitle:
    'Escríbenos un mensaje sobre esta experiencia: te responderemos lo antes posible a la dirección de correo de tu cuenta',
  BOOKINGS_MADE_NoBookingMade:
    'Descubre las actividades de mirvano y reserva\n tu primera experiencia.',
  BOOKINGS_MADE_NoBookingMade_action: '¡Explora!',
  BOOKINGS_MADE_BookingBox_at: 'a las %{hours}',
  BOOKINGS_MADE_HostReview: 'Reseña del anfitrión',
  BOOKINGS_MADE_AskCancellation: 'Solicitar cancelación',
  BOOKINGS_MADE_DETAIL_withHost: 'Con el anfitrión %{hostName}',
  BOOKINGS_MADE_DETAIL_status: 'Estado:',
  BOOKINGS_MADE_DETAIL_ContactHost: 'Contacta al anfitrión',
  BOOKINGS_MADE_DETAIL_ContactHost_SubjectEmil:
    'Mirvano - El participante %{guestName} te está contactando',
  BOOKINGS_MADE_DETAIL_day: '%{day} a las %{hours}',
  BOOKINGS_MADE_DETAIL_bookedFor: 'Reservado para',
  BOOKINGS_MADE_DETAIL_WithMinors: ' - con menores acompañados',
  BOOKINGS_MADE_DETAIL_MeetingPoint: 'Punto de encuentro',
  BOOKINGS_MADE_DETAIL_Review_write: 'Escribe una reseña',
  BOOKINGS_MADE_DETAIL_Review_view: 'Ver tu reseña',
  BOOKINGS_MADE_DETAIL_Amount: 'Total',
  BOOKINGS_MADE_DETAIL_FreeCancellation: 'Cancelación gratuita',
  BOOKINGS_MADE_DETAIL_ExperienceDetails: 'Detalles de la experiencia',
  BOOKING_MADE_DETAIL_HostEmail_error:
    'No es posible obtener el correo del anfitrión. Contacta el centro de asistencia.',
  BOOKING_MADE_DETAIL_HostPhonNumber_error:
    'No es posible obtener el número de teléfono del anfitrión. Contacta el centro de asistencia.',
  BOOKING_MADE_DETAIL_CancellationRequestSend:
    'Solicitud de cancelación enviada. Te hemos enviado un correo a %{userEmail}',
  BOOKING_MADE_DETAIL_Review_onHold:
    'La experiencia todavía no se ha realizado: podrás escribir tu reseña después de participar.',
  BOOKING_MADE_DETAIL_Review_expired:
    'Lo sentimos, ya han pasado 15 días desde la experiencia y no es posible enviar una reseña. Hemos fijado un límite máximo de 15 días para tener reseñas fieles y de calidad.',
  BOOKING_MADE_DETAIL_HostReview_onHold:
    'El anfitrión %{hostName} todavía no ha realizado la experiencia: te avisaremos cuando haya escrito su reseña sobre ti.',
  BOOKING_MADE_DETAIL_HostReview_writable: 'El anfitrión %{hostName} todavía no te ha reseñado.',
  BOOKING_MADE_DETAIL_HostReview_editable:
    'Para ver la reseña del anfitrión %{hostName}, ¡envía tú también tu opinión sobre esta experiencia!',
  BOOKING_MADE_DETAIL_HostReview_expired:
    'Han pasado más de 15 días desde la experiencia: el anfitrión %{hostName} ya no puede reseñarte.',
  BOOKING_MADE_DETAIL_RequestCancellation: 'Solicitar cancelación',
  BOOKING_MADE_DETAIL_RequestCancellation_body: '¿Quieres solicitar la cancelación de tu reserva?',

  // Bookings received and the host's booked events
  BOOKINGS_RECEIVED_Title: 'Reservas recibidas',
  BOOKINGS_RECEIVED_Event_StartAt: 'Empieza a las %{timeStart}',
  BOOKINGS_RECEIVED_ContactGuest_emailError:
    'No es posible obtener el correo de este participante. Contacta el centro de asistencia.',
  BOOKINGS_RECEIVED_ContactGuest_phoneNumberError:
    'No es posible obtener el número de teléfono de este participante. Contacta el centro de asistencia.',
  BOOKINGS_RECEIVED_HOST_NoBookingReceived: 'No hay nuevas reservas.',
  BOOKINGS_RECEIVED_GUEST_Placeholder: 'Guía la actividad que te apasiona y empieza a ganar.',
  BOOKINGS_RECEIVED_GUEST_Action: 'Crea tu experiencia',
  BOOKINGS_RECEIVED_DETAIL_RequestCancellationEvent_option: 'Cancelar / aplazar evento',
  BOOKINGS_RECEIVED_DETAIL_Review_write: 'Reseñar',
  BOOKINGS_RECEIVED_DETAIL_Review_view: 'Ver reseña',
  BOOKINGS_RECEIVED_DETAILS_ContactGroup: 'Contacta al grupo',
  REVIEW_ViewReview: 'Ver la reseña de %{name}',

  // Event cancellation information
  REQUEST_CANCELLATION_EVENT_FORM_txt_1:
    'Estamos trabajando para que esta función esté disponible, mientras tanto para cancelar un evento con reservas usa el',
  REQUEST_CANCELLATION_EVENT_FORM_txt_chatGroup: 'chat de grupo',
  REQUEST_CANCELLATION_EVENT_FORM_txt_2: 'e invita a tus participantes a cancelar su reserva.',
  REQUEST_CANCELLATION_EVENT_FORM_txt_3:
    'Puedes planear otra fecha con ellos y añadirla al calendario de la experiencia, pero primero deben cancelarse sus reservas y la fecha en cuestión.',
  REQUEST_CANCELLATION_EVENT_FORM_txt_4:
    'mirvano reembolsará a tus participantes lo antes posible.',
  REQUEST_CANCELLATION_EVENT_FORM_txt_5:
    'Para no tener ninguna penalización, recuerda comunicarnos estas cancelaciones mediante un',
  REQUEST_CANCELLATION_EVENT_FORM_txt_8: 'mensaje de WhatsApp',
  REQUEST_CANCELLATION_EVENT_FORM_txt_9: 'o un correo a',
  REQUEST_CANCELLATION_EVENT_FORM_Whatsapp_msgTitle:
    'Comunicación de cancelación del evento id: %{eventId}',
  REQUEST_CANCELLATION_EVENT_FORM_Whatsapp_msgBody:
    'Hola, les comunico que el evento indicado se cancelará o aplazará y que he invitado a mis participantes a cancelar su reserva.',

  // The guest's review of the host and the experience
  BOOKINGS_MADE_REVIEW_FORM_Review: 'Valora tu experiencia con %{hostName}',
  BOOKINGS_MADE_REVIEW_FORM_Review_host: '¿Cómo valoras al anfitrión de esta actividad?',
  BOOKINGS_MADE_REVIEW_FORM_Host_Rating_1: 'Insuficiente',
  BOOKINGS_MADE_REVIEW_FORM_Host_Rating_2: 'Suficiente',
  BOOKINGS_MADE_REVIEW_FORM_Host_Rating_3: 'Bueno',
  BOOKINGS_MADE_REVIEW_FORM_Host_Rating_4: 'Muy bueno',
  BOOKINGS_MADE_REVIEW_FORM_Host_Rating_5: 'Excelente',
  BOOKINGS_MADE_REVIEW_FORM_Experience_Rating_1: 'Insuficiente',
  BOOKINGS_MADE_REVIEW_FORM_Experience_Rating_2: 'Suficiente',
  BOOKINGS_MADE_REVIEW_FORM_Experience_Rating_3: 'Bueno',
  BOOKINGS_MADE_REVIEW_FORM_Experience_Rating_4: 'Muy bueno',
  BOOKINGS_MADE_REVIEW_FORM_Experience_Rating_5: 'Excelente',
  BOOKINGS_MADE_REVIEW_FORM_warning_title: '¡Completa los campos obligatorios!',
  BOOKINGS_MADE_REVIEW_FORM_warning_body:
    'Para enviar la reseña, valora de 1 a 5 estrellas al anfitrión y la experiencia.',
  BOOKINGS_MADE_REVIEW_FORM_success_title: 'Gracias por tu reseña',
  BOOKINGS_MADE_REVIEW_FORM_successUpdate_title: 'Reseña modificada con éxito',
  BOOKINGS_MADE_REVIEW_FORM_success_body:
    'Tu reseña ha sido publicada. Ahora puedes leer la reseña que %{hostName} escribió sobre ti en los detalles de la reserva.',
  BOOKINGS_MADE_REVIEW_FORM_success_body2:
    'Tu reseña se publicará en cuanto %{hostName} envíe su opinión sobre ti o, a más tardar, el %{day}.',
  BOOKINGS_MADE_REVIEW_FORM_Tips_1: '¿Cómo valorar al anfitrión? Piensa en:',
  BOOKINGS_MADE_REVIEW_FORM_Tips_2: 'su acogida y disponibilidad;',
  BOOKINGS_MADE_REVIEW_FORM_Tips_3: 'su preparación y su capacidad de implicar al grupo;',
  BOOKINGS_MADE_REVIEW_FORM_Tips_4: 'su puntualidad y la claridad de la información recibida.',
  BOOKINGS_MADE_REVIEW_FORM_Tips_10: '¿Cómo valorar la actividad?',
  BOOKINGS_MADE_REVIEW_FORM_Tips_11: 'Pregúntate si la experiencia:',
  BOOKINGS_MADE_REVIEW_FORM_Tips_12: 'cumplió con lo descrito en su página;',
  BOOKINGS_MADE_REVIEW_FORM_Tips_13: 'te hizo descubrir el lado auténtico del lugar;',
  BOOKINGS_MADE_REVIEW_FORM_Tips_14: 'tuvo una buena relación calidad-precio.',
  BOOKINGS_MADE_REVIEW_FORM_Tips_15:
    'Una reseña sincera y respetuosa ayuda a crecer a toda la comunidad de mirvano.',
  BOOKINGS_MADE_REVIEW_FORM_Tips_16: 'Escribe tu opinión',
  BOOKINGS_MADE_REVIEW_FORM_Tips_17:
    'Tu comentario ayuda a otros viajeros a elegir y al anfitrión a mejorar. Cuenta tu experiencia de forma sincera y respetuosa.',
  BOOKINGS_MADE_REVIEW_FORM_Tips_18: 'Puedes contar, por ejemplo:',
  BOOKINGS_MADE_REVIEW_FORM_Tips_19: 'lo que más te gustó;',
  BOOKINGS_MADE_REVIEW_FORM_Tips_20: 'lo que se podría mejorar;',
  BOOKINGS_MADE_REVIEW_FORM_Tips_21: 'a quién recomendarías esta experiencia.',
  BOOKINGS_MADE_REVIEW_FORM_Review_experience: '¿Cómo valoras esta actividad?',
  BOOKINGS_MADE_REVIEW_FORM_RatingDescription_label: 'Cuéntanos tu opinión',
  BOOKINGS_MADE_REVIEW_FORM_RatingDescription_placeholder:
    'Ej. ¡Una experiencia única! El anfitrión nos recibió con entusiasmo y nos hizo descubrir rincones de la ciudad que solos nunca habríamos encontrado.',

  // Results of the host's review of a guest
  BOOKINGS_MADE_REVIEW_warning_body:
    'Para enviar tu reseña, valora la experiencia de 1 a 5 estrellas',
  BOOKINGS_MADE_REVIEW_success_title: 'Gracias por tu reseña',
  BOOKINGS_MADE_REVIEW_successUpdate_title: 'Reseña modificada con éxito',
  BOOKINGS_MADE_REVIEW_success_body:
    'Tu reseña ha sido publicada. Ahora puedes leer la reseña de %{guestName} en los detalles de la reserva. \n\n¿Quieres reseñar a los demás participantes?',
  BOOKINGS_MADE_REVIEW_success_body2:
    'Tu reseña se publicará en cuanto %{guestName} envíe su opinión sobre ti o, a más tardar, el %{day}. \n\n¿Quieres reseñar a los demás participantes?',
  BOOKINGS_MADE_REVIEW_success_body3:
    'Tu reseña ha sido publicada. Ahora puedes leer la reseña de %{guestName} en los detalles de la reserva.',
  BOOKINGS_MADE_REVIEW_success_body4:
    'Tu reseña se publicará en cuanto %{guestName} envíe su opinión sobre ti o, a más tardar, el %{day}.',

  // The host's review of a guest
  BOOKINGS_RECEIVED_REVIEW_FORM_Review: 'Valora tu experiencia con %{guestName}',
  BOOKINGS_RECEIVED_REVIEW_FORM_Review_guest: '¿Cómo valoras tu experiencia con %{guestName}?',
  BOOKINGS_RECEIVED_REVIEW_FORM_Guest_Rating_1: 'Insuficiente',
  BOOKINGS_RECEIVED_REVIEW_FORM_Guest_Rating_2: 'Suficiente',
  BOOKINGS_RECEIVED_REVIEW_FORM_Guest_Rating_3: 'Bueno',
  BOOKINGS_RECEIVED_REVIEW_FORM_Guest_Rating_4: 'Muy bueno',
  BOOKINGS_RECEIVED_REVIEW_FORM_Guest_Rating_5: 'Excelente',
  BOOKINGS_RECEIVED_REVIEW_FORM_RatingDescription_label: 'Cuéntanos tu opinión',
  BOOKINGS_RECEIVED_REVIEW_FORM_RatingDescription_placeholder:
    'Ej. Giulia fue puntual, curiosa y respetuosa con el lugar y con el grupo. ¡Siempre será bienvenida!',
  BOOKINGS_RECEIVED_REVIEW_FORM_REview_terms: 'Condiciones de las reseñas',
  BOOKINGS_RECEIVED_REVIEW_FORM_Tips_1: '¿Cómo fue tu experiencia con este participante?',
  BOOKINGS_RECEIVED_REVIEW_FORM_Tips_2:
    'Tu valoración ayuda a los demás anfitriones a conocer a los participantes y hace más fiable la comunidad de mirvano.',
  BOOKINGS_RECEIVED_REVIEW_FORM_Tips_3: 'Para dar tu valoración, considera:',
  BOOKINGS_RECEIVED_REVIEW_FORM_Tips_4: 'la puntualidad;',
  BOOKINGS_RECEIVED_REVIEW_FORM_Tips_5: 'el comportamiento durante la actividad;',
  BOOKINGS_RECEIVED_REVIEW_FORM_Tips_6: 'el respeto por el lugar;',
  BOOKINGS_RECEIVED_REVIEW_FORM_Tips_7: 'el respeto por los demás participantes.',
  BOOKINGS_RECEIVED_REVIEW_FORM_Tips_8: 'Escribe tu opinión',
  BOOKINGS_RECEIVED_REVIEW_FORM_Tips_9:
    'Un comentario sincero y respetuoso es útil para el participante y para los demás anfitriones.',
  BOOKINGS_RECEIVED_REVIEW_FORM_Tips_10: 'Puedes contar, por ejemplo:',
  BOOKINGS_RECEIVED_REVIEW_FORM_Tips_11: 'si siguió tus indicaciones;',
  BOOKINGS_RECEIVED_REVIEW_FORM_Tips_12: 'si participó con interés;',
  BOOKINGS_RECEIVED_REVIEW_FORM_Tips_13: 'si se comunicó contigo con claridad;',
  BOOKINGS_RECEIVED_REVIEW_FORM_Tips_14: 'si volverías a recibirlo.',
  BOOKINGS_RECEIVED_REVIEW_guestReview_onHold:
    '%{guestName} todavía no ha participado en la experiencia: te avisaremos cuando haya escrito su reseña.',
  BOOKINGS_RECEIVED_REVIEW_guestReview_writable:
    '%{guestName} todavía no ha reseñado esta experiencia.',
  BOOKINGS_RECEIVED_REVIEW_guestReview_editable:
    'Para ver la reseña de %{guestName}, ¡envía tú también tu opinión sobre esta experiencia!',
  BOOKINGS_RECEIVED_REVIEW_guestReview_expired:
    'Han pasado más de 15 días desde la experiencia: %{guestName} ya no puede dejar una reseña.',
  BOOKINGS_RECEIVED_REVIEW_warning_title: '¡Completa los campos obligatorios!',

  // Review errors returned by the back end
  BOOKINGS_MADE_REVIEW_ERROR_UNKNOW:
    'Se ha producido un error al actualizar tu reseña. ¡Intenta otra vez!',
  BOOKINGS_MADE_REVIEW_ERROR_BOOKING_NOT_CONFIRMED:
    'No puedes reseñar esta experiencia porque tu reserva todavía no ha sido confirmada.',
  BOOKINGS_MADE_REVIEW_ERROR_NOT_AFTER_HOURS: 'Todavía no puedes reseñar esta experiencia.',
  BOOKINGS_MADE_REVIEW_ERROR_REVIEW_ALREADY_EXISTS:
    'Ya existe una reseña tuya para esta experiencia.',
  BOOKINGS_MADE_REVIEW_ERROR_REVIEW_ALREADY_PUBLISHED:
    'Tu reseña ya ha sido publicada. No es posible modificar la reseña una vez publicada.',
  BOOKINGS_MADE_REVIEW_ERROR_REVIEW_EXPIRED:
    'Ya no puedes reseñar esta experiencia. Recuerda reseñar las experiencias antes de 14 días desde la fecha en que se realizaron.',

  // Empty chat lists
  MESSAGES_PLACEHOLDER_Title: 'Mensajes',
  MESSAGES_PLACEHOLDER_Keypoint1: 'Participa en el chat de grupo de la experiencia reservada',
  MESSAGES_PLACEHOLDER_Keypoint2: 'Chatea en directo con el anfitrión de la actividad',
  MESSAGES_PLACEHOLDER_Keypoint3: 'Recibe toda la información necesaria en tiempo real',

  // Conversation
  CHAT_TypeMessage: 'Escribe un mensaje...',
  CHAT_Send: 'Enviar',
  CHAT_WithHost: 'Con el anfitrión %{hostName}',
  CHAT_SysMsgForGuest:
    'La compra en la app es segura y protege tus pagos, por eso no realices compras fuera de la app mirvano aunque te lo pida el anfitrión: en ese caso no podríamos ayudarte con tus compras. Después de reservar podrás ver el número de teléfono del anfitrión en el correo o dentro de la reserva.',
  CHAT_NotAuthorized: 'No estás autorizado a enviar mensajes en este chat',
  CHAT_ErrorOnSendMessage:
    'Se ha producido un error al enviar el mensaje. Intenta otra vez. Si el problema persiste, contacta el centro de asistencia',
  CHAT_PhoneNumberLimitation: 'No es posible enviar números de teléfono en el chat',
  CHAT_EmailLimitation: 'No es posible enviar correos personales en el chat',
  CHAT_UrlLimitation: 'No es posible enviar direcciones de sitios web en el chat',
  CHAT_limitation:
    'No puedes iniciar un chat con este anfitrión, porque tú eres el anfitrión de esta actividad',
  CHAT_NotAuthorizedMember:
    'No puedes acceder a este chat porque no formas parte de él. Contacta el centro de asistencia para más información.',
  CHAT_DeleteMessage_title: '¿Quieres eliminar este mensaje?',
  CHAT_DeleteMessageForAll_title: '¿Quieres eliminar este mensaje para todos?',
  CHAT_DeleteMessage_body: 'Ya no podrás acceder a este mensaje',
  CHAT_NoLoggedUser:
    'Ningún usuario ha iniciado sesión. Inicia sesión para poder leer tus mensajes',
  CHAT_ErrorOnLoadChats: 'Se ha producido un error al cargar tus chats',
  CHAT_DeletedMessage: 'Este mensaje ha sido eliminado',
  CHAT_MemberStatus_abandoned: 'Has abandonado este chat',
  CHAT_MemberStatus_abandoned_info: 'No puedes escribir mensajes.',
  CHAT_MemberAbandoned: 'Ha abandonado',
  CHAT_MemberStatus_blocked: 'Has sido bloqueado',
  CHAT_MemberStatus_blocked_info: 'Ya no puedes escribir mensajes en este chat',
  CHAT_MemberStatus_blockedByUser: 'Has bloqueado este chat',
  CHAT_MemberStatus_blockedByUser_info: 'Desbloquea al usuario para poder enviar mensajes.',
  CHAT_MemberStatus_Deleted: 'Has eliminado este chat',
  CHAT_MemberStatus_Deleted_info: 'No puedes escribir mensajes.',
  CHAT_MemberStatus_Unauthorized: 'No estás autorizado a enviar mensajes en este chat',
  CHAT_ReportUser: 'Reportar usuario',

  // Chat information and its actions
  CHAT_INFO_SCREEN_HEADER_Title: 'Información del chat',
  BLOCK_USER: 'Bloquear a este usuario',
  BLOCK_USER_POPUP_Title: '¿Quieres bloquear a este usuario?',
  BLOCK_USER_POPUP_Message:
    'Al bloquear al usuario ya no recibirás sus mensajes. Podrás desbloquearlo más adelante',
  BLOCK_USER_SUCCESSFUL_POPUP_Title: 'Usuario bloqueado',
  BLOCK_USER_SUCCESSFUL_POPUP_Message:
    'A partir de ahora ya no recibirás mensajes de este usuario. Podrás desbloquearlo más adelante.',
  BLOCK_USER_ERROR_POPUP_Message:
    'No se ha podido completar la operación. Intenta otra vez. Si el problema persiste, contacta el centro de asistencia',
  UNBLOCK_USER: 'Desbloquear a este usuario',
  UNBLOCK_USER_POPUP_Title: '¿Quieres desbloquear a este usuario?',
  UNBLOCK_USER_POPUP_Message: 'Al desbloquear al usuario recibirás sus mensajes.',
  UNBLOCK_USER_SUCCESSFUL_POPUP_Title: 'Usuario desbloqueado',
  UNBLOCK_USER_SUCCESSFUL_POPUP_Message:
    'A partir de ahora podrás recibir mensajes de este usuario.',
  UNBLOCK_USER_ERROR_POPUP_Message:
    'No se ha podido completar la operación. Intenta otra vez. Si el problema persiste, contacta el centro de asistencia',
  DISABLE_CHAT_NOTIF: 'Silenciar chat',
  DISABLE_CHAT_NOTIF_POPUP_Title: '¿Quieres silenciar este chat?',
  DISABLE_CHAT_NOTIF_POPUP_Message: 'Ya no recibirás notificaciones de este chat',
  DISABLE_CHAT_NOTIF_SUCCESSFUL_POPUP_Title: 'Chat silenciado',
  DISABLE_CHAT_NOTIF_SUCCESSFUL_POPUP_Message:
    'A partir de ahora no recibirás notificaciones de este chat.',
  DISABLE_CHAT_NOTIF_ERROR_POPUP_Message:
    'No se ha podido completar la operación. Intenta otra vez. Si el problema persiste, contacta el centro de asistencia',
  ENABLE_CHAT_NOTIF: 'Activar notificaciones',
  ENABLE_CHAT_NOTIF_POPUP_Message: '¿Quieres activar las notificaciones de este chat?',
  ENABLE_CHAT_NOTIF_SUCCESSFUL_POPUP_Title: 'Notificaciones activadas',
  ENABLE_CHAT_NOTIF_SUCCESSFUL_POPUP_Message:
    'A partir de ahora recibirás las notificaciones de este chat.',
  ENABLE_CHAT_NOTIF_ERROR_POPUP_Message:
    'No se ha podido completar la operación. Intenta otra vez. Si el problema persiste, contacta el centro de asistencia',
  LEAVE_GROUP: 'Abandonar grupo',
  LEAVE_GROUP_POPUP_Title: '¿Quieres abandonar este grupo?',
  LEAVE_GROUP_POPUP_Message: 'Al abandonar el grupo ya no recibirás los mensajes.',
  LEAVE_GROUP_SUCCESSFUL_POPUP_Title: 'Has abandonado este chat',
  LEAVE_GROUP_SUCCESSFUL_POPUP_Message: 'A partir de ahora ya no formas parte del grupo.',
  LEAVE_GROUP_ERROR_POPUP_Message:
    'No se ha podido completar la operación. Intenta otra vez. Si el problema persiste, contacta el centro de asistencia',
  LEAVED_GROUP: 'Has abandonado este grupo',

  // Report forms
  REPORT_Subtitle:
    'Indícanos el motivo de tu reporte. Estos detalles solo se compartirán con mirvano.',
  REPORT_opt1: 'Me pidió realizar el pago fuera de la app mirvano',
  REPORT_opt2: 'Es spam o una estafa',
  REPORT_opt3: 'Incita al odio o es discriminatorio',
  REPORT_opt4: 'Se trata de otra cosa',
  REPORT_opt5: 'Es ofensivo',
  REPORT_Error_SelectOption: 'Selecciona el motivo de tu reporte.',
  REPORT_MESSAGE_Title: 'Reportar mensaje',
  REPORT_CHAT_Title: 'Reportar chat',
  REPORT_USER_Title: 'Reportar usuario',
  REPORT_REVIEW_Title: 'Reportar reseña',
  REPORT_ERROR: 'Se ha producido un error al enviar el reporte. Intenta otra vez.',
  REPORT_SUCCESSFUL:
    'Gracias por el reporte. Realizaremos las comprobaciones oportunas y, si es necesario, eliminaremos el contenido reportado en las próximas 24 horas.',
};
