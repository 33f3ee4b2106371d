/*
 * Supplies the Spanish wording for the part of the app where hosts create, price, schedule and
 * submit experiences, as one constant object of plain strings. Nothing is computed here: a string
 * is picked by its key, and the annotation has the compiler check the object against the shared
 * Catalogue type. Key prefixes group the texts by screen or dialog, and variants for online
 * experiences sit under their own keys beside the in-person ones. Some values are templates with
 * %{...} slots or carry <b> tags and line breaks, so they are not finished display text until
 * those are handled.
 */
import type {Catalogue} from '../types';

/**
 * Keys are lookup names, so keep their spelling, even SUCCESSFFULL or Lenguages, and translate
 * only values. Slot names such as %{ultilDate} must stay exact, though their order may change: day
 * 5 and hours 10:00 give "el día 5 a las 10:00". Sentences split over keys, like
 * CONTRACT_UserTerms_txt1 to txt3, must still read on from one to the next. Limits written as
 * digits (15 photos, 5 tags, 200 characters) don't follow any slot. PrivateExperienceTips_txt7 to
 * txt11 share one sum: 3 x 20 = 60 is under the 100 minimum, so 100 is paid, while 8 x 20 = 160
 * stands; change them together.
 */
export const hostEs: Catalogue = {
  ADD_EXPERIENCE_Header: 'Experiencia en persona',
  ADD_EXPERIENCE_Start: 'Empieza ahora',
  ADD_EXPERIENCE_YourDraft: 'Tus borradores',
  ADD_EXPERIENCE_Hello: 'Hola',
  ADD_EXPERIENCE_NoDraft_txt:
    'Todavía no has creado ninguna experiencia. <b>Comparte tu pasión</b> con quienes visitan tu territorio y conviértete en anfitrión de Mirvano.',
  ADD_EXPERIENCE_WithDraft_txt:
    '¡Bienvenido de nuevo! Retoma uno de <b>tus borradores</b> o crea una nueva experiencia.',
  ADD_EXPERIENCE_FollowTheGuide: 'Sigue la guía y crea tu experiencia en pocos pasos',
  ADD_EXPERIENCE_AlreadyHostInOtherPlatform: '¿Ya eres anfitrión en otra plataforma?',
  ADD_EXPERIENCE_CreateExperienceOption: 'Crea una nueva experiencia o impórtala desde un enlace',
  ADD_EXPERIENCE_Text3: '¿Qué significa publicar una experiencia?',
  ADD_EXPERIENCE_DoYouNeedHelp: '¿Necesitas ayuda?',
  ADD_EXPERIENCE_ImportFromLink_btn: 'Importa con un clic',
  ADD_EXPERIENCE_ImportFromLink_btn2: 'Importar',

  ADD_EXPERIENCE_ONLINE_Header: 'Experiencia online',

  ADD_EXPERIENCE_IMPORT_FROM_LINK_title: 'Importa tu experiencia con un clic',
  ADD_EXPERIENCE_IMPORT_FROM_LINK_subtitle:
    'Pega el enlace de un evento publicado en una red social o de una experiencia que ya hayas publicado en otra plataforma o en tu sitio web: nosotros la importaremos y la revisaremos antes de aprobarla.',
  ADD_EXPERIENCE_IMPORT_FROM_LINK_LinkMandatory:
    'Introduce el enlace a tu evento para poder enviar la solicitud',

  ADD_EXPERIENCE_SUCCESSFFULL_IMPORT_SuccessfullRequest_title:
    '¡Gracias, tu experiencia se ha importado correctamente!',
  ADD_EXPERIENCE_SUCCESSFFULL_IMPORT_SuccessfullRequest_subtitle:
    'Nuestro equipo revisará tu experiencia antes de aprobarla y podría contactarte por correo electrónico o teléfono para alguna aclaración. Las aprobaciones se realizan en días laborables, de lunes a viernes, de 09:00 a 19:00.',

  ADD_EXPERIENCE_EXPERIENCE_STATUS_ToComplete: 'Por completar',
  ADD_EXPERIENCE_EXPERIENCE_STATUS_ToPublish: 'Por publicar',
  ADD_EXPERIENCE_EXPERIENCE_STATUS_Pending: 'Pendiente de aprobación',
  ADD_EXPERIENCE_EXPERIENCE_STATUS_ProcessingFromLink: 'En proceso',
  ADD_EXPERIENCE_EXPERIENCE_STATUS_ProcessingFromLink_ModalTitle:
    '¡Tu experiencia se está procesando!',
  ADD_EXPERIENCE_EXPERIENCE_STATUS_ProcessingFromLink_ModalSubtitle:
    'Estamos importando tu experiencia desde el enlace que nos enviaste. Podrás abrirla y modificarla en cuanto hayamos terminado.',
  ADD_EXPERIENCE_EXPERIENCE_STATUS_Rejected: 'Rechazada',

  ADD_EXPERIENCE_ACTION_MODAL_Help: '¿Necesitas ayuda?',
  ADD_EXPERIENCE_ACTION_MODAL_HostGuideline: 'Conviértete en un gran anfitrión',
  ADD_EXPERIENCE_ACTION_MODAL_ExperienceGuideline: 'Crea una experiencia de éxito',

  ADD_EXPERIENCE_HELP_MODAL_Subtitle:
    'Envíanos un mensaje rellenando el formulario de abajo. Te responderemos lo antes posible.',
  ADD_EXPERIENCE_HELP_MODAL_Tel: 'Número de teléfono',
  ADD_EXPERIENCE_HELP_MODAL_Email: 'Correo electrónico',
  ADD_EXPERIENCE_HELP_MODAL_UserMessageError: 'Introduce un mensaje',
  ADD_EXPERIENCE_HELP_MODAL_InvalidEmail: 'Introduce un correo electrónico válido',
  ADD_EXPERIENCE_HELP_MODAL_EmailSubject: 'Solicitud de soporte desde la app',
  ADD_EXPERIENCE_HELP_MODAL_SendEmailError:
    'Se produjo un error al enviar el correo electrónico. ¡Inténtalo de nuevo!',
  ADD_EXPERIENCE_HELP_MODAL_SuccessfullSendEmail: 'Tu mensaje se ha enviado a los participantes.',
  ADD_EXPERIENCE_HELP_MODAL_SuccessSendEmail: 'Tu mensaje se ha enviado correctamente.',

  ADD_EXPERIENCE_FIRST_SLIDESHOW_Title: 'Subir tu actividad a la app',
  ADD_EXPERIENCE_FIRST_SLIDESHOW_FirstPoint: 'Es gratis: sin costes de inscripción',
  ADD_EXPERIENCE_FIRST_SLIDESHOW_SecondPoint: 'Creas tu experiencia en pocos pasos sencillos',
  ADD_EXPERIENCE_FIRST_SLIDESHOW_ThirdPoint:
    'Tú decides el precio, las fechas y el número de participantes',

  ADD_EXPERIENCE_SECOND_SLIDESHOW_Title: 'Darte a conocer a nuevos huéspedes',
  ADD_EXPERIENCE_SECOND_SLIDESHOW_FirstPoint:
    'Tras la aprobación, tu experiencia es visible para viajeros y gente del lugar',
  ADD_EXPERIENCE_SECOND_SLIDESHOW_SecondPoint:
    'Los huéspedes reservan y pagan directamente en la app',
  ADD_EXPERIENCE_SECOND_SLIDESHOW_ThirdPoint:
    'Puedes chatear con tus huéspedes antes y después de la experiencia',

  ADD_EXPERIENCE_THIRD_SLIDESHOW_Title: 'Valorizar tu pasión',
  ADD_EXPERIENCE_THIRD_SLIDESHOW_FirstPoint:
    'Comparte lo que amas con quienes quieren descubrir tu territorio',
  ADD_EXPERIENCE_THIRD_SLIDESHOW_SecondPoint: 'Recibe reseñas y date a conocer como anfitrión',
  ADD_EXPERIENCE_THIRD_SLIDESHOW_ThirdPoint: 'Gana dinero haciendo lo que te gusta',

  ADD_EXPERIENCE_CHOOSETYPE_Title: '¿Cómo quieres guiar tu experiencia?',
  ADD_EXPERIENCE_CHOOSETYPE_Offline: '¡En persona!',
  ADD_EXPERIENCE_CHOOSETYPE_Offline_Tips:
    'Recibe a tus huéspedes en persona y acompáñalos a descubrir un lugar, una tradición o una de tus pasiones: un paseo, un taller, una excursión, una degustación...',
  ADD_EXPERIENCE_CHOOSETYPE_Offline_Keypoint1: 'Conoce a tus huéspedes en persona',
  ADD_EXPERIENCE_CHOOSETYPE_Offline_Keypoint2: 'Haz que vivan tu territorio',
  ADD_EXPERIENCE_CHOOSETYPE_Online: '¡Online!',
  ADD_EXPERIENCE_CHOOSETYPE_Online_Tips1:
    'Guía tu experiencia en directo por vídeo: los huéspedes participan desde casa, estén donde estén, por videollamada',
  ADD_EXPERIENCE_CHOOSETYPE_Online_Tips2:
    'Creas tu experiencia como las presenciales: descripción, fotos, idiomas, calendario y precio.',
  ADD_EXPERIENCE_CHOOSETYPE_Online_Tips3:
    'Tras la publicación recibirás por correo electrónico todo lo necesario para emitir en directo con tus huéspedes.',
  ADD_EXPERIENCE_CHOOSETYPE_Online_Keypoint1: 'Recibe a personas de todo el mundo',
  ADD_EXPERIENCE_CHOOSETYPE_Online_Keypoint2: 'Guía la experiencia desde donde quieras',

  ADD_EXPERIENCE_INTRODUCTION_PageTitle: '¡Crea tu experiencia y publícala cuando quieras!',
  ADD_EXPERIENCE_INTRODUCTION_Description: 'Describe tu experiencia y lo que harán tus huéspedes',
  ADD_EXPERIENCE_INTRODUCTION_Gallery: 'Sube tus mejores fotos y vídeos',
  ADD_EXPERIENCE_INTRODUCTION_Place:
    'Indica dónde se realizará y dónde te encontrarás con los huéspedes',
  ADD_EXPERIENCE_INTRODUCTION_Lenguages: 'Elige los idiomas en los que la ofrecerás',
  ADD_EXPERIENCE_INTRODUCTION_Calendar: 'Establece la duración y las fechas disponibles',
  ADD_EXPERIENCE_INTRODUCTION_PricePlan: 'Decide el precio y cuántas personas pueden participar',

  ADD_EXPERIENCE_EXP_ONLINE_INTRODUCTION_Place: 'Indica la ciudad desde la que emitirás',
  ADD_EXPERIENCE_EXP_ONLINE_INTRODUCTION_Lenguages:
    'Elige los idiomas en los que guiarás el directo',

  ADD_EXPERIENCE_DESCRIPTION_PageTitle: 'Descripción',
  ADD_EXPERIENCE_DESCRIPTION_WriteTitleInstructions: 'Dale un título a tu experiencia*',
  ADD_EXPERIENCE_DESCRIPTION_WriteTitlePlaceholder:
    'ej.: Paseo por las callejuelas del casco antiguo',
  ADD_EXPERIENCE_DESCRIPTION_WriteDescriptionInstructions: 'Describe tu experiencia*',
  ADD_EXPERIENCE_DESCRIPTION_WriteDescriptionPlaceholder:
    'Cuenta qué haréis juntos, qué hace única tu experiencia y por qué los huéspedes deberían elegirla.',
  ADD_EXPERIENCE_DESCRIPTION_SelectTags_title: 'Selecciona etiquetas*',
  ADD_EXPERIENCE_DESCRIPTION_SelectTags_subtitle:
    'Elige las etiquetas que mejor describen tu experiencia',
  ADD_EXPERIENCE_DESCRIPTION_SelectAudience_title: 'Apta para',
  ADD_EXPERIENCE_DESCRIPTION_SelectAudience_subtitle: 'Indica para quién es apta tu experiencia',
  ADD_EXPERIENCE_DESCRIPTION_WhatWeWillDo: '¿Qué haremos?',
  ADD_EXPERIENCE_DESCRIPTION_WhatWeWillDoInstructions:
    'Enumera por orden los momentos principales de tu experiencia (hasta 5 puntos)',
  ADD_EXPERIENCE_DESCRIPTION_AddPoint: 'Añadir punto',
  ADD_EXPERIENCE_DESCRIPTION_WhatItInclude: 'Qué incluye',
  ADD_EXPERIENCE_DESCRIPTION_WhatItIncludeSubtitle: 'Indica qué incluye tu experiencia',
  ADD_EXPERIENCE_DESCRIPTION_ToKnow: 'A tener en cuenta',
  ADD_EXPERIENCE_DESCRIPTION_ToKnowSubtitle:
    'Información útil para los huéspedes antes de participar',

  ADD_EXPERIENCE_EXP_ONLINE_DESCRIPTION_WriteTitlePlaceholder:
    'ej.: Clase de pasta fresca en directo',
  ADD_EXPERIENCE_EXP_ONLINE_DESCRIPTION_WriteDescriptionPlaceholder:
    'Cuenta qué haréis durante el directo, qué necesitan los huéspedes para participar y por qué deberían conectarse.',

  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_Title: 'Título',
  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_TitleDescription:
    'Elige un título breve y claro que deje ver enseguida qué harán los huéspedes. Usa al menos 10 caracteres.',
  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_Description: 'Descripción',
  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_DescriptionExplane:
    'Cuenta tu experiencia de forma atractiva: qué haréis, qué la hace especial y quién eres tú como anfitrión. Usa al menos 200 caracteres.',
  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_Tags: 'Selecciona etiquetas',
  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_TagsExplane:
    'Las etiquetas ayudan a los huéspedes a encontrar tu experiencia en las búsquedas. Elige de 1 a 5 entre las propuestas; si no encuentras la adecuada, propón una nueva.',
  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_Audience: 'Apta para',
  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_AudienceExplane:
    'Indica para quién es apta tu experiencia, por ejemplo familias, parejas o niños: los huéspedes verán enseguida si es para ellos.',
  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_KeyPoints: 'Qué haremos',
  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_KeyPointsDescription:
    'Enumera por orden los momentos principales de tu experiencia con frases breves: ayudarán a los huéspedes a imaginar lo que les espera.',
  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_KeyPoints_ex1: 'Encuentro en la plaza y presentaciones',
  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_KeyPoints_ex2: 'Visita al taller del ceramista',
  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_KeyPoints_ex3: 'Taller: decora tu propio plato',
  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_KeyPoints_ex4: 'Aperitivo con productos típicos',
  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_KeyPoints_Online_ex1:
    'Bienvenida y presentaciones en la videollamada',
  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_KeyPoints_Online_ex2: 'Preparamos juntos los ingredientes',
  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_KeyPoints_Online_ex3: 'Amasamos y estiramos la pasta fresca',
  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_KeyPoints_Online_ex4: 'Preguntas y consejos finales',
  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_WhatInclude: 'Qué incluye',
  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_WhatIncludeExplane:
    'Indica lo que ofreces sin coste adicional: comida, bebidas, entradas, equipo, transporte u otros.',
  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_ToKnow: 'A tener en cuenta',
  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_ToKnowExplane:
    'Señala lo que los huéspedes deben saber antes de participar: lo que no está incluido, la ropa recomendada, los posibles requisitos, documentos y accesibilidad.',

  ADD_EXPERIENCE_SELECTTAGS_Title: 'Etiquetas',
  ADD_EXPERIENCE_SELECTTAGS_Subtitle: 'Selecciona hasta 5 etiquetas que describan tu experiencia',
  ADD_EXPERIENCE_SELECTTAGS_SelectedTags: 'Etiquetas seleccionadas',
  ADD_EXPERIENCE_SELECTTAGS_SelectedTags_placeholder: 'Selecciona al menos una etiqueta',
  ADD_EXPERIENCE_SELECTTAGS_NoTagFound: '¿No has encontrado una etiqueta adecuada?',
  ADD_EXPERIENCE_SELECTTAGS_NoTagFound_inputPlaceholder: 'Propón una nueva etiqueta',
  ADD_EXPERIENCE_SELECTTAGS_ProposedTag_explain:
    'Propón una nueva etiqueta y valoraremos tu propuesta.',
  ADD_EXPERIENCE_SELECTTAGS_FilterByCategories: 'Filtrar por categorías',

  ADD_EXPERIENCE_SELECTAUDIENCE_Title: 'Apta para',
  ADD_EXPERIENCE_SELECTAUDIENCE_Subtitle: 'Indica para quién es apta tu experiencia',
  ADD_EXPERIENCE_SELECTAUDIENCE_maxTags_warning: 'No es posible elegir más de %{maxTags} etiquetas',
  ADD_EXPERIENCE_SELECTAUDIENCE_minTags_warning: 'Debes seleccionar al menos una etiqueta',

  ADD_EXPERIENCE_WHATINCLUDE_Subtitle:
    'Selecciona lo que incluye tu experiencia sin coste adicional y añade los detalles.',
  ADD_EXPERIENCE_WHATINCLUDE_Food: 'Comida',
  ADD_EXPERIENCE_WHATINCLUDE_FoodPlaceholder: 'ej.: almuerzo con productos locales',
  ADD_EXPERIENCE_WHATINCLUDE_Drink: 'Bebidas',
  ADD_EXPERIENCE_WHATINCLUDE_DrinkPlaceholder: 'ej.: agua y una copa de vino',
  ADD_EXPERIENCE_WHATINCLUDE_Tickets: 'Entradas',
  ADD_EXPERIENCE_WHATINCLUDE_TicketsPlaceholder: 'ej.: entrada al museo',
  ADD_EXPERIENCE_WHATINCLUDE_Equipment: 'Equipo',
  ADD_EXPERIENCE_WHATINCLUDE_EquipmentPlaceholder: 'ej.: cascos y bastones de trekking',
  ADD_EXPERIENCE_WHATINCLUDE_Transport: 'Transporte',
  ADD_EXPERIENCE_WHATINCLUDE_TransportPlaceholder:
    'ej.: traslado en minibús desde el punto de encuentro',
  ADD_EXPERIENCE_WHATINCLUDE_Other: 'Otro',
  ADD_EXPERIENCE_WHATINCLUDE_OtherPlaceholder: 'ej.: fotos de recuerdo de la experiencia',

  ADD_EXPERIENCE_TOKNOW_PageTitle: 'A tener en cuenta',
  ADD_EXPERIENCE_TOKNOW_Subtitle:
    '¿Qué deben saber tus huéspedes antes de participar? Selecciona los elementos y añade los detalles.',
  ADD_EXPERIENCE_TOKNOW_NotInclude: 'No incluye',
  ADD_EXPERIENCE_TOKNOW_NotIncludePlaceholder: 'ej.: comidas y bebidas',
  ADD_EXPERIENCE_TOKNOW_Clothing: 'Ropa',
  ADD_EXPERIENCE_TOKNOW_ClothingPlaceholder: 'ej.: calzado cómodo y chaqueta impermeable',
  ADD_EXPERIENCE_TOKNOW_FoodNeed: 'Preferencias/necesidades alimentarias',
  ADD_EXPERIENCE_TOKNOW_FoodNeedPlaceholder: 'ej.: opciones vegetarianas y sin gluten disponibles',
  ADD_EXPERIENCE_TOKNOW_GuestRequirements: 'Requisitos de los huéspedes',
  ADD_EXPERIENCE_TOKNOW_GuestRequirementsPlaceholder:
    'ej.: edad mínima 12 años, buena forma física',
  ADD_EXPERIENCE_TOKNOW_Alcohol: 'Alcohol',
  ADD_EXPERIENCE_TOKNOW_AlcoholPlaceholder: 'ej.: se incluye una cata de vinos',
  ADD_EXPERIENCE_TOKNOW_OtherTips: 'Otros consejos',
  ADD_EXPERIENCE_TOKNOW_OtherTipsPlaceholder: 'ej.: trae una botella de agua',
  ADD_EXPERIENCE_TOKNOW_Equipment: 'Herramientas',
  ADD_EXPERIENCE_TOKNOW_EquipmentPlaceholder: 'ej.: prismáticos',
  ADD_EXPERIENCE_TOKNOW_EquipmentPlaceholder_online:
    'ej.: ordenador con cámara web y conexión estable',
  ADD_EXPERIENCE_TOKNOW_Document: 'Documento de identidad',
  ADD_EXPERIENCE_TOKNOW_DocumentPlaceholder: 'ej.: trae un documento de identidad válido',
  ADD_EXPERIENCE_TOKNOW_Accessibility: 'Accesibilidad',
  ADD_EXPERIENCE_TOKNOW_AccessibilityPlaceholder: 'ej.: recorrido no apto para sillas de ruedas',

  ADD_EXPERIENCE_ONLINE_TOKNOW_Subtitle:
    '¿Qué deben saber tus huéspedes antes de conectarse? Selecciona los elementos y añade los detalles.',

  ADD_EXPERIENCE_GALLERY_Gallery: 'Galería',
  ADD_EXPERIENCE_GALLERY_ImagesAndVideo: 'Imágenes y vídeos*',
  ADD_EXPERIENCE_GALLERY_ImagesAndVideoInstructions:
    'Sube hasta 15 fotos o vídeos. La primera imagen será la portada de tu experiencia.',
  ADD_EXPERIENCE_GALLERY_Counter: '%{current} de %{total}',
  ADD_EXPERIENCE_GALLERY_InportImage: 'Subir imagen',
  ADD_EXPERIENCE_GALLERY_ImportError:
    'Se produjo un error al subir las fotos. ¡Inténtalo de nuevo!',
  ADD_EXPERIENCE_GALLERY_MaxPhots_warning:
    'Número máximo de fotos superado. Puedes subir un máximo de %{maxPhotos} fotos.',

  ADD_EXPERIENCE_GALLERY_HELPMODAL_GalleryDescription:
    'Las fotos y los vídeos son lo primero que ven los huéspedes: transmiten el ambiente de tu experiencia y les ayudan a elegirla.',
  ADD_EXPERIENCE_GALLERY_HELPMODAL_Cover: 'Portada',
  ADD_EXPERIENCE_GALLERY_HELPMODAL_CoverDescription:
    'La primera imagen de la galería es la portada: aparece en los resultados de búsqueda, así que elígela con cuidado.',
  ADD_EXPERIENCE_GALLERY_HELPMODAL_Txt1:
    'Puedes cambiar el orden de las imágenes en cualquier momento y elegir cuál usar como portada.',
  ADD_EXPERIENCE_GALLERY_HELPMODAL_Tips: 'Consejos para fotos de calidad',
  ADD_EXPERIENCE_GALLERY_HELPMODAL_Tips1: 'Usa la luz natural y evita el flash',
  ADD_EXPERIENCE_GALLERY_HELPMODAL_Tips2:
    'Prefiere imágenes horizontales, nítidas y bien enfocadas',
  ADD_EXPERIENCE_GALLERY_HELPMODAL_Tips7: 'Muestra a las personas en acción durante la experiencia',
  ADD_EXPERIENCE_GALLERY_HELPMODAL_Tips8: 'Muestra los lugares y detalles más característicos',
  ADD_EXPERIENCE_GALLERY_HELPMODAL_Tips9: 'Añade un vídeo corto, si tienes uno',
  ADD_EXPERIENCE_GALLERY_HELPMODAL_Tips3: 'Qué evitar',
  ADD_EXPERIENCE_GALLERY_HELPMODAL_Tips4: 'Fotos borrosas, oscuras o pixeladas',
  ADD_EXPERIENCE_GALLERY_HELPMODAL_Tips5:
    'Imágenes sacadas de internet o de las que no tienes los derechos',
  ADD_EXPERIENCE_GALLERY_HELPMODAL_Tips6: 'Collages, marcos, logotipos y textos superpuestos',

  ADD_EXPERIENCE_PLACE_PageTitle: 'Lugar',
  ADD_EXPERIENCE_PLACE_WhereYouWillGo: '¿Dónde se realizará tu experiencia?*',
  ADD_EXPERIENCE_PLACE_WhereYouWillGoInstruction:
    'Indica una dirección para identificar la zona en la que se realizará tu experiencia.',
  ADD_EXPERIENCE_PLACE_WhereYouWillGoPlaceholder: 'ej.: Pescara, Italia',
  ADD_EXPERIENCE_PLACE_WhereYouWillMeet: '¿Dónde te encontrarás con tus huéspedes?*',
  ADD_EXPERIENCE_PLACE_WhereYouWillMeetInstruction:
    'La dirección solo se mostrará a las personas que reserven tu experiencia.',
  ADD_EXPERIENCE_PLACE_WhereYouWillMeetPlaceholder: 'ej.: Corso Vittorio Emanuele II 10, Pescara',

  ADD_EXPERIENCE_ONLINE_PLACE_WhereYouWillGo: '¿Desde dónde emitirás tu experiencia?*',
  ADD_EXPERIENCE_ONLINE_PLACE_WhereYouWillGoInstruction:
    'Indica la ciudad desde la que emitirás tu actividad.',

  ADD_EXPERIENCE_PLACE_HELPMODAL_placeDesciption:
    'Indica la localidad en la que se realiza tu experiencia: los huéspedes la verán en el mapa y te encontrarán cuando busquen experiencias en esa zona.',
  ADD_EXPERIENCE_PLACE_HELPMODAL_meetingPointDescription:
    'Indica la dirección exacta en la que te encontrarás con tus huéspedes. Por tu privacidad, solo la mostraremos a quienes hayan reservado.',

  ADD_EXPERIENCE_EXP_ONLINE_PLACE_HELPMODAL_placeDesciption:
    'Indica la ciudad desde la que emitirás tu experiencia: ayudará a los huéspedes a conocerte mejor a ti y a tu territorio.',

  ADD_EXPERIENCE_LANGUAGE_Language: 'Idioma',
  ADD_EXPERIENCE_LANGUAGE_ExperienceLanguage: '¿En qué idiomas ofrecerás tu experiencia?',
  ADD_EXPERIENCE_LANGUAGE_AddOtherLanguage: 'Añadir otros idiomas',

  ADD_EXPERIENCE_LANGUAGE_HELPMODAL_LenguagesDescription:
    'Elige los idiomas en los que sabes guiar la experiencia: el primero es el idioma principal. Los huéspedes también pueden buscar experiencias por idioma.',

  ADD_EXPERIENCE_PRICEPLAN_PlaceholderTitle: 'Ponle precio a tu experiencia',
  ADD_EXPERIENCE_PRICEPLAN_Placeholder_Description:
    'Elige cómo quieres que te paguen: gratis, con oferta libre o con un precio fijo por persona.',
  ADD_EXPERIENCE_PRICEPLAN_Placeholder_Button: 'Elige el modelo',
  ADD_EXPERIENCE_PRICEPLAN_ChooseYourCompensation: '¿Cómo quieres que te paguen?',
  ADD_EXPERIENCE_PRICEPLAN_Priceplan: 'Tu remuneración',
  ADD_EXPERIENCE_PRICEPLAN_Free: 'Gratis',
  ADD_EXPERIENCE_PRICEPLAN_Price_Free: 'Gratis',
  ADD_EXPERIENCE_PRICEPLAN_OfferForFree: 'Los huéspedes participan en tu experiencia sin pagar.',
  ADD_EXPERIENCE_PRICEPLAN_Free_ModalTxt: 'Ofrece tu experiencia gratis.',
  ADD_EXPERIENCE_PRICEPLAN_Tips: 'Propinas',
  ADD_EXPERIENCE_PRICEPLAN_Price_Tips: 'Oferta libre',
  ADD_EXPERIENCE_PRICEPLAN_OfferForTips:
    'Los huéspedes reservan gratis y al final de la experiencia te dejan una oferta libre.',
  ADD_EXPERIENCE_PRICEPLAN_Tips_ModalTxt:
    'Los huéspedes deciden cuánto dejarte al final de la experiencia.',
  ADD_EXPERIENCE_PRICEPLAN_FixedPrice: 'Precio fijo',
  ADD_EXPERIENCE_PRICEPLAN_OfferForFixedPrice:
    'Indica el precio por persona: los huéspedes lo pagarán en la app al reservar.',
  ADD_EXPERIENCE_PRICEPLAN_FixedPrice_ModalTxt:
    'Los huéspedes pagan en la app un precio por persona fijado por ti.',
  ADD_EXPERIENCE_PRICEPLAN_SelectMaxandMinPerson:
    '¿Cuántas personas pueden participar en tu experiencia?',
  ADD_EXPERIENCE_PRICEPLAN_MinTwoPersons: 'N.º mínimo de personas',
  ADD_EXPERIENCE_PRICEPLAN_MaxPersone: 'N.º máximo de personas',
  ADD_EXPERIENCE_PRICEPLAN_CancellationTerms: 'Condiciones de cancelación',
  ADD_EXPERIENCE_PRICEPLAN_FreeCancellation: 'Cancelación gratuita',
  ADD_EXPERIENCE_PRICEPLAN_OneDayBefore: 'hasta 24 horas antes',
  ADD_EXPERIENCE_PRICEPLAN_Fee: 'Comisión %{fee}%{feeSymbol}',
  ADD_EXPERIENCE_PRICEPLAN_Fee_Discount:
    'Comisión del %{discValue}%{feeSymbol} hasta el %{discDtEnd}',
  ADD_EXPERIENCE_PRICEPLAN_Fee_Discount_Nofee: 'Sin comisiones hasta el %{discDtEnd}',
  ADD_EXPERIENCE_PRICEPLAN_Earn: 'Ganancias',
  ADD_EXPERIENCE_PRICEPLAN_FeeError: 'Error al cargar las comisiones.',
  ADD_EXPERIENCE_PRICEPLAN_SevenDaysBefore: 'hasta 7 días antes',
  ADD_EXPERIENCE_PRICEPLAN_PrivateExperienceTips_txt1: '¿Qué es un grupo privado?',
  ADD_EXPERIENCE_PRICEPLAN_PrivateExperienceTips_txt2:
    'Un grupo privado reserva todo el evento para sí: ningún otro huésped podrá unirse.',
  ADD_EXPERIENCE_PRICEPLAN_PrivateExperienceTips_txt3: '¿Cuánto paga un grupo privado?',
  ADD_EXPERIENCE_PRICEPLAN_PrivateExperienceTips_txt4:
    'El grupo paga tu precio fijo por persona multiplicado por el número de participantes.',
  ADD_EXPERIENCE_PRICEPLAN_PrivateExperienceTips_txt5: '¿Qué es el precio mínimo garantizado?',
  ADD_EXPERIENCE_PRICEPLAN_PrivateExperienceTips_txt6:
    'Es el importe mínimo que recibes por una reserva privada: si el total es más bajo, el grupo paga igualmente el precio mínimo.',
  ADD_EXPERIENCE_PRICEPLAN_PrivateExperienceTips_txt7: 'Precio fijo por persona: 20 €',
  ADD_EXPERIENCE_PRICEPLAN_PrivateExperienceTips_txt8: 'Precio mínimo garantizado: 100€',
  ADD_EXPERIENCE_PRICEPLAN_PrivateExperienceTips_txt9:
    'grupo de 3 personas: 3 x 20 € = 60 €, el grupo paga el mínimo de 100 €',
  ADD_EXPERIENCE_PRICEPLAN_PrivateExperienceTips_txt10:
    'grupo de 5 personas: 5 x 20 € = 100 €, el grupo paga 100 €',
  ADD_EXPERIENCE_PRICEPLAN_PrivateExperienceTips_txt11:
    'grupo de 8 personas: 8 x 20 € = 160 €, el grupo paga 160 €',
  ADD_EXPERIENCE_PRICEPLAN_PreviewButtonText: 'Ir a la publicación',
  ADD_EXPERIENCE_PRICEPLAN_Price: 'Precio*',

  ADD_EXPERIENCE_PRICEPLANE_SelectPrivateExperience:
    '¿Quieres permitir la reserva a un grupo privado?',
  ADD_EXPERIENCE_PRICEPLANE_SelectPrivateExperience_switch: 'Permitir grupos privados',
  ADD_EXPERIENCE_PRICEPLANE_SelectPrivateExperience_description:
    'Un grupo privado reserva todo el evento. Indica el precio mínimo garantizado que quieres recibir por una reserva privada.',

  ADD_EXPERIENCE_PRICEPLAN_HELPMODAL_Header: 'Elige el modelo de precio',
  ADD_EXPERIENCE_PRICEPLAN_HELPMODAL_Why: '¿Por qué elegirlo?',
  ADD_EXPERIENCE_PRICEPLAN_HELPMODAL_Free: 'Los huéspedes participan gratis en tu experiencia.',
  ADD_EXPERIENCE_PRICEPLAN_HELPMODAL_WhyFree:
    'Es ideal para darte a conocer y recibir tus primeras reseñas.',
  ADD_EXPERIENCE_PRICEPLAN_HELPMODAL_Tips:
    'Los huéspedes reservan sin pagar y al final te dejan una oferta libre, según lo que hayan disfrutado la experiencia.',
  ADD_EXPERIENCE_PRICEPLAN_HELPMODAL_WhyTips:
    'Es perfecto para visitas y experiencias informales: cuanto más gusta la experiencia, más ganas.',
  ADD_EXPERIENCE_PRICEPLAN_HELPMODAL_FixedPrice:
    'Fija un precio por persona que los huéspedes pagan en la app al reservar.',
  ADD_EXPERIENCE_PRICEPLAN_HELPMODAL_WhyFixedPrice:
    'Tienes la remuneración asegurada y también puedes aceptar reservas de grupos privados.',
  ADD_EXPERIENCE_PRICEPLAN_HELPMODAL_PaymentMethod_title: '¿Cómo recibo los pagos?',
  ADD_EXPERIENCE_PRICEPLAN_HELPMODAL_PaymentMethod:
    'Los huéspedes pagan de forma segura a través de la app. Recibirás tus ganancias, descontadas las comisiones, en la cuenta que indiques en la sección Remuneración de tu perfil.',

  ADD_EXPERIENCE_EXP_ONLINE_PRICEPLAN_HELPMODAL_txt1:
    'Las experiencias online se realizan en directo por vídeo: los huéspedes se conectan desde donde quieran.',
  ADD_EXPERIENCE_EXP_ONLINE_PRICEPLAN_HELPMODAL_HowItWork: '¿Cómo funciona?',
  ADD_EXPERIENCE_EXP_ONLINE_PRICEPLAN_HELPMODAL_txt2:
    'Tras la reserva, los huéspedes reciben el enlace para conectarse al directo. Para una experiencia online puedes elegir entre gratis y precio fijo.',

  ADD_EXPERIENCE_EXP_ONLINE_PreviewButtonText: 'Ver vista previa',

  ADD_EXPERIENCE_PREVIEW_PublishPopup_title: '¿Quieres publicar tu experiencia?',
  ADD_EXPERIENCE_PREVIEW_PublishPopup_msg:
    'Tu experiencia se publicará en cuanto nuestro equipo la haya aprobado. Mientras esté pendiente de aprobación no podrás modificarla.',
  ADD_EXPERIENCE_PREVIEW_PublishPopup_Accept: 'Acepto los',
  ADD_EXPERIENCE_PREVIEW_PublishPopup_contactAccept: 'términos y condiciones del contrato',
  ADD_EXPERIENCE_PREVIEW_PublishPopup_ClausesAccept:
    'De conformidad con los artículos 1341 y 1342 del Código Civil italiano, apruebo expresamente las cláusulas de los términos y condiciones del contrato relativas a limitación de responsabilidad, cancelaciones y reembolsos, suspensión y cierre de la cuenta, desistimiento, ley aplicable y tribunal competente.',
  ADD_EXPERIENCE_PREVIEW_PublishPopup_contactAcceptPopup:
    'Debes aceptar los términos y condiciones del contrato antes de poder publicar la experiencia.',
  ADD_EXPERIENCE_PREVIEW_PublishedModal_Congratulation: 'Felicidades %{hostName}',
  ADD_EXPERIENCE_PREVIEW_PublishedModal_Txt1:
    '¡Tu experiencia se ha enviado! Nuestro equipo la revisará y te avisaremos en cuanto esté aprobada.',
  ADD_EXPERIENCE_PREVIEW_PublishedModal_Txt2: 'Una vez publicada la encontrarás en tu perfil, en',
  ADD_EXPERIENCE_PREVIEW_PublishedModal_Txt3: 'Experiencias publicadas',
  ADD_EXPERIENCE_PREVIEW_PublishedModal_Txt4_online:
    'Recibirás por correo electrónico todo lo que necesitas para el directo con tus huéspedes.',
  ADD_EXPERIENCE_PREVIEW_PublishedModal_Txt9:
    'Las aprobaciones se realizan en días laborables de 9.00 a 19.00.',
  ADD_EXPERIENCE_PREVIEW_SuccessUpdateExperience: 'Experiencia actualizada correctamente',
  ADD_EXPERIENCE_PREVIEW_AddPhoneNumber:
    'Introduce un número de teléfono válido para poder publicar la experiencia.',
  ADD_EXPERIENCE_PREVIEW_AddPhoneNumber_error:
    'Se produjo un error al guardar tu número de teléfono. ¡Inténtalo de nuevo!',

  UPDATE_EXPERIENCE_LIVE_PREVIEW_PublishPopupMsg:
    '¿Quieres actualizar la experiencia con los cambios aplicados?',

  ADD_EXPERIENCE_EXPERIENCE_PREVIEW_WarnPopupMsg:
    'Rellena todos los campos obligatorios antes de ir a la publicación',
  ADD_EXPERIENCE_EXPERIENCE_PREVIEW_Publish: 'Publicar',
  ADD_EXPERIENCE_EXPERIENCE_PREVIEW_Update: 'Actualizar',

  ADD_EXPERIENCE_LIVE_EXPERIENCE_LeavePageWarnMsg:
    'Rellena los campos obligatorios antes de continuar',
  ADD_EXPERIENCE_LIVE_EXPERIENCE_SaveWarnMsg: 'Completa los campos obligatorios antes de guardar',

  CONTRACT_Title: 'Términos y condiciones de uso',
  CONTRACT_UserTerms_txt1: 'Al continuar declaras que:',
  CONTRACT_UserTerms_txt2: 'has leído y aceptas los',
  CONTRACT_UserTerms_txt3: 'Términos y condiciones de uso',
  CONTRACT_HostTerms_txt4: 'He leído y acepto los',
  CONTRACT_HostTerms_txt2: 'Términos y condiciones para anfitriones',
  CONTRACT_HostTerms_Clauses:
    'De conformidad con los artículos 1341 y 1342 del Código Civil italiano, apruebo expresamente las cláusulas de los Términos y condiciones para anfitriones relativas a limitación de responsabilidad, cancelaciones y reembolsos, suspensión y cierre de la cuenta, desistimiento, ley aplicable y tribunal competente.',
  CONTRACT_CommercialEmail_txt1: 'Comunicaciones comerciales',
  CONTRACT_CommercialEmail_txt2:
    'Deseo recibir información actualizada y ofertas especiales por correo electrónico',
  CONTRACT_HostRequired: 'Debes aceptar el contrato de anfitrión para poder continuar',

  ADD_EXPERIENCE_CALENDAR_Calendar: 'Calendario',
  ADD_EXPERIENCE_CALENDAR_Duration: '¿Cuánto dura tu actividad?',
  ADD_EXPERIENCE_CALENDAR_Deadline: 'Recibe reservas hasta:',
  ADD_EXPERIENCE_CALENDAR_AddEvents: 'Añade tus disponibilidades',
  ADD_EXPERIENCE_CALENDAR_Recurrence: 'Repetir cada',
  ADD_EXPERIENCE_CALENDAR_SelectEventDate: 'Selecciona la fecha del evento',
  ADD_EXPERIENCE_CALENDAR_SelectRecurrenceEndDate: 'Selecciona la fecha de fin de la recurrencia',
  ADD_EXPERIENCE_CALENDAR_StartingTime: 'Hora de inicio',
  ADD_EXPERIENCE_CALENDAR_EndingTime: 'Hora de fin',
  ADD_EXPERIENCE_CALENDAR_Daily: 'Cada día',
  ADD_EXPERIENCE_CALENDAR_Weekly: 'Semanal',
  ADD_EXPERIENCE_CALENDAR_Monthly: 'Mensual',
  ADD_EXPERIENCE_CALENDAR_Never: 'Una vez',

  ADD_EXPERIENCE_CALENDAR_UPDATEDEADLINEMODAL_Subtitle:
    'Los huéspedes podrán reservar directamente hasta el límite elegido antes del inicio del evento; las reservas posteriores tendrás que confirmarlas o rechazarlas tú.',

  ADD_EXPERIENCE_CALENDAR_UPDATEDURATIONMODAL_Subtitle:
    '¡Atención! Si cambias la duración de la experiencia se eliminarán todos los eventos configurados hasta ahora.',

  ADD_EXPERIENCE_CALENDAR_HELPMODAL_Duration: 'Duración',
  ADD_EXPERIENCE_CALENDAR_HELPMODAL_DurationDescription1:
    'Establece la duración de tu experiencia antes de añadir fechas. Si la cambias más adelante, se eliminarán todos los eventos del calendario.',
  ADD_EXPERIENCE_CALENDAR_HELPMODAL_Event: 'Disponibilidad',
  ADD_EXPERIENCE_CALENDAR_HELPMODAL_EventDescription1:
    'Para añadir una disponibilidad, selecciona una fecha en el calendario o pulsa el botón de añadir.',
  ADD_EXPERIENCE_CALENDAR_HELPMODAL_Deadline: 'Plazo de reserva',
  ADD_EXPERIENCE_CALENDAR_HELPMODAL_DeadlineDescription1:
    'Elige hasta cuánto tiempo antes del inicio, de 0 a 24 horas, los huéspedes pueden reservar directamente. Las reservas que lleguen después tendrás que confirmarlas o rechazarlas tú.',
  ADD_EXPERIENCE_CALENDAR_HELPMODAL_Recurrences: 'Recurrencias',
  ADD_EXPERIENCE_CALENDAR_HELPMODAL_RecurrencesDescription1:
    'Con las <b>recurrencias</b> puedes repetir un evento automáticamente, sin introducir las fechas una a una.',
  ADD_EXPERIENCE_CALENDAR_HELPMODAL_RecurrencesDescription2:
    'En el calendario cada recurrencia está marcada con un punto de color.',
  ADD_EXPERIENCE_CALENDAR_HELPMODAL_RecurrencesDescription3: 'Puedes elegir entre:',

  ADD_EXPERIENCE_CALENDAR_SETEVENT_Title: 'Añadir disponibilidad',
  ADD_EXPERIENCE_CALENDAR_SETEVENT_Subtitle:
    'Selecciona la fecha y la hora de inicio de tu experiencia',
  ADD_EXPERIENCE_CALENDAR_SETEVENT_SelectedDate: 'Fecha seleccionada',
  ADD_EXPERIENCE_CALENDAR_SETEVENT_RecurrenceEndDate: 'Repetir hasta el',
  ADD_EXPERIENCE_CALENDAR_SETEVENT_EventAlreadyExist:
    'Ya existe un evento para el día %{day} a las %{hours}.',

  ADD_EXPERIENCE_CALENDAR_UPDATEEVENT_Title: 'Modificar disponibilidad',
  ADD_EXPERIENCE_CALENDAR_UPDATEEVENT_DeletePopupMsg: '¿Quieres eliminar este evento?',
  ADD_EXPERIENCE_CALENDAR_UPDATEEVENT_Recurrence: 'Este evento pertenece a una recurrencia',
  ADD_EXPERIENCE_CALENDAR_UPDATEEVENT_Recurrence_update: 'Modificar/eliminar recurrencia',
  ADD_EXPERIENCE_CALENDAR_UPDATEEVENT_Error:
    'Se produjo un error al actualizar el evento. ¡Inténtalo de nuevo!',
  ADD_EXPERIENCE_CALENDAR_UPDATEEVENT_AlreadyBooked_error:
    'No es posible modificar este evento. Ya hay reservas',
  ADD_EXPERIENCE_CALENDAR_UPDATEEVENT_RecurrenceWarning:
    'Este evento forma parte de una recurrencia. ¡Si lo modificas, saldrá de la recurrencia!\n¿Quieres continuar con la modificación?',

  ADD_EXPERIENCE_CALENDAR_UPDATERECURRENCE_Title: 'Modificar recurrencia',
  ADD_EXPERIENCE_CALENDAR_UPDATERECURRENCE_StartDate: 'Fecha de inicio de la recurrencia',
  ADD_EXPERIENCE_CALENDAR_UPDATERECURRENCE_EndDate: 'Fecha de fin de la recurrencia',
  ADD_EXPERIENCE_CALENDAR_UPDATERECURRENCE_EventStartTime: 'Hora de inicio del evento',
  ADD_EXPERIENCE_CALENDAR_UPDATERECURRENCE_EventEndTime: 'Hora de fin del evento',
  ADD_EXPERIENCE_CALENDAR_UPDATERECURRENCE_DeleteBtn: 'Eliminar recurrencia',
  ADD_EXPERIENCE_CALENDAR_UPDATERECURRENCE_DeleteAlert:
    "¿Quieres eliminar esta recurrencia?\nAl eliminar la recurrencia eliminas todas las fechas de este grupo.\nPuedes eliminar un solo evento pulsando en su fecha en el calendario de la experiencia y eligiendo 'eliminar evento'.",

  ADD_EXPERIENCE_CALENDAR_RECURRENCE_ERR_NoEventsToAdd:
    '¡Esta recurrencia no ha generado ningún evento!',
  ADD_EXPERIENCE_CALENDAR_RECURRENCE_ERR_EventDurationNotSet:
    '¡Es necesario establecer una duración del calendario antes de crear eventos!',
  ADD_EXPERIENCE_CALENDAR_RECURRENCE_ERR_NoEventsToAdd_allOverlapping:
    'Todos los eventos de esta recurrencia se superponen a los eventos ya existentes. No es posible continuar.',

  ADD_EXPERIENCE_RECURRENCE_WeeklyDaysConstraint: 'Debes seleccionar al menos un día de la semana.',
  ADD_EXPERIENCE_RECURRENCE_MonthlyFrec:
    'Cada %{weekNumber} %{weekDay} del mes hasta el %{ultilDate}',
  ADD_EXPERIENCE_RECURRENCE_MonthlyFrecInterval:
    'Cada %{interval} meses, el %{weekNumber} %{weekDay} del mes hasta %{ultilDate}',

  ADD_EXPERIENCE_RECURRENCE_INFO_Title: 'Atención',
  ADD_EXPERIENCE_RECURRENCE_INFO_subtitle: 'No se han actualizado todas las fechas',
  ADD_EXPERIENCE_PRICEPLAN_Fee_Discount_NoEnd: 'Comisión del %{discValue}%{feeSymbol}',
  ADD_EXPERIENCE_PRICEPLAN_Fee_Discount_Nofee_NoEnd: 'Sin comisiones',
  ADD_EXPERIENCE_IMPORT_FROM_LINK_InvalidLink:
    'Introduce una dirección web válida que empiece por https:// o http://',
  ADD_EXPERIENCE_PLACE_NoPositionFound:
    'No hemos encontrado tu posición: busca el lugar de tu experiencia.',
  // The name a screen reader says for the field of one numbered point
  ADD_EXPERIENCE_DESCRIPTION_A11Y_KeyPoint: 'Punto %{number}',
};
