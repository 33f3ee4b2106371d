/*
 * Supplies the Spanish wording of the app as one flat object that maps a message key to its text,
 * from date patterns and button labels to error messages and screen-reader names. An entry is
 * either a plain string or an object of plural forms (one and other, sometimes zero) chosen by a
 * count. Texts may carry %{...} slots for values known only at display time, and some carry short
 * tags such as <b> that mark styled runs. The object holds data only, so lookup, slot filling,
 * plural choice and tag rendering all fall to the code that reads it.
 */
import type {Catalogue} from '../types';

/**
 * Translate values only: keys, slot names and tags are matched literally, so a renamed %{count}
 * would stay unfilled. Plural example: HOME_FILTERSMODAL_MaxDuration_Time gives '-' for 0, '1
 * hora' for 1 and '3 horas' for 3; many entries define no zero form. In date patterns letter case
 * matters, as MM is the month and mm the minutes: 'DD/MM/YYYY H:mm' renders 5 March 2024, 14:05 as
 * 05/03/2024 14:05. COMMON_Rrule_DateFormat differs, taking day, month and year through slots. The
 * Catalogue annotation lets the compiler check entries against that type, but not slot names or
 * tags inside the strings.
 */
export const sharedEs: Catalogue = {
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
  COMMON_DateFormat_Chat: 'DD/MM h:mm a',
  COMMON_Rrule_DateFormat: '%{day} %{month} %{year}',
  COMMON_Hour: 'hora',
  COMMON_Hours: 'horas',
  COMMON_Minutes: 'minutos',
  COMMON_Duration: 'Duración',
  COMMON_Always: 'Siempre',
  COMMON_OneDayBefore: '1 día antes',
  COMMON_OneHourBefore: '1 hora antes',
  COMMON_LocalTimeZone: 'Hora local',
  COMMON_HoursBefore: '%{count} horas antes',
  COMMON_First: 'primer',
  COMMON_Second: 'segundo',
  COMMON_Third: 'tercer',
  COMMON_fourth: 'cuarto',
  COMMON_Fifth: 'quinto',
  COMMON_SetDuration: 'Establecer duración',

  // Buttons and actions
  COMMON_Yes: 'sí',
  COMMON_No: 'No',
  COMMON_Continue: 'Continuar',
  COMMON_Create: 'Crear',
  COMMON_Save: 'Guardar',
  COMMON_Quit: 'Salir',
  COMMON_Cancel: 'Cancelar',
  COMMON_Update_: 'Actualizar',
  COMMON_Publish: 'Publicar',
  COMMON_PublishYourExperience: 'Publica tu experiencia',
  COMMON_Delete: 'Eliminar',
  COMMON_DeleteForMe: 'Eliminar para mí',
  COMMON_DeleteForAll: 'Eliminar para todos',
  COMMON_Next: 'Siguiente',
  COMMON_StartNow: 'Empieza ahora',
  COMMON_Confirm: 'Confirma',
  COMMON_Buy: 'Confirmar y pagar',
  COMMON_Book: 'Reservar',
  COMMON_ShowMap: 'Mostrar mapa',
  COMMON_End: 'Finalizar',
  COMMON_Send: 'Envia',
  COMMON_CheckCoupon: 'Verificar cupón',
  COMMON_DeleteCoupon: 'Eliminar cupón',
  COMMON_Close: 'Cerrar',
  COMMON_ReadMore: 'Leer más',
  COMMON_ShowLess: 'Mostrar menos',
  COMMON_ShowMore: 'Mostrar más',
  COMMON_Update: 'Editar',
  COMMON_Header_Update: 'Actualizar',
  COMMON_ContactMe: 'Contáctame',
  COMMON_FindOutMore: 'Descubre más',
  COMMON_Skip: 'Omitir',
  COMMON_Copy: 'Copiar',
  COMMON_CopyMessage: 'Copiar mensaje',
  COMMON_Report: 'Señala',
  COMMON_Open_imp: 'Abrir ajustes',
  COMMON_Reload: 'Recargar',
  COMMON_Call: 'Llamar',
  COMMON_SendMessage: 'Enviar mensaje',
  COMMON_OpenLink: 'Abrir enlace',
  COMMON_CopyLink: 'Copiar enlace',
  COMMON_LinkCopied: 'Enlace copiado: pégalo donde quieras para compartirlo.',
  COMMON_Open: 'Abrir',
  COMMON_Add: 'Agregar',
  COMMON_MessagePreview: 'Vista previa del mensaje',
  COMMON_Retry: 'Reintentar',
  COMMON_OpenSettings: 'Abrir ajustes',
  COMMON_Leave: 'Salir',
  COMMON_SendEmail: 'Enviar correo',
  COMMON_Chatta: 'Chatear',
  COMMON_ReportReview: 'Reportar reseña',
  COMMON_AddYourInformation: 'Agrega información',
  COMMON_TranslateInYourLanguage: 'Traducir a tu idioma',
  COMMON_Translate: 'Traducir',
  COMMON_ShowOrigin: 'Mostrar original',
  COMMON_PastLink: 'pega aquí el enlace',
  COMMON_Past: 'Pegar',
  COMMON_Clean: 'Borrar',

  // Questions, confirmations, messages and errors
  COMMON_How: '¿Cómo?',
  COMMON_QuitMsg: '¿Seguro que quieres salir?',
  COMMON_Error: 'Error',
  COMMON_ErrorMessage: 'Se ha producido un error. Intenta otra vez.',
  COMMON_ErrorMessage2:
    'Se ha producido un error. Contacta el centro de asistencia si el problema persiste.',
  COMMON_ErrorMessage3:
    '¡Se ha producido un error. ¡Vuelve a intentarlo! \nSi el problema persiste, contacta el servicio de asistencia.\n',
  COMMON_Error_SendMessage: 'Se produjo un error al enviar el mensaje. Intenta otra vez.',
  COMMON_Error_LoadDraft: 'Se produjo un error al cargar tus borradores. ¡Intenta otra vez!',
  COMMON_Error_NoMatchesFound: 'No se encontraron resultados',
  COMMON_Caution: '¡Advertencia!',
  COMMON_CloseDraftCreationMessage: '¿Quieres guardar los cambios antes de salir?',
  COMMON_CloseLiveUpdateMessage:
    'Se han aplicado cambios. ¿Quieres actualizar la experiencia antes de salir?',
  COMMON_CloseNewDraftCreationMessage: '¿Quieres guardar el borrador antes de salir?',
  COMMON_DraftSavedMessage: 'Borrador guardado con éxito',
  COMMON_LiveSavedMessage: 'Experiencia actualizada con éxito',
  COMMON_DraftErrorSavedMessage: 'Se produjo un error al guardar el borrador. ¡Intenta otra vez!',
  COMMON_CalendarErrorSavedMessage:
    'Se produjo un error al guardar el calendario. ¡Intenta otra vez!',
  COMMON_EventsErrorGetMessage: 'Se produjo un error al cargar los eventos. ¡Intenta otra vez!',
  COMMON_Example: 'Ejemplo',
  COMMON_Tips: 'Consejos',
  COMMON_Required: 'Obligatorio',
  COMMON_ErrorGetAllDraft: 'No fue posible recuperar tus borradores. ¡Intenta otra vez!',
  COMMON_ErrorGetAllLive: 'No fue posible recuperar tus experiencias. ¡Intenta otra vez!',
  COMMON_ConfirmDraftDeletion: '¿Eliminar el borrador seleccionado?',
  COMMON_Optional: 'Opcional',
  COMMON_Congratulations: '¡Felicidades!',
  COMMON_No_internet_connection:
    'Estás sin conexión. Activa una conexión a internet y recarga la página',
  COMMON_Why: '¿Por qué?',
  COMMON_SoldOut: 'AGOTADO',
  COMMON_NoCategoryFound: 'No se encontró ninguna categoría',
  COMMON_WeAreSorry: '¡Lo sentimos!',
  COMMON_NoOtherInfoForThisUser: 'No hay más información disponible para este anfitrión',
  COMMON_InvalidLink: 'Enlace no válido',
  COMMON_InvalidLink_noOpened: 'No es posible abrir el enlace.',
  COMMON_SuccessfulUpdate: 'Actualizado con éxito',
  COMMON_AccountError_tryToLogin:
    'Parece que hay un error en la configuración de tu cuenta. Intenta volver a realizar el acceso. Si el problema persiste, contacta el soporte técnico',
  COMMON_MinCharacters: 'Mín. %{min} caracteres.',
  COMMON_MaxCharacters: 'Máx. %{max} caracteres.',
  COMMON_NoReviews: 'No hay reseñas',
  COMMON_NoReviewsWith: 'No hay reseñas con',
  COMMON_AllEventsSoldOut: 'Todos los eventos están agotados',
  COMMON_NoEventsAvailable: 'No hay fechas disponibles.',
  COMMON_TranslatedByGoogle: 'Traducido con Google',
  COMMON_AllSoldOut: 'TODO AGOTADO',

  // Permissions and position
  COMMON_EnablePosition: 'Permite que mirvano acceda a tu ubicación para continuar.',
  COMMON_EnablePosition_warning:
    'Para encontrar experiencias cerca de ti, permite que mirvano acceda a tu ubicación desde los ajustes.',
  COMMON_EnablePosition_error: 'No has permitido que mirvano acceda a tu ubicación',
  COMMON_EnableGallery_warning:
    'Para usar esta función debes permitir que mirvano acceda a la galería de tu teléfono.',
  COMMON_TurnOnGeolocalization:
    'Activa la geolocalización de tu dispositivo para encontrar tu ubicación.',
  COMMON_FindPositionError: 'No fue posible encontrar tu ubicación. Intenta otra vez.',

  // Phone number
  COMMON_AddPhoneNumber: 'Agrega tu número de teléfono',
  COMMON_AddPhoneNumber2: 'Tu número de teléfono',
  COMMON_SharePhoneNumber_information:
    'Tu número solo se compartirá con los participantes que reserven tus experiencias.',
  COMMON_SharePhoneNumber_information2: 'No se compartirá con otros usuarios ni con terceros.',
  COMMON_PhoneNumber_information:
    'Puedes cambiarlo en cualquier momento en los ajustes de tu perfil.',
  COMMON_YourPhoneNumber: 'Tu número de teléfono',
  COMMON_YourPhoneNumber_errorAlert: 'introduce un número de teléfono válido para continuar',

  // Words of the domain
  COMMON_Version: 'Versión',
  COMMON_Message: 'Mensaje',
  COMMON_With: 'Con',
  COMMON_WithUser: 'Con %{name}',
  COMMON_Hello_name: '¡Hola %{name}!',
  COMMON_Event: 'evento',
  COMMON_PriceModel_Tips: 'Propinas',
  COMMON_PriceModel_Free: 'Gratis',
  COMMON_PriceModel_FixedPrice: 'Precio fijo',
  COMMON_Online: 'En línea',
  COMMON_ExpType_online: 'en línea',
  COMMON_ExpType_standard: 'En Vivo',
  COMMON_CancellationPolicy_24h: '24 horas',
  COMMON_CancellationPolicy_7d: '7 días',
  COMMON_HunterCode: 'Código hunter',
  COMMON_Made: 'Efectuadas',
  COMMON_Received: 'Recibidas',
  COMMON_Bookings: 'Reservas',
  COMMON_Chat: 'Chat',
  COMMON_YourProfile: 'Tu perfil',
  COMMON_Price: 'Precio',
  COMMON_ExperienceLink: 'Enlace de la experiencia',
  COMMON_YourCompensation: 'Tu remuneración',
  COMMON_WithMinors: 'Con menores',
  COMMON_Experience: 'Experiencia',
  COMMON_Booking: 'reserva',
  COMMON_Title: 'Título',
  COMMON_Free: 'Gratis',
  COMMON_Favorites: 'Favoritos',
  COMMON_InterestsOf: {one: 'Afecta a 1 persona', other: 'De interés para %{count} personas'},

  // Recurrence units, shown beside a number wheel
  COMMON_WEEKLY: {zero: 'Semana', one: 'Semana', other: 'Semanas'},
  COMMON_DAILY: {zero: 'Día', one: 'Día', other: 'Dias'},
  COMMON_MONTHLY: {zero: 'Mes', one: 'Mes', other: 'Meses'},

  COMMON_OK: 'OK',

  // Booking states
  COMMON_BOOKING_STATUS_Confirmed: 'Confirmada',
  COMMON_BOOKING_STATUS_CAncelled: 'Cancelada',

  COMMON_ERROR_ImpossibleToProceed:
    'Imposible continuar. Intenta otra vez. Si el problema persiste, contacta el centro de asistencia ',

  // Words beside an average rating
  COMMON_TEXT_REVIEW_2_5: 'Discreto',
  COMMON_TEXT_REVIEW_3_0: 'Bueno',
  COMMON_TEXT_REVIEW_3_5: 'Genial',
  COMMON_TEXT_REVIEW_4_0: 'Fabuloso',
  COMMON_TEXT_REVIEW_4_5: 'Excelente',
  COMMON_TEXT_REVIEW_5_0: 'Excepcional',

  ERROR_DeleteDraft: 'Se produjo un error al eliminar el borrador. ¡Intenta otra vez!',
  ERROR_OnLoadChat: 'Se produjo un error al cargar tus chats. ¡Intenta otra vez!',

  // Tab bar
  TAB_NAVIGATOR_Home: 'Home',
  TAB_NAVIGATOR_Activity: 'Reservas',
  TAB_NAVIGATOR_AddExperience: 'Crea',
  TAB_NAVIGATOR_Message: 'Chat',
  TAB_NAVIGATOR_Profile: 'Perfil',

  // Update dialogs
  UPDATE_APP_POPUP_Mandatory_Title: 'Actualización importante',
  UPDATE_APP_POPUP_Mandatory_Txt:
    'Está disponible una nueva versión de mirvano. Actualiza la aplicación antes de continuar.',
  UPDATE_APP_POPUP_Mandatory_Btn_Update: 'Actualiza',
  UPDATE_APP_POPUP_Option_Title: 'Actualización disponible',
  UPDATE_APP_POPUP_Option_Txt:
    'Está disponible una nueva versión de mirvano. Actualiza la aplicación para una mejor experiencia.',
  UPDATE_APP_POPUP_Option_Btn_Update: 'Actualizar',
  UPDATE_APP_POPUP_Option_Btn_Skip: 'Saltar',

  // Intro slides
  BETASLIDE_Title: 'Bienvenido a',
  BETASLIDE_Description:
    'Las mejores experiencias auténticas y exclusivas para vivir el destino: ¡en una sola aplicación!',
  PEOPLESLIDE_Title: '¡Personas!',
  PEOPLESLIDE_Description:
    'Conoze a los <b> mejores anfitriones locales </b> apasionados por su territorio.',
  PLACELIDE_Title: '¡Lugares!',
  PLACESLIDE_Description: 'Descubre el <b> lado auténtico </b> de tu <b> destino </b>.',
  PASSIONSLIDE_Title: '¡Pasión!',
  PASSIONSLIDE_Description:
    '¿Cultivas una pasión que <b> valoriza tu territorio? ¡Tú también puedes ser un anfitrión de Mirvano! </b>',

  // Headers of the stack navigators and titles of the coming-soon screens
  PROFILE_EditProfile: 'Editar perfil',
  PROFILE_Settings: 'Ajustes',
  ACCOUNT_SETTINGS_HeaderTitle: 'Informaciones personales',
  ACCOUNT_SETTINGS_ChangePassword: 'Cambiar contraseña',
  ADD_EXPERIENCE_CHOOSETYPE_HeaderTitle: 'Crear experiencia',
  ADD_EXPERIENCE_PLACE_SELECT_PLACE_Header: 'Lugar',
  ADD_EXPERIENCE_SELECT_MEETING_PLACE_Header: 'Punto de encuentro',
  ADD_EXPERIENCE_LANGUAGE_AddLanguage_Header: 'Agregar idioma',
  LANGUAGE_LIST_Header: 'Selecciona tus idiomas',
  DEFAULT_LANGUAGE_LIST_Header: 'Idioma predeterminado',
  FORGOTPASSWORD_Header: 'Recupera la contraseña',
  CONFIRM_EMAIL_BOX_Welcome: 'Bienvenido a',
  CONFIRM_EMAIL_BOX_Mirvano: 'Mirvano!',
  CONFIRM_EMAIL_BOX_CheckYourEmail:
    'Para completar el registro, confirma tu correo electrónico. Revisa tu bandeja de entrada',
  PROFILE_PAYMENTS_Title: 'Formas de pago',
  PROFILE_COMPENSATION_Title: 'Remuneración',
  PROFILE_CREDITS_Title: 'Invitaciones y créditos',
  PROFILE_LANGUAGE_Title: 'Idioma',
  PROFILE_CURRENCY_Title: 'Moneda',
  PROFILE_NOTIFICATIONS_Title: 'Notificaciones',

  // Start-up error alerts
  AUTENTICATION_UnhandledError:
    'Se ha producido un error. Intenta iniciar sesión nuevamente. Si el problema persiste, contacta el centro de asistencia',

  // Dialog buttons of the UI kit
  ADD_EXTRA_INFO_Ok: 'OK',
  ADD_EXTRA_INFO_Cancel: 'Cancelar',

  // Home feed headers (NearbyExperiences is rich text)
  HOME_HeaderTitle_NoResults: 'Ningún resultado',
  HOME_HeaderTitle_NearbyExperiences: '<r>Experiencias locales</r> <b>más cerca de ti </b>',
  HOME_HeaderTitle_OnlineExperiences: 'Explora actividades únicas para hacer desde tu casa',
  HOME_HeaderTitle_ExploreBestExperience: 'Explora las mejores experiencias locales',
  HOME_HeaderTitle_ExperiencesYouSearch: '¡Aquí están las experiencias que buscas!',
  HOME_HeaderTitle_Fallback: 'Otras experiencias que te pueden gustar',

  HOME_MAP_SEARCHBAR_Placeholder: 'Localidad, lugar o dirección',

  // Filter buttons of the home feed
  HOME_FILTERSBOX_City_Placeholder: 'Regiones / Ciudad',
  HOME_FILTERSBOX_Date: 'Desde el %{date}',
  HOME_FILTERSBOX_OtherFilters: 'Otros filtros',
  HOME_FILTERSBOX_RemoveFilters: 'Quitar filtros',

  // Filter dialogs
  HOME_FILTERSMODAL_Done: 'Buscar',
  HOME_FILTERSMODAL_Cancel: 'Cancelar',
  HOME_FILTERSMODAL_CancelFilters: 'Borrar filtros',
  HOME_FILTERSMODAL_CancelDateFilters: 'Borrar fechas',
  HOME_FILTERSMODAL_Duration: 'Duración',
  HOME_FILTERSMODAL_MaxDuration: 'Duración máxima',
  HOME_FILTERSMODAL_Guest: 'Participantes',
  HOME_FILTERSMODAL_GuestNumber: 'Número de participantes',
  HOME_FILTERSMODAL_MaxDuration_Time: {zero: '-', one: '1 hora', other: '%{count} horas'},
  HOME_FILTERSMODAL_Langs: 'Idioma hablado por el anfitrión',
  HOME_FILTERSMODAL_Audiences: 'Experiencia adecuada para',
  HOME_FILTERMODAL_PLACE_Title: '¿Adónde quieres ir?',
  HOME_FILTERMODAL_CALENDAR_Title: 'Selecciona las fechas',
  HOME_FILTERMODAL_CALENDAR_Subtitle: 'Busca experiencias con fechas disponibles',
  HOME_FILTERMODAL_OTHER_Title: 'Otros filtros',
  HOME_FILTERSMODAL_PRICEMODEL_Title: 'Modelo de precio',
  HOME_FILTERSMODAL_PRICEMODEL_FixedPrice_description:
    'Reserva y paga tu plaza directamente en la app',
  HOME_FILTERSMODAL_PRICEMODEL_Free_description: 'Reserva y participa gratis',
  HOME_FILTERSMODAL_PRICEMODEL_Tips_description:
    'Reserva gratis y, al final de la experiencia, <b>deja al anfitrión la propina que quieras</b>',

  // Place search bar
  SEARCHBAR_MAP_CurrentLocation_Label: 'Ubicación actual',
  SEARCHBAR_MAP_Nearby_Label: 'Cerca de %{placeName}',
  SEARCHBAR_MAP_Nearby_Label2: 'Cerca de tu ciudad',

  // Experience page
  EXPERIENCE_VIEW_Place: 'Lugar',
  EXPERIENCE_VIEW_Duration: 'Duración',
  EXPERIENCE_VIEW_Person: 'Personas',
  EXPERIENCE_VIEW_Languages: 'Idiomas',
  EXPERIENCE_VIEW_Book: 'Ver fechas',
  EXPERIENCE_VIEW_Maximum: 'Máx',
  EXPERIENCE_VIEW_PerPerson: 'por persona',
  EXPERIENCE_VIEW_WhatWeWillDo: 'Qué haremos',
  EXPERIENCE_VIEW_WhatItInclude: 'Qué incluye',
  EXPERIENCE_VIEW_WhereWeDoIt: 'Dónde lo haremos',
  EXPERIENCE_VIEW_ToKnow: 'A tener en cuenta',
  EXPERIENCE_VIEW_Reviews: 'Reseñas',
  EXPERIENCE_VIEW_Ratings: {one: '1 evaluación', other: '%{count} evaluaciones'},
  EXPERIENCE_VIEW_SeeAll: 'Ver todas',
  EXPERIENCE_VIEW_GetToKnowYourHost: 'Conoce a tu anfitrión',
  EXPERIENCE_VIEW_SameClarification: '¿Quieres alguna aclaración?',
  EXPERIENCE_VIEW_Contact: 'Contacta a',
  EXPERIENCE_VIEW_NotInclude: 'Qué no incluye',
  EXPERIENCE_VIEW_Preference: 'Preferencias / necesidades alimentarias',
  EXPERIENCE_VIEW_Alcohol: 'Alcohol',
  EXPERIENCE_VIEW_OtherTips: 'Otros consejos',
  EXPERIENCE_VIEW_Equipment: 'Instrumentos',
  EXPERIENCE_VIEW_IdentityCard: 'Documento de identidad',
  EXPERIENCE_VIEW_Clothing: 'Ropa',
  EXPERIENCE_VIEW_Accessibility: 'Accesibilidad',
  EXPERIENCE_VIEW_Requirements: 'Requisitos de los participantes',
  EXPERIENCE_VIEW_ONLINE_WhereWeDoIt: 'En vivo desde',

  // Advantages box (the active contact text is rich text)
  EXPERIENCE_VIEW_ADVANTAGES_BOX_Title: '¿Por qué elegir mirvano?',
  EXPERIENCE_VIEW_ADVANTAGES_BOX_FreeCancellation_title: 'Cancelación gratuita',
  EXPERIENCE_VIEW_ADVANTAGES_BOX_FreeCancellation_description:
    'Obtén el reembolso completo cancelando hasta %{cancellationPolicy} antes.',
  EXPERIENCE_VIEW_ADVANTAGES_BOX_DirectHostContact_title: 'Contacto directo con el anfitrión',
  EXPERIENCE_VIEW_ADVANTAGES_BOX_DirectHostContact_description:
    'Chatea con %{hostName} para pedir más información o solicitar nuevas fechas.',
  EXPERIENCE_VIEW_ADVANTAGES_BOX_DirectHostContact_description_active:
    '<i>Chatea con %{hostName}</i><l> para pedir más información o solicitar nuevas fechas.</l>',
  EXPERIENCE_VIEW_ADVANTAGES_BOX_SafePayment_title: 'Pagos seguros y cifrados',
  EXPERIENCE_VIEW_ADVANTAGES_BOX_SafePayment_description:
    'Paga de forma segura con Paypal, tarjeta de crédito o tarjeta prepago.',

  // Social banner: six pieces read as one sentence
  EXPERIENCE_VIEW_MV_SOCIALS_TAG_Title: 'Comparte los mejores momentos en tus redes sociales',
  EXPERIENCE_VIEW_MV_SOCIALS_TAG_Body_txt1:
    'Comparte tus mejores momentos con el hashtag #mirvano y',
  EXPERIENCE_VIEW_MV_SOCIALS_TAG_Body_txt2: 'etiqueta a',
  EXPERIENCE_VIEW_MV_SOCIALS_TAG_Body_txt3: 'en instagram y a',
  EXPERIENCE_VIEW_MV_SOCIALS_TAG_Body_txt4: 'en facebook.',
  COMMON_MV_FACEBOOK_PAGE_NAME: 'Mirvano',
  COMMON_MV_INSTAGRAM_PAGE_NAME: '@mirvano',

  // Price-model sheet of the booking footer
  EXPERIENCE_FOOTER_PRICEMODEL_MODAL_FixedPrice_Title: 'Experiencia de precio fijo',
  EXPERIENCE_FOOTER_PRICEMODEL_MODAL_Free_Title: 'Experiencia gratuita',
  EXPERIENCE_FOOTER_PRICEMODEL_MODAL_Tips_Title: 'Experiencia con propina',
  EXPERIENCE_FOOTER_PRICEMODEL_MODAL_FixedPrice_Description:
    'Reserva tu plaza pagando directamente en la app',
  EXPERIENCE_FOOTER_PRICEMODEL_MODAL_Free_Description:
    'Reserva y participa gratis en la experiencia.',
  EXPERIENCE_FOOTER_PRICEMODEL_MODAL_Tips_Description:
    'La reserva es gratuita: al final de la experiencia podrás dejar al anfitrión una oferta libre, una propina.',

  LIVE_EXPERIENCE_VIEW_LinkToDirect: 'Ir al directo',

  // Online experience instructions (the tip cards are rich text)
  ONLINE_EXP_Instruction_WhatIsOnlineExperience_title: '¿Qué es una experiencia en línea?',
  ONLINE_EXP_Instruction_WhatIsOnlineExperience_description:
    'Una experiencia en línea se vive por videoconferencia, desde el ordenador o el móvil: participas en una actividad con el anfitrión estés donde estés.',
  ONLINE_EXP_Instruction_HowPartecipate_title: '¿Cómo participar?',
  ONLINE_EXP_Instruction_HowPartecipate_description:
    'Las experiencias se realizan por videoconferencia en una plataforma gratuita. Tras la reserva recibirás un correo con el enlace de la sala: desde el ordenador entras con el navegador, desde el móvil con la app de la plataforma.',
  ONLINE_EXP_Istruction_txt1: 'Desde el móvil, participa con <b>la app de la plataforma</b>.',
  ONLINE_EXP_Istruction_txt2:
    'Desde el ordenador, participa con el <b>navegador</b>, mejor con <b>Google Chrome</b>.',
  ONLINE_EXP_Istruction_txt3:
    'Usa <b>auriculares</b> para evitar problemas de audio a todos; mejor <b>inalámbricos</b> para las actividades prácticas.',
  ONLINE_EXP_Istruction_txt4: 'Recuerda activar la <b>webcam</b>.',
  ONLINE_EXP_Istruction_txt5:
    '<b>No hace falta registrarse</b> en la plataforma: basta con tu nombre.',

  // Reviews
  REVIEWS_EMPTY_LIST: 'No hay reseñas para esta experiencia',
  REVIEW_FILTER_All: 'Todas',
  REVIEW_FILTER_Positive: 'Positivas',
  REVIEW_FILTER_Negative: 'Negativas',

  // Counted texts of the booking, chat and calendar screens
  BOOKINGS_RECEIVED_Event_guestBookedCount: {
    one: '1 participante',
    other: '%{count} participantes',
  },
  BOOKINGS_MADE_DETAIL_guestCount: {one: '1 persona', other: '%{count} personas'},
  BOOK_EXP_SUMMARY_numberOfGuests: {one: '1 participante', other: '%{count} participantes'},
  SUCCESSFULL_PAYMENT_BookingNumber: {
    one: 'Reservaste para 1 persona',
    other: 'Reservaste para %{count} personas',
  },
  BOOK_EXP_FORM_TimetablesAvailable: {
    zero: 'No hay horarios disponible!',
    one: '1 horario disponible para ti!',
    other: '%{count} horarios disponible para ti!',
  },
  BOOK_EXP_SUMMARY_EventNotAvailable: {
    one: 'Evento agotado',
    other: 'Para este evento no hay más %{count} plazas disponibles',
  },
  CHAT_MemberNumber: {one: '', other: ''},
  ADD_EXPERIENCE_RECURRENCE_DaylyFrec: {
    one: 'Todos los días hasta el %{untilDate}',
    other: 'Cada %{count} días hasta el %{untilDate}',
  },
  ADD_EXPERIENCE_RECURRENCE_INFO_ShowEventList: {
    one: 'Ver evento no creado',
    other: 'Ver lista de eventos no creados:',
  },
  ADD_EXPERIENCE_RECURRENCE_INFO_HideEventList: {
    one: 'Ocultar evento no creados',
    other: 'Ocultar lista de eventos no creados:',
  },
  ADD_EXPERIENCE_RECURRENCE_INFO_ShowNotEditEventslist: {
    one: 'Ve evento sin cambios',
    other: 'Ve lista de eventos sin cambios:',
  },
  ADD_EXPERIENCE_RECURRENCE_INFO_HideNotEditEventsList: {
    one: 'Ocultar evento sin modificas',
    other: 'Oculta la lista de eventos sin cambios:',
  },
  ADD_EXPERIENCE_RECURRENCE_INFO_Create_createdEvents: {
    zero: 'No se agregaron eventos a su calendario de experiencias.',
    one: 'Solo se ha agregado 1 evento a su calendario de experiencias.',
    other: 'Solo se agregaron %{count} eventos a su calendario de experiencias.',
  },
  ADD_EXPERIENCE_RECURRENCE_INFO_Create_overlappingEvents: {
    one: 'No se pudo agregar 1 evento a tu calendario debido a una superposición; ya ingresó un evento para esta fecha.',
    other:
      'No se pudieron agregar <b>%{count}</b> eventos a tu calendario debido a una o más superposiciones; ya ingresastes eventos para esas fechas.',
  },
  ADD_EXPERIENCE_RECURRENCE_INFO_Update_overlappingEvents: {
    one: 'No se pudo agregar 1 evento a tu calendario debido a una superposición; ya ingresastes un evento para esta fecha.',
    other:
      'No se pudieron agregar <b>%{count}</b> eventos a tu calendario debido a una o más superposiciones; ya ingresastes eventos para esas fechas.',
  },
  ADD_EXPERIENCE_RECURRENCE_INFO_Update_notEditableEvents: {
    one: 'No fue posible modificar el siguiente evento porque ya existen reservas:\n',
    other: 'Algunos eventos ya tienen reserva. Por esta razón no fue posible cambiarlos.',
  },
  ADD_EXPERIENCE_RECURRENCE_INFO_Delete_notEditableEvents: {
    one: 'No fue posible eliminar un evento porque ya tiene reservas.',
    other: 'Algunos eventos ya contienen una reserva. Por esta razón, no fue posible eliminarlos.',
  },

  // Day names of WEEK_DAYS
  ADD_EXPERIENCE_CALENDAR_Monday: 'Lunes',
  ADD_EXPERIENCE_CALENDAR_MondayShort: 'L',
  ADD_EXPERIENCE_CALENDAR_Tuesday: 'martes',
  ADD_EXPERIENCE_CALENDAR_TuesdayShort: 'M',
  ADD_EXPERIENCE_CALENDAR_Wednesday: 'Miércoles',
  ADD_EXPERIENCE_CALENDAR_WednesdayShort: 'M',
  ADD_EXPERIENCE_CALENDAR_Thursday: 'Jueves',
  ADD_EXPERIENCE_CALENDAR_ThursdayShort: 'J',
  ADD_EXPERIENCE_CALENDAR_Friday: 'Viernes',
  ADD_EXPERIENCE_CALENDAR_FridayShort: 'V',
  ADD_EXPERIENCE_CALENDAR_Saturday: 'sábado',
  ADD_EXPERIENCE_CALENDAR_SaturdayShort: 'S',
  ADD_EXPERIENCE_CALENDAR_Sunday: 'Domingo',
  ADD_EXPERIENCE_CALENDAR_SundayShort: 'D',

  // Notice to the host that opens a new private chat
  CHAT_SysMsgForHost:
    'Gracias al chat puedes dar toda la información necesaria a quien te contacta. Recuerda que está absolutamente prohibido escribir números de teléfono/correos y otros datos personales en el chat, bajo pena de exclusión de la app según lo previsto en el contrato. Tu número de teléfono se dará a tus huéspedes tras la reserva, por correo o dentro de la reserva.',
  COUNTRY_PICKER_Search: 'Buscar país',
  // Names a screen reader says for buttons drawn as one glyph
  COMMON_A11Y_Back: 'Atrás',
  COMMON_A11Y_Share: 'Compartir',
  COMMON_A11Y_Favourite: 'Favorito',
  COMMON_A11Y_Remove: 'Quitar',
  COMMON_A11Y_Scan: 'Escanear',
  COMMON_A11Y_Info: 'Información',
  COMMON_A11Y_Help: 'Ayuda',
  COMMON_A11Y_Pictures: 'Enviar fotos',
  COMMON_A11Y_Previous: 'Anterior',
  COMMON_A11Y_Options: 'Opciones',
  COMMON_A11Y_ShowPassword: 'Mostrar la contraseña',
  COMMON_A11Y_HidePassword: 'Ocultar la contraseña',
  COMMON_A11Y_PreviousMonth: 'Mes anterior',
  COMMON_A11Y_NextMonth: 'Mes siguiente',
  COMMON_A11Y_SelectedDay: 'seleccionado',
  COMMON_A11Y_Stars: {one: '%{count} estrella', other: '%{count} estrellas'},
};
