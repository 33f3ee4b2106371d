/*
 * Supplies the Spanish wording for the account screens, from sign-in, registration and password
 * reset to invitation codes, profile editing help, settings and language choice. The whole module
 * is one constant object keyed by message name, built once when the module is first loaded and
 * then shared by whoever imports it, so a change made to it at run time would be seen everywhere.
 * Sentences are translated whole and the `%{...}` slots move to where Spanish grammar wants them,
 * while the names inside the braces stay untranslated.
 */
import type {Catalogue} from '../types';

/**
 * Slot names must match the English ones, but their place may differ:
 * `PUBLIC_PROFILE_ViewExperiences` puts `%{name}` last, where English has it in the middle. The
 * words around a slot limit what fits it: `al %{language}` already contains the article, so
 * "italiano" gives "Traducir la app al italiano", while "el italiano" would double it. In the
 * split registration sentence, `el` and `los` end their fragments and agree with the noun opening
 * the next, so rewording a link text may mean changing the fragment before it. The path "Perfil >
 * Ajustes > Informaciones personales" repeats the label in `PROFILE_PersonalInfo`; rename them
 * together.
 */
export const accountsEs: Catalogue = {
  AUTENTICATION_Email: 'Email',
  AUTENTICATION_Password: 'Contraseña',
  AUTENTICATION_Login: 'Iniciar sesión',
  AUTENTICATION_ForgotPassword: '¿Has olvidado tu contraseña?',
  AUTENTICATION_UserNotFound: 'Usuario no encontrado',
  AUTENTICATION_InvalidEmail: 'Email no válido',
  AUTENTICATION_IncorrectPassword: 'Contraseña incorrecta',
  AUTENTICATION_PasswordRequired: 'Introduce una contraseña',
  AUTENTICATION_EmailRequired: 'Introduce un email',
  AUTENTICATION_ContinueWithFacebook: 'Continuar con Facebook',
  AUTENTICATION_ContinueWithTwitter: 'Continuar con Twitter',
  AUTENTICATION_ContinueWithGoogle: 'Continuar con Google',
  AUTENTICATION_ContinueWithApple: 'Continuar con Apple',
  AUTENTICATION_Or: 'o',
  AUTENTICATION_SignUpWithEmail: 'Regístrate con tu email',
  AUTENTICATION_AlreadyAnAccount: '¿Ya tienes una cuenta?',
  AUTENTICATION_SignInHere: 'Inicia sesión aquí',
  AUTENTICATION_EmailAlreadyUsed: 'Email ya existente',
  AUTENTICATION_EmailAlreadyUsedMsg: 'Ya existe una cuenta asociada a la misma dirección de email',
  AUTENTICATION_CompleteRegistration_alertTitle: 'Completa el registro.',
  AUTENTICATION_CompleteRegistration_alertDescription:
    'Bienvenido de nuevo %{userName} completa tu registro para continuar.',
  AUTENTICATION_UserDisabled: 'Usuario deshabilitado. Contacta el centro de asistencia',
  AUTENTICATION_InvalidCredential:
    'Credenciales de acceso no válidas. Intenta iniciar sesión nuevamente. Si el problema persiste, contacta el centro de asistencia',

  REGISTRATION_NameLabel: 'Nombre',
  REGISTRATION_SurnameLabel: 'Apellido',
  REGISTRATION_EmailLabel: 'Email',
  REGISTRATION_PasswordLabel: 'Contraseña',
  REGISTRATION_ConfirmPasswordLabel: 'Confirma la contraseña',
  REGISTRATION_RegistrationButtonText: 'Regístrate',
  REGISTRATION_RegistrationButtonText_v2: 'Acepta y continúa',
  REGISTRATION_Statements: 'Al registrarte declaras haber leído el',
  REGISTRATION_PrivacyDisclaimer: 'aviso de privacidad',
  REGISTRATION_Statements2: 'y aceptar los',
  REGISTRATION_TermsAndConditions: 'términos y condiciones del contrato',
  REGISTRATION_PromotionalEmails:
    'Deseo recibir por email información actualizada y ofertas especiales',
  REGISTRATION_NameToShort: 'El nombre debe contener al menos dos caracteres',
  REGISTRATION_SurnameToShort: 'El apellido debe contener al menos dos caracteres',
  REGISTRATION_InvalidEmail: 'Email no válido',
  REGISTRATION_InvalidPhoneNumber: 'Número de teléfono no válido.',
  REGISTRATION_InvalidBirthdate: 'Fecha de nacimiento obligatoria',
  REGISTRATION_PasswordToShort: 'La contraseña debe contener al menos 8 caracteres',
  REGISTRATION_EmailAlreadyUsed: 'Email ya registrado',

  ADD_EXTRA_INFO_Nationality: 'Nacionalidad',
  ADD_EXTRA_INFO_BirthDate: 'Fecha de nacimiento',
  ADD_EXTRA_INFO_SelectDate: 'Selecciona la fecha',

  FORGOTPASSWORD_ForgotPassword: '¿Has olvidado la contraseña?',
  FORGOTPASSWORD_InsertEmail: 'Introduce la dirección de email asociada a tu cuenta Mirvano',
  FORGOTPASSWORD_SendEmail: 'Enviar email',
  FORGOTPASSWORD_InvalidEmail: 'Email no válido',
  FORGOTPASSWORD_UserNotFound: 'Ninguna cuenta asociada a esta dirección de email',
  FORGOTPASSWORD_InsertEmailLabel: 'Dirección de email',

  RESETPASSWORD_CheckYourMail: 'Revisa tu email',
  RESETPASSWORD_InfoText1: 'Hemos enviado un email a',
  RESETPASSWORD_InfoText2:
    'Haz clic en el enlace incluido en el email para restablecer tu contraseña.',
  RESETPASSWORD_InfoText3: 'Si no ves el email, revisa las carpetas de spam y social',
  RESETPASSWORD_EmailNotReceived: 'No he recibido el email',
  RESETPASSWORD_ResetPassword: 'Restablece tu contraseña',
  RESETPASSWORD_Password: 'Nueva contraseña',
  RESETPASSWORD_ConfirmPassword: 'Confirma la nueva contraseña',
  RESETPASSWORD_Continue: 'Continuar',
  RESETPASSWORD_PasswordToShort: 'La contraseña debe contener al menos 8 caracteres',

  ADD_INFO_AddPhoneNumber_info:
    'Como anfitrión, tu número de teléfono permite a los participantes de tus experiencias contactarte en caso de necesidad. Solo lo compartiremos con quien tenga una reserva confirmada.',
  ADD_INFO_ErrorOnSavePhoneNumber:
    'Se ha producido un error al guardar tu número de teléfono. ¡Vuelve a intentarlo!',
  ADD_INFO_ErrorOnSavePhoneNumber2:
    'No ha sido posible actualizar tu número de teléfono. Ve a Perfil > Ajustes > Informaciones personales para añadir tu número de teléfono',

  HUNTER_CODE_Invitation:
    '%{hunterName} te invita a convertirte en anfitrión de Mirvano y a unirte a su red: tendrás su apoyo en la creación de tus experiencias.',
  HUNTER_CODE_AceptBtn: 'Confirmar invitación',
  HUNTER_CODE_RejectBtn: 'Rechazo, no quiero recibir las ventajas',
  HUNTER_CODE_Accepted: 'Has confirmado la invitación de %{hunterName}',
  HUNTER_CODE_Accepted2: 'Has confirmado la invitación',
  HUNTER_CODE_RejectPopup:
    'Si rechazas la invitación del anfitrión %{hunterName} no recibirás sus ventajas. Si cambias de idea, abre de nuevo el enlace o introduce el código de invitación en tus informaciones personales.',
  HUNTER_CODE_InvalidCode: 'Código hunter no válido',
  HUNTER_CODE_AlreadyAccept: 'Ya has introducido y confirmado este código de invitación',
  HUNTER_CODE_AlreadyAcceptHunterInvitation: 'Ya has confirmado la invitación de %{hunterName}',
  HUNTER_CODE_AlreadyAcceptOtherInvitation:
    'No puedes aceptar la invitación de %{hunterName} porque ya has aceptado otra invitación.',
  HUNTER_CODE_AlreadyAcceptOtherInvitation2:
    'No puedes aceptar esta invitación porque ya has aceptado otra invitación.',
  HUNTER_CODE_AlreadyHunted:
    'Ya has aceptado esta invitación. Encontrarás el código de invitación en Perfil > Ajustes > Informaciones personales.',
  HUNTER_CODE_AlreadyHunted2:
    'Ya has aceptado otra invitación. Encontrarás el código de invitación en Perfil > Ajustes > Informaciones personales.',
  HUNTER_CODE_WriteCode:
    'Introduce el código de invitación que has recibido para convertirte en anfitrión.',

  PROFILE_ViewProfile: 'Ver perfil',
  PROFILE_PublishedExperience: 'Experiencias publicadas',
  PROFILE_Account: 'Cuenta',
  PROFILE_AppSettings: 'Ajustes de la app',
  PROFILE_Language: 'Idioma',
  PROFILE_Currency: 'Moneda',
  PROFILE_Notifications: 'Notificaciones',
  PROFILE_FAQs: 'Preguntas frecuentes',
  PROFILE_ContactUs_Phone: 'Llámanos',
  PROFILE_ContactUs_Email: 'Envíanos un email',
  PROFILE_Assistance: 'Asistencia',
  PROFILE_LegalInformation: 'Información legal',
  PROFILE_Privacy: 'Aviso de privacidad',
  PROFILE_TermsAndCondition_guest: 'Términos de servicio del usuario',
  PROFILE_TermsAndCondition: 'Términos de servicio del anfitrión',
  PROFILE_PersonalInfo: 'Informaciones personales',
  PROFILE_Payments: 'Formas de pago',
  PROFILE_Compensation: 'Remuneración',
  PROFILE_Credits: 'Invitaciones y créditos',

  PROFILE_PLACEHOLDER_Title: 'Experiencias publicadas',
  PROFILE_PLACEHOLDER_Description: 'Ve tus experiencias, modifícalas y actualiza la disponibilidad',

  PROFILE_FAVORITES_PLACEHOLDER_Title: 'Favoritos',
  PROFILE_FAVORITES_PLACEHOLDER_Description: 'Elige tus experiencias favoritas',
  PROFILE_FAVORITES_PLACEHOLDER_GoHome: '¡Explora!',

  FAVORITE_EXPERIENCE_RemovePopup: '¿Quieres eliminar esta experiencia de tus favoritos?',

  PROFILE_PAYMENTS_Description: 'Aquí podrás introducir y gestionar tus formas de pago.',
  PROFILE_COMPENSATION_Description:
    'En esta sección podrás introducir el método de abono de tu remuneración.',
  PROFILE_CREDITS_Description: 'Podrás ganar créditos invitando a otros amigos a unirse a mirvano.',
  PROFILE_CURRENCY_Description: 'Podrás configurar la moneda que prefieras.',
  PROFILE_NOTIFICATIONS_Description: 'Aquí podrás revisar todas las notificaciones recibidas.',
  PROFILE_CONTACTUS_EMAIL_Subject: 'Solicitud de asistencia desde la App',

  PUBLIC_PROFILE_ErrorOnLoadExperiences:
    'No ha sido posible recuperar las experiencias de este usuario.',
  PUBLIC_PROFILE_ViewExperiences: 'Descubre las experiencias de %{name}',

  EDIT_PROFILE_EditPhoto: 'Cambia tu foto de perfil',
  EDIT_PROFILE_Name: 'Nombre',
  EDIT_PROFILE_ShortBio: 'Biografía breve',
  EDIT_PROFILE_ShortBio_placeholder: 'Descríbete en pocas palabras',
  EDIT_PROFILE_LongBio: 'Sobre ti',
  EDIT_PROFILE_LongBio_placeholder: 'Cuenta quién eres, tus pasiones y tu territorio',
  EDIT_PROFILE_Occupation: 'Ocupación',
  EDIT_PROFILE_Occupation_placeholder: '¿A qué te dedicas?',
  EDIT_PROFILE_Place: 'Ciudad',
  EDIT_PROFILE_Place_Placeholder: 'Introduce la ciudad donde vives.',
  EDIT_PROFILE_ErrorOnSavePhoto: 'No ha sido posible guardar la imagen. ¡Vuelve a intentarlo!',
  EDIT_PROFILE_ErrorOnUpdatePhoto:
    'No ha sido posible guardar la nueva foto de perfil. ¡Vuelve a intentarlo!',

  EDIT_PROFILE_HELP_MODAL_Photo_title: 'Tu foto de perfil',
  EDIT_PROFILE_HELP_MODAL_Photo_description:
    'La foto es lo primero que los participantes ven de ti: una imagen clara y sonriente transmite confianza y los invita a conocerte.',
  EDIT_PROFILE_HELP_MODAL_Photo_Tips_title: 'Lo que funciona',
  EDIT_PROFILE_HELP_MODAL_Photo_Tips_1: 'Una foto reciente en la que sales solo tú',
  EDIT_PROFILE_HELP_MODAL_Photo_Tips_2: 'La cara bien visible, mirando a la cámara',
  EDIT_PROFILE_HELP_MODAL_Photo_Tips_3: 'Buena luz, mejor si es natural',
  EDIT_PROFILE_HELP_MODAL_Photo_Tips_4: '¡Una sonrisa!',
  EDIT_PROFILE_HELP_MODAL_Photo_Tips_title2: 'Lo que debes evitar',
  EDIT_PROFILE_HELP_MODAL_Photo_Tips_5: 'Fotos de grupo',
  EDIT_PROFILE_HELP_MODAL_Photo_Tips_6: 'Gafas de sol o sombreros que ocultan la cara',
  EDIT_PROFILE_HELP_MODAL_Photo_Tips_7: 'Imágenes desenfocadas o demasiado oscuras',
  EDIT_PROFILE_HELP_MODAL_Photo_Tips_8: 'Logotipos, dibujos o paisajes en lugar de tu cara',
  EDIT_PROFILE_HELP_MODAL_Photo_Tips_10: 'Fotos recortadas en las que se ven otras personas',
  EDIT_PROFILE_HELP_MODAL_ShortBio_title: 'Biografía breve',
  EDIT_PROFILE_HELP_MODAL_ShortBio_description:
    'Una frase que dice quién eres: aparece bajo tu nombre y ayuda a los participantes a entender enseguida lo que te apasiona.',
  EDIT_PROFILE_HELP_MODAL_ShortBio_Tips_title: 'De qué hablar',
  EDIT_PROFILE_HELP_MODAL_ShortBio_Tips_1: 'Tu pasión',
  EDIT_PROFILE_HELP_MODAL_ShortBio_Tips_2: 'Tu vínculo con el territorio',
  EDIT_PROFILE_HELP_MODAL_ShortBio_Tips_3: 'El lugar donde vives',
  EDIT_PROFILE_HELP_MODAL_ShortBio_Tips_4: 'Tu trabajo',
  EDIT_PROFILE_HELP_MODAL_ShortBio_Tips_5: 'Sé breve: 40 caracteres como máximo',
  EDIT_PROFILE_HELP_MODAL_ShortBio_Tips_title2: 'Algunos ejemplos',
  EDIT_PROFILE_HELP_MODAL_ShortBio_Tips_6: 'Sumiller enamorada de las Langhe',
  EDIT_PROFILE_HELP_MODAL_ShortBio_Tips_7: 'Guía de senderismo en los Dolomitas',
  EDIT_PROFILE_HELP_MODAL_ShortBio_Tips_8: 'Cocinero casero, napolitano de pura cepa',
  EDIT_PROFILE_HELP_MODAL_LongBio_title: 'Sobre ti',
  EDIT_PROFILE_HELP_MODAL_LongBio_description:
    'Cuenta a los participantes quién eres y por qué te encanta dar a conocer tu territorio: una buena presentación los ayuda a elegirte.',
  EDIT_PROFILE_HELP_MODAL_LongBio_Tips_title: 'Cómo escribirla',
  EDIT_PROFILE_HELP_MODAL_LongBio_Tips_1:
    'Escribe en primera persona, con un tono cordial y sincero, como si te presentaras a un nuevo amigo. Usa al menos 200 caracteres.',
  EDIT_PROFILE_HELP_MODAL_LongBio_Tips_title2: 'Qué contar',
  EDIT_PROFILE_HELP_MODAL_LongBio_Tips_2: 'Tu historia y tus pasiones',
  EDIT_PROFILE_HELP_MODAL_LongBio_Tips_3: 'Tu vínculo con los lugares de tus experiencias',
  EDIT_PROFILE_HELP_MODAL_LongBio_Tips_4: 'Por qué te gusta conocer a personas de todo el mundo',
  EDIT_PROFILE_HELP_MODAL_Occupation_title: 'Ocupación',
  EDIT_PROFILE_HELP_MODAL_Occupation_description:
    'Tu trabajo o tu actividad principal ayuda a los participantes a entender tus competencias.',
  EDIT_PROFILE_HELP_MODAL_Occupation_Tips_title: 'Algunos ejemplos',
  EDIT_PROFILE_HELP_MODAL_Occupation_Tips_1: 'Chef',
  EDIT_PROFILE_HELP_MODAL_Occupation_Tips_2: 'Guía turístico',
  EDIT_PROFILE_HELP_MODAL_Occupation_Tips_3: 'Artesano',
  EDIT_PROFILE_HELP_MODAL_Occupation_Tips_4: 'Viticultor',
  EDIT_PROFILE_HELP_MODAL_Occupation_Tips_5: 'Fotógrafo',

  ACCOUNT_SETTINGS_Name: 'Nombre',
  ACCOUNT_SETTINGS_Surname: 'Apellido',
  ACCOUNT_SETTINGS_Gender: 'Género',
  ACCOUNT_SETTINGS_Email: 'E-mail',
  ACCOUNT_SETTINGS_PhoneNumber: 'Número de teléfono',
  ACCOUNT_SETTINGS_BirthDate: 'Fecha de nacimiento',
  ACCOUNT_SETTINGS_Nationality: 'Nacionalidad',
  ACCOUNT_SETTINGS_Languages: 'Idiomas hablados',
  ACCOUNT_SETTINGS_DefaultLanguages: 'Idioma predeterminado',
  ACCOUNT_SETTINGS_HunterCode: 'Tu código hunter',
  ACCOUNT_SETTINGS_MentorHunterCode: 'Código de invitación',
  ACCOUNT_SETTINGS_DateOfBirth_Error: 'Introduce tu fecha de nacimiento',
  ACCOUNT_SETTINGS_Nationality_Error: 'Introduce tu nacionalidad',
  ACCOUNT_SETTINGS_Other: 'Otro',
  ACCOUNT_SETTINGS_SelectDate: 'Selecciona la fecha de nacimiento',
  ACCOUNT_SETTINGS_SelectGender: 'Selecciona el género',
  ACCOUNT_SETTINGS_Male: 'Hombre',
  ACCOUNT_SETTINGS_Female: 'Mujer',
  ACCOUNT_SETTINGS_FormError: 'Completa los datos obligatorios antes de guardar',

  ACCOUNT_SETTINGS_CHANGEPASSWORD_SendEmail: 'Enviar email',
  ACCOUNT_SETTINGS_CHANGEPASSWORD_AskForChangePassword: '¿Quieres cambiar tu contraseña?',
  ACCOUNT_SETTINGS_CHANGEPASSWORD_Txt1:
    'Pulsa el botón de abajo: recibirás en la dirección de email de tu cuenta un mensaje con el enlace para configurar una nueva contraseña.',
  ACCOUNT_SETTINGS_CHANGEPASSWORD_CheckYourEmail: 'Revisa tu e-mail',
  ACCOUNT_SETTINGS_CHANGEPASSWORD__EmailSent_Txt1: 'Hemos enviado un email a',
  ACCOUNT_SETTINGS_CHANGEPASSWORD__EmailSent_Txt2:
    'Haz clic en el enlace incluido en el email para cambiar tu contraseña.',
  ACCOUNT_SETTINGS_CHANGEPASSWORD__EmailSent_Txt3:
    'Si no ves el email, revisa las carpetas de spam y social',
  ACCOUNT_SETTINGS_CHANGEPASSWORD_EmailNotReceived: 'No he recibido el email',
  ACCOUNT_SETTINGS_CHANGEPASSWORD_Error:
    'No ha sido posible enviar el email. ¡Vuelve a intentarlo! Si el problema persiste, contacta el centro de asistencia.',

  SELECT_LANGUAGES_SearchBar: 'Buscar idioma',

  APP_LANGUAGE_Title: 'Elige el idioma de la app',
  APP_LANGUAGE_subtitle:
    'Elige el idioma en el que verás la aplicación, es decir, el idioma de los botones, títulos y demás contenidos textuales de Mirvano',
  APP_LANGUAGE_ChangeLang_Alert_title: 'Traducir la app al %{language}',
  APP_LANGUAGE_ChangeLang_Alert_body:
    'Al confirmar esta elección, la app se reiniciará automáticamente.',
  SOCIAL_STAND_IN_Title: 'Inicia sesión con %{provider} (sustituto local)',
  SOCIAL_STAND_IN_Name: 'Nombre de la cuenta',
  SOCIAL_STAND_IN_Email: 'Correo electrónico',
  SOCIAL_STAND_IN_Fail: 'Haz fallar el acceso',
  RESETPASSWORD_PasswordsDiffer: 'Las dos contraseñas son diferentes',
  RESETPASSWORD_Success: 'Tu contraseña ha sido cambiada. Inicia sesión con la nueva.',
  RESETPASSWORD_InvalidLink: 'Este enlace ya no es válido. Solicita un nuevo correo.',
};
