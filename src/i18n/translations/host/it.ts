/*
 * Supplies the Italian wording for the host side of the app: creating or importing an experience,
 * describing it, pricing it, scheduling it, accepting the contract terms and sending it for
 * approval. It is one flat object of constant strings with no logic, so a screen gets its text by
 * looking up a key. Key prefixes group the entries by screen or dialog, and several steps have
 * separate entries for online experiences, where the host streams instead of meeting guests in
 * person. Values that vary at run time appear as %{name} placeholders, to be filled in after
 * lookup.
 */
import type {Catalogue} from '../types';

/**
 * Keep %{...} names, <b> pairs and \n intact when rewording: a renamed placeholder still compiles,
 * since the value is just a string. Some entries are sentence pieces, such as 'Accetto i' before
 * 'termini e condizioni di contratto', so reword them together. Limits written as digits (5 tags,
 * 15 photos or videos, 10 and 200 characters) don't follow %{maxTags} or %{maxPhotos}. The private
 * group examples share one price, 20 € each with a 100 € minimum: 3 people make 60 and pay 100, 5
 * pay 100, 8 pay 160. Changing either amount means recalculating all three.
 */
export const hostIt: Catalogue = {
  ADD_EXPERIENCE_Header: 'Esperienza dal vivo',
  ADD_EXPERIENCE_Start: 'Inizia ora',
  ADD_EXPERIENCE_YourDraft: 'Le tue bozze',
  ADD_EXPERIENCE_Hello: 'Ciao',
  ADD_EXPERIENCE_NoDraft_txt:
    'Non hai ancora creato nessuna esperienza. <b>Condividi la tua passione</b> con chi visita il tuo territorio e diventa un host di Mirvano!\u200b',
  ADD_EXPERIENCE_WithDraft_txt:
    'Bentornato! Riprendi una delle <b>tue bozze</b> oppure crea una nuova esperienza.\u200b',
  ADD_EXPERIENCE_FollowTheGuide: 'Segui la guida e crea la tua esperienza in pochi passi\u200b',
  ADD_EXPERIENCE_AlreadyHostInOtherPlatform: "Sei già host su un'altra piattaforma?\u200b",
  ADD_EXPERIENCE_CreateExperienceOption: 'Crea una nuova esperienza o importala da un link',
  ADD_EXPERIENCE_Text3: "Cosa significa pubblicare un'esperienza?",
  ADD_EXPERIENCE_DoYouNeedHelp: 'Hai bisogno di aiuto?',
  ADD_EXPERIENCE_ImportFromLink_btn: 'Importa con un click',
  ADD_EXPERIENCE_ImportFromLink_btn2: 'Importa',

  ADD_EXPERIENCE_ONLINE_Header: 'Esperienza online',

  ADD_EXPERIENCE_IMPORT_FROM_LINK_title: 'Importa la tua esperienza con un click',
  ADD_EXPERIENCE_IMPORT_FROM_LINK_subtitle:
    "Incolla il link di un evento pubblicato su un social network o di un'esperienza che hai già pubblicato su un'altra piattaforma o sul tuo sito: la importeremo noi e la verificheremo prima di approvarla.",
  ADD_EXPERIENCE_IMPORT_FROM_LINK_LinkMandatory:
    'Inserisci il link al tuo evento per poter inviare la richiesta',

  ADD_EXPERIENCE_SUCCESSFFULL_IMPORT_SuccessfullRequest_title:
    'Grazie, la tua esperienza è stata importata con successo!',
  ADD_EXPERIENCE_SUCCESSFFULL_IMPORT_SuccessfullRequest_subtitle:
    'Il nostro team verificherà la tua esperienza prima di approvarla e potrebbe contattarti via email o telefono per qualche chiarimento. Le approvazioni avvengono nei giorni lavorativi, dal lunedì al venerdì, dalle 09:00 alle 19:00.',

  ADD_EXPERIENCE_EXPERIENCE_STATUS_ToComplete: 'Da completare',
  ADD_EXPERIENCE_EXPERIENCE_STATUS_ToPublish: 'Da pubblicare',
  ADD_EXPERIENCE_EXPERIENCE_STATUS_Pending: 'In attesa di approvazione',
  ADD_EXPERIENCE_EXPERIENCE_STATUS_ProcessingFromLink: 'In elaborazione',
  ADD_EXPERIENCE_EXPERIENCE_STATUS_ProcessingFromLink_ModalTitle:
    'La tua esperienza è in elaborazione!',
  ADD_EXPERIENCE_EXPERIENCE_STATUS_ProcessingFromLink_ModalSubtitle:
    'Stiamo importando la tua esperienza dal link che ci hai inviato. Potrai aprirla e modificarla non appena avremo finito.',
  ADD_EXPERIENCE_EXPERIENCE_STATUS_Rejected: 'Rifiutata',

  ADD_EXPERIENCE_ACTION_MODAL_Help: 'Hai bisogno di aiuto?',
  ADD_EXPERIENCE_ACTION_MODAL_HostGuideline: 'Diventa un host di successo',
  ADD_EXPERIENCE_ACTION_MODAL_ExperienceGuideline: "Crea un'esperienza di successo",

  ADD_EXPERIENCE_HELP_MODAL_Subtitle:
    'Inviaci un messaggio compilando il modulo qui sotto. Ti risponderemo il prima possibile.',
  ADD_EXPERIENCE_HELP_MODAL_Tel: 'Numero di telefono',
  ADD_EXPERIENCE_HELP_MODAL_Email: 'Email',
  ADD_EXPERIENCE_HELP_MODAL_UserMessageError: 'Inserisci un messaggio',
  ADD_EXPERIENCE_HELP_MODAL_InvalidEmail: "Inserisci un'email valida",
  ADD_EXPERIENCE_HELP_MODAL_EmailSubject: "Richiesta di supporto dall'app",
  ADD_EXPERIENCE_HELP_MODAL_SendEmailError:
    "Si è verificato un errore durante l'invio dell'email. Riprova!",
  ADD_EXPERIENCE_HELP_MODAL_SuccessfullSendEmail:
    'Il tuo messaggio è stato inviato ai partecipanti.',
  ADD_EXPERIENCE_HELP_MODAL_SuccessSendEmail: 'Il tuo messaggio è stato inviato correttamente.',

  ADD_EXPERIENCE_FIRST_SLIDESHOW_Title: "Caricare la tua attività sull'app",
  ADD_EXPERIENCE_FIRST_SLIDESHOW_FirstPoint: 'È gratuito: nessun costo di iscrizione\u200b',
  ADD_EXPERIENCE_FIRST_SLIDESHOW_SecondPoint: 'Crei la tua esperienza in pochi semplici passi',
  ADD_EXPERIENCE_FIRST_SLIDESHOW_ThirdPoint: 'Decidi tu prezzo, date e numero di partecipanti',

  ADD_EXPERIENCE_SECOND_SLIDESHOW_Title: 'Farti conoscere da nuovi ospiti\u200b',
  ADD_EXPERIENCE_SECOND_SLIDESHOW_FirstPoint:
    "Dopo l'approvazione la tua esperienza è visibile a viaggiatori e gente del posto",
  ADD_EXPERIENCE_SECOND_SLIDESHOW_SecondPoint:
    'Gli ospiti prenotano e pagano direttamente in app\u200b',
  ADD_EXPERIENCE_SECOND_SLIDESHOW_ThirdPoint:
    "Puoi scrivere ai tuoi ospiti in chat prima e dopo l'esperienza",

  ADD_EXPERIENCE_THIRD_SLIDESHOW_Title: 'Valorizzare la tua passione\u200b',
  ADD_EXPERIENCE_THIRD_SLIDESHOW_FirstPoint:
    'Condividi ciò che ami con chi vuole scoprire il tuo territorio',
  ADD_EXPERIENCE_THIRD_SLIDESHOW_SecondPoint: 'Ricevi recensioni e fatti conoscere come host',
  ADD_EXPERIENCE_THIRD_SLIDESHOW_ThirdPoint: 'Guadagna facendo quello che ti piace\u200b',

  ADD_EXPERIENCE_CHOOSETYPE_Title: 'Come vuoi guidare la tua esperienza?',
  ADD_EXPERIENCE_CHOOSETYPE_Offline: 'Dal vivo!',
  ADD_EXPERIENCE_CHOOSETYPE_Offline_Tips:
    "Accogli i tuoi ospiti di persona e accompagnali alla scoperta di un luogo, di una tradizione o di una tua passione: una passeggiata, un laboratorio, un'escursione, una degustazione...",
  ADD_EXPERIENCE_CHOOSETYPE_Offline_Keypoint1: 'Incontra i tuoi ospiti dal vivo',
  ADD_EXPERIENCE_CHOOSETYPE_Offline_Keypoint2: 'Fai vivere loro il tuo territorio',
  ADD_EXPERIENCE_CHOOSETYPE_Online: 'Online!',
  ADD_EXPERIENCE_CHOOSETYPE_Online_Tips1:
    'Conduci la tua esperienza in diretta video: gli ospiti partecipano da casa, ovunque si trovino, in videochiamata',
  ADD_EXPERIENCE_CHOOSETYPE_Online_Tips2:
    'Crei la tua esperienza come quelle dal vivo: descrizione, foto, lingue, calendario e prezzo.',
  ADD_EXPERIENCE_CHOOSETYPE_Online_Tips3:
    'Dopo la pubblicazione riceverai via email tutto ciò che serve per trasmettere in diretta con i tuoi ospiti.',
  ADD_EXPERIENCE_CHOOSETYPE_Online_Keypoint1: 'Ospita persone da tutto il mondo',
  ADD_EXPERIENCE_CHOOSETYPE_Online_Keypoint2: "Conduci l'esperienza da dove vuoi",

  ADD_EXPERIENCE_INTRODUCTION_PageTitle: 'Crea la tua esperienza e pubblicala quando vuoi!',
  ADD_EXPERIENCE_INTRODUCTION_Description:
    'Descrivi la tua esperienza e cosa faranno i tuoi ospiti',
  ADD_EXPERIENCE_INTRODUCTION_Gallery: 'Carica le foto e i video più belli',
  ADD_EXPERIENCE_INTRODUCTION_Place: 'Indica dove si svolgerà e dove incontrerai gli ospiti',
  ADD_EXPERIENCE_INTRODUCTION_Lenguages: 'Scegli le lingue in cui la offrirai',
  ADD_EXPERIENCE_INTRODUCTION_Calendar: 'Imposta la durata e le date disponibili',
  ADD_EXPERIENCE_INTRODUCTION_PricePlan: 'Decidi il prezzo e quante persone possono partecipare',

  ADD_EXPERIENCE_EXP_ONLINE_INTRODUCTION_Place: 'Indica la città da cui trasmetterai',
  ADD_EXPERIENCE_EXP_ONLINE_INTRODUCTION_Lenguages: 'Scegli le lingue in cui condurrai la diretta',

  ADD_EXPERIENCE_DESCRIPTION_PageTitle: 'Descrizione',
  ADD_EXPERIENCE_DESCRIPTION_WriteTitleInstructions: 'Dai un titolo alla tua esperienza*',
  ADD_EXPERIENCE_DESCRIPTION_WriteTitlePlaceholder:
    'es: Passeggiata tra i vicoli del centro storico',
  ADD_EXPERIENCE_DESCRIPTION_WriteDescriptionInstructions: 'Descrivi la tua esperienza*',
  ADD_EXPERIENCE_DESCRIPTION_WriteDescriptionPlaceholder:
    'Racconta cosa farete insieme, cosa rende unica la tua esperienza e perché gli ospiti dovrebbero sceglierla.',
  ADD_EXPERIENCE_DESCRIPTION_SelectTags_title: 'Seleziona tag*',
  ADD_EXPERIENCE_DESCRIPTION_SelectTags_subtitle:
    'Scegli i tag che descrivono meglio la tua esperienza',
  ADD_EXPERIENCE_DESCRIPTION_SelectAudience_title: 'Adatta a',
  ADD_EXPERIENCE_DESCRIPTION_SelectAudience_subtitle: 'Indica a chi è adatta la tua esperienza',
  ADD_EXPERIENCE_DESCRIPTION_WhatWeWillDo: 'Cosa faremo?',
  ADD_EXPERIENCE_DESCRIPTION_WhatWeWillDoInstructions:
    'Elenca in ordine i momenti principali della tua esperienza (fino a 5 punti)',
  ADD_EXPERIENCE_DESCRIPTION_AddPoint: 'Aggiungi punto',
  ADD_EXPERIENCE_DESCRIPTION_WhatItInclude: 'Cosa include',
  ADD_EXPERIENCE_DESCRIPTION_WhatItIncludeSubtitle: 'Indica cosa è compreso nella tua esperienza',
  ADD_EXPERIENCE_DESCRIPTION_ToKnow: 'Da sapere',
  ADD_EXPERIENCE_DESCRIPTION_ToKnowSubtitle:
    'Informazioni utili per gli ospiti prima di partecipare',

  ADD_EXPERIENCE_EXP_ONLINE_DESCRIPTION_WriteTitlePlaceholder:
    'es: Lezione di pasta fresca in diretta',
  ADD_EXPERIENCE_EXP_ONLINE_DESCRIPTION_WriteDescriptionPlaceholder:
    'Racconta cosa farete durante la diretta, cosa serve agli ospiti per partecipare e perché dovrebbero collegarsi.',

  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_Title: 'Titolo',
  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_TitleDescription:
    'Scegli un titolo breve e chiaro, che faccia capire subito cosa faranno gli ospiti. Usa almeno 10 caratteri.',
  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_Description: 'Descrizione',
  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_DescriptionExplane:
    'Racconta la tua esperienza in modo coinvolgente: cosa farete, cosa la rende speciale e chi sei tu come host. Usa almeno 200 caratteri.',
  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_Tags: 'Seleziona tag',
  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_TagsExplane:
    'I tag aiutano gli ospiti a trovare la tua esperienza nelle ricerche. Scegline da 1 a 5 tra quelli proposti; se non trovi quello giusto, proponine uno nuovo.',
  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_Audience: 'Adatta a',
  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_AudienceExplane:
    'Indica a chi è adatta la tua esperienza, per esempio famiglie, coppie o bambini: gli ospiti capiranno subito se fa per loro.',
  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_KeyPoints: 'Cosa faremo',
  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_KeyPointsDescription:
    'Elenca in ordine i momenti principali della tua esperienza con frasi brevi: aiuteranno gli ospiti a immaginare cosa li aspetta.',
  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_KeyPoints_ex1: 'Ritrovo in piazza e presentazioni',
  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_KeyPoints_ex2: 'Visita alla bottega del ceramista',
  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_KeyPoints_ex3: 'Laboratorio: decora il tuo piatto',
  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_KeyPoints_ex4: 'Aperitivo con prodotti tipici',
  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_KeyPoints_Online_ex1:
    'Benvenuto e presentazioni in videochiamata',
  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_KeyPoints_Online_ex2: 'Prepariamo insieme gli ingredienti',
  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_KeyPoints_Online_ex3: 'Impastiamo e tiriamo la pasta fresca',
  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_KeyPoints_Online_ex4: 'Domande e consigli finali',
  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_WhatInclude: 'Cosa include',
  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_WhatIncludeExplane:
    'Indica cosa offri senza costi aggiuntivi: cibo, bevande, biglietti, attrezzatura, trasporto o altro.',
  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_ToKnow: 'Da sapere',
  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_ToKnowExplane:
    "Segnala ciò che gli ospiti devono sapere prima di partecipare: cosa non è incluso, l'abbigliamento consigliato, eventuali requisiti, documenti e accessibilità.",

  ADD_EXPERIENCE_SELECTTAGS_Title: 'Tag',
  ADD_EXPERIENCE_SELECTTAGS_Subtitle: 'Seleziona fino a 5 tag che descrivono la tua esperienza',
  ADD_EXPERIENCE_SELECTTAGS_SelectedTags: 'Tag selezionati',
  ADD_EXPERIENCE_SELECTTAGS_SelectedTags_placeholder: 'Seleziona almeno un tag',
  ADD_EXPERIENCE_SELECTTAGS_NoTagFound: 'Non hai trovato un tag adatto?',
  ADD_EXPERIENCE_SELECTTAGS_NoTagFound_inputPlaceholder: 'Proponi un nuovo tag',
  ADD_EXPERIENCE_SELECTTAGS_ProposedTag_explain:
    'Proponi un nuovo tag e valuteremo la tua proposta.',
  ADD_EXPERIENCE_SELECTTAGS_FilterByCategories: 'Filtra per categorie',

  ADD_EXPERIENCE_SELECTAUDIENCE_Title: 'Adatta a',
  ADD_EXPERIENCE_SELECTAUDIENCE_Subtitle: 'Indica a chi è adatta la tua esperienza',
  ADD_EXPERIENCE_SELECTAUDIENCE_maxTags_warning: 'Non è possibile inserire più di %{maxTags} tag',
  ADD_EXPERIENCE_SELECTAUDIENCE_minTags_warning: 'Devi selezionare almeno un tag',

  ADD_EXPERIENCE_WHATINCLUDE_Subtitle:
    'Seleziona cosa include la tua esperienza senza costi aggiuntivi e aggiungi i dettagli.',
  ADD_EXPERIENCE_WHATINCLUDE_Food: 'Cibo',
  ADD_EXPERIENCE_WHATINCLUDE_FoodPlaceholder: 'es: pranzo con prodotti locali',
  ADD_EXPERIENCE_WHATINCLUDE_Drink: 'Bevande',
  ADD_EXPERIENCE_WHATINCLUDE_DrinkPlaceholder: 'es: acqua e un calice di vino',
  ADD_EXPERIENCE_WHATINCLUDE_Tickets: 'Biglietti',
  ADD_EXPERIENCE_WHATINCLUDE_TicketsPlaceholder: 'es: ingresso al museo',
  ADD_EXPERIENCE_WHATINCLUDE_Equipment: 'Attrezzatura',
  ADD_EXPERIENCE_WHATINCLUDE_EquipmentPlaceholder: 'es: caschi e bastoncini da trekking',
  ADD_EXPERIENCE_WHATINCLUDE_Transport: 'Trasporto',
  ADD_EXPERIENCE_WHATINCLUDE_TransportPlaceholder: 'es: transfer in minivan dal punto di incontro',
  ADD_EXPERIENCE_WHATINCLUDE_Other: 'Altro',
  ADD_EXPERIENCE_WHATINCLUDE_OtherPlaceholder: "es: foto ricordo dell'esperienza",

  ADD_EXPERIENCE_TOKNOW_PageTitle: 'Da sapere',
  ADD_EXPERIENCE_TOKNOW_Subtitle:
    'Cosa devono sapere i tuoi ospiti prima di partecipare? Seleziona le voci e aggiungi i dettagli.',
  ADD_EXPERIENCE_TOKNOW_NotInclude: 'Non include',
  ADD_EXPERIENCE_TOKNOW_NotIncludePlaceholder: 'es: pasti e bevande',
  ADD_EXPERIENCE_TOKNOW_Clothing: 'Abbigliamento',
  ADD_EXPERIENCE_TOKNOW_ClothingPlaceholder: 'es: scarpe comode e giacca antipioggia',
  ADD_EXPERIENCE_TOKNOW_FoodNeed: 'Preferenze/esigenze alimentari',
  ADD_EXPERIENCE_TOKNOW_FoodNeedPlaceholder: 'es: disponibili opzioni vegetariane e senza glutine',
  ADD_EXPERIENCE_TOKNOW_GuestRequirements: 'Requisiti degli ospiti',
  ADD_EXPERIENCE_TOKNOW_GuestRequirementsPlaceholder: 'es: età minima 12 anni, buona forma fisica',
  ADD_EXPERIENCE_TOKNOW_Alcohol: 'Alcolici',
  ADD_EXPERIENCE_TOKNOW_AlcoholPlaceholder: 'es: è prevista una degustazione di vini',
  ADD_EXPERIENCE_TOKNOW_OtherTips: 'Altri consigli',
  ADD_EXPERIENCE_TOKNOW_OtherTipsPlaceholder: 'es: porta con te una borraccia',
  ADD_EXPERIENCE_TOKNOW_Equipment: 'Strumenti',
  ADD_EXPERIENCE_TOKNOW_EquipmentPlaceholder: 'es: binocolo',
  ADD_EXPERIENCE_TOKNOW_EquipmentPlaceholder_online:
    'es: computer con webcam e connessione stabile',
  ADD_EXPERIENCE_TOKNOW_Document: "Documento d'identità",
  ADD_EXPERIENCE_TOKNOW_DocumentPlaceholder: "es: porta con te un documento d'identità valido",
  ADD_EXPERIENCE_TOKNOW_Accessibility: 'Accessibilità',
  ADD_EXPERIENCE_TOKNOW_AccessibilityPlaceholder: 'es: percorso non adatto a sedie a rotelle',

  ADD_EXPERIENCE_ONLINE_TOKNOW_Subtitle:
    'Cosa devono sapere i tuoi ospiti prima di collegarsi? Seleziona le voci e aggiungi i dettagli.',

  ADD_EXPERIENCE_GALLERY_Gallery: 'Gallery',
  ADD_EXPERIENCE_GALLERY_ImagesAndVideo: 'Immagini e Video*',
  ADD_EXPERIENCE_GALLERY_ImagesAndVideoInstructions:
    'Carica fino a 15 foto o video. La prima immagine sarà la copertina della tua esperienza.',
  ADD_EXPERIENCE_GALLERY_Counter: '%{current} di %{total}',
  ADD_EXPERIENCE_GALLERY_InportImage: 'Carica immagine',
  ADD_EXPERIENCE_GALLERY_ImportError:
    'Si è verificato un errore durante il caricamento delle foto. Riprova!',
  ADD_EXPERIENCE_GALLERY_MaxPhots_warning:
    'Numero massimo di foto superato. Puoi caricare un massimo di %{maxPhotos} foto.',

  ADD_EXPERIENCE_GALLERY_HELPMODAL_GalleryDescription:
    "Foto e video sono la prima cosa che gli ospiti vedono: raccontano l'atmosfera della tua esperienza e li aiutano a sceglierla.",
  ADD_EXPERIENCE_GALLERY_HELPMODAL_Cover: 'Copertina',
  ADD_EXPERIENCE_GALLERY_HELPMODAL_CoverDescription:
    'La prima immagine della galleria è la copertina: compare nei risultati di ricerca, quindi sceglila con cura.',
  ADD_EXPERIENCE_GALLERY_HELPMODAL_Txt1:
    "Puoi cambiare in ogni momento l'ordine delle immagini e scegliere quale usare come copertina.",
  ADD_EXPERIENCE_GALLERY_HELPMODAL_Tips: 'Consigli per foto di qualità',
  ADD_EXPERIENCE_GALLERY_HELPMODAL_Tips1: 'Usa la luce naturale ed evita il flash',
  ADD_EXPERIENCE_GALLERY_HELPMODAL_Tips2: 'Preferisci immagini orizzontali, nitide e ben a fuoco',
  ADD_EXPERIENCE_GALLERY_HELPMODAL_Tips7: "Mostra le persone in azione durante l'esperienza",
  ADD_EXPERIENCE_GALLERY_HELPMODAL_Tips8: 'Racconta i luoghi e i dettagli più caratteristici',
  ADD_EXPERIENCE_GALLERY_HELPMODAL_Tips9: 'Aggiungi un breve video, se ne hai uno',
  ADD_EXPERIENCE_GALLERY_HELPMODAL_Tips3: 'Cosa evitare',
  ADD_EXPERIENCE_GALLERY_HELPMODAL_Tips4: 'Foto sfocate, scure o sgranate',
  ADD_EXPERIENCE_GALLERY_HELPMODAL_Tips5:
    'Immagini prese da internet o di cui non possiedi i diritti',
  ADD_EXPERIENCE_GALLERY_HELPMODAL_Tips6: 'Collage, cornici, loghi e scritte sovrapposte',

  ADD_EXPERIENCE_PLACE_PageTitle: 'Luogo',
  ADD_EXPERIENCE_PLACE_WhereYouWillGo: 'Dove si svolgerà la tua esperienza?*',
  ADD_EXPERIENCE_PLACE_WhereYouWillGoInstruction:
    'Indica un indirizzo per identificare la zona in cui si svolgerà la tua esperienza.',
  ADD_EXPERIENCE_PLACE_WhereYouWillGoPlaceholder: 'es: Pescara, Italia',
  ADD_EXPERIENCE_PLACE_WhereYouWillMeet: 'Dove ti incontrerai con i tuoi ospiti?*',
  ADD_EXPERIENCE_PLACE_WhereYouWillMeetInstruction:
    'L’indirizzo verrà mostrato solo alle persone che prenoteranno la tua esperienza.',
  ADD_EXPERIENCE_PLACE_WhereYouWillMeetPlaceholder: 'es: Corso Vittorio Emanuele II 10, Pescara',

  ADD_EXPERIENCE_ONLINE_PLACE_WhereYouWillGo: 'Da dove trasmetterai la tua esperienza?*',
  ADD_EXPERIENCE_ONLINE_PLACE_WhereYouWillGoInstruction:
    'Indica la città da cui trasmetterai la tua attività.',

  ADD_EXPERIENCE_PLACE_HELPMODAL_placeDesciption:
    'Indica la località in cui si svolge la tua esperienza: gli ospiti la vedranno sulla mappa e ti troveranno quando cercano esperienze in quella zona.',
  ADD_EXPERIENCE_PLACE_HELPMODAL_meetingPointDescription:
    "Indica l'indirizzo esatto in cui incontrerai i tuoi ospiti. Per la tua privacy lo mostreremo solo a chi ha prenotato.",

  ADD_EXPERIENCE_EXP_ONLINE_PLACE_HELPMODAL_placeDesciption:
    'Indica la città da cui trasmetterai la tua esperienza: aiuterà gli ospiti a conoscere meglio te e il tuo territorio.',

  ADD_EXPERIENCE_LANGUAGE_Language: 'Lingua',
  ADD_EXPERIENCE_LANGUAGE_ExperienceLanguage: 'In quali lingue offrirai la tua esperienza?',
  ADD_EXPERIENCE_LANGUAGE_AddOtherLanguage: 'Aggiungi altre lingue',

  ADD_EXPERIENCE_LANGUAGE_HELPMODAL_LenguagesDescription:
    "Scegli le lingue in cui sai condurre l'esperienza: la prima è la lingua principale. Gli ospiti possono cercare le esperienze anche per lingua.",

  ADD_EXPERIENCE_PRICEPLAN_PlaceholderTitle: 'Dai un prezzo alla tua esperienza',
  ADD_EXPERIENCE_PRICEPLAN_Placeholder_Description:
    'Scegli come vuoi essere retribuito: gratis, a offerta libera o con un prezzo fisso a persona.',
  ADD_EXPERIENCE_PRICEPLAN_Placeholder_Button: 'Scegli il modello',
  ADD_EXPERIENCE_PRICEPLAN_ChooseYourCompensation: 'Come vuoi essere retribuito?',
  ADD_EXPERIENCE_PRICEPLAN_Priceplan: 'Il tuo compenso',
  ADD_EXPERIENCE_PRICEPLAN_Free: 'Free',
  ADD_EXPERIENCE_PRICEPLAN_Price_Free: 'Gratis',
  ADD_EXPERIENCE_PRICEPLAN_OfferForFree: 'Gli ospiti partecipano alla tua esperienza senza pagare.',
  ADD_EXPERIENCE_PRICEPLAN_Free_ModalTxt: 'Offri la tua esperienza gratuitamente.',
  ADD_EXPERIENCE_PRICEPLAN_Tips: 'Tips',
  ADD_EXPERIENCE_PRICEPLAN_Price_Tips: 'Offerta libera',
  ADD_EXPERIENCE_PRICEPLAN_OfferForTips:
    "Gli ospiti prenotano gratis e al termine dell'esperienza ti lasciano un'offerta libera.",
  ADD_EXPERIENCE_PRICEPLAN_Tips_ModalTxt:
    "Gli ospiti decidono quanto lasciarti alla fine dell'esperienza.",
  ADD_EXPERIENCE_PRICEPLAN_FixedPrice: 'Prezzo fisso',
  ADD_EXPERIENCE_PRICEPLAN_OfferForFixedPrice:
    'Indica il prezzo a persona: gli ospiti lo pagheranno in app al momento della prenotazione.',
  ADD_EXPERIENCE_PRICEPLAN_FixedPrice_ModalTxt:
    'Gli ospiti pagano in app un prezzo a persona deciso da te.',
  ADD_EXPERIENCE_PRICEPLAN_SelectMaxandMinPerson:
    'Quante persone possono partecipare alla tua esperienza?',
  ADD_EXPERIENCE_PRICEPLAN_MinTwoPersons: 'N° minimo di persone',
  ADD_EXPERIENCE_PRICEPLAN_MaxPersone: 'N° massimo di persone',
  ADD_EXPERIENCE_PRICEPLAN_CancellationTerms: 'Termini di cancellazione',
  ADD_EXPERIENCE_PRICEPLAN_FreeCancellation: 'Cancellazione gratuita',
  ADD_EXPERIENCE_PRICEPLAN_OneDayBefore: 'fino a 24 ore prima',
  ADD_EXPERIENCE_PRICEPLAN_Fee: 'Commissioni %{fee}%{feeSymbol}',
  ADD_EXPERIENCE_PRICEPLAN_Fee_Discount:
    'Comissioni del %{discValue}%{feeSymbol} fino al %{discDtEnd}',
  ADD_EXPERIENCE_PRICEPLAN_Fee_Discount_Nofee: 'Nessuna commissione fino al %{discDtEnd}',
  ADD_EXPERIENCE_PRICEPLAN_Earn: 'Guadagni',
  ADD_EXPERIENCE_PRICEPLAN_FeeError: 'Errore nel caricamento delle commissioni.',
  ADD_EXPERIENCE_PRICEPLAN_SevenDaysBefore: 'fino a 7 giorni prima',
  ADD_EXPERIENCE_PRICEPLAN_PrivateExperienceTips_txt1: "Cos'è un gruppo privato?",
  ADD_EXPERIENCE_PRICEPLAN_PrivateExperienceTips_txt2:
    "Un gruppo privato prenota l'intero evento per sé: nessun altro ospite potrà unirsi.",
  ADD_EXPERIENCE_PRICEPLAN_PrivateExperienceTips_txt3: 'Quanto paga un gruppo privato?',
  ADD_EXPERIENCE_PRICEPLAN_PrivateExperienceTips_txt4:
    'Il gruppo paga il tuo prezzo fisso a persona moltiplicato per il numero dei partecipanti.',
  ADD_EXPERIENCE_PRICEPLAN_PrivateExperienceTips_txt5: "Cos'è il prezzo minimo garantito?",
  ADD_EXPERIENCE_PRICEPLAN_PrivateExperienceTips_txt6:
    "È l'importo minimo che ricevi per una prenotazione privata: se il totale è più basso, il gruppo paga comunque il prezzo minimo.",
  ADD_EXPERIENCE_PRICEPLAN_PrivateExperienceTips_txt7: 'Prezzo fisso a persona: 20\u00a0€',
  ADD_EXPERIENCE_PRICEPLAN_PrivateExperienceTips_txt8: 'Prezzo minimo garantito: 100€',
  ADD_EXPERIENCE_PRICEPLAN_PrivateExperienceTips_txt9:
    'gruppo di 3 persone: 3 x 20\u00a0€ = 60\u00a0€, il gruppo paga il minimo di 100\u00a0€',
  ADD_EXPERIENCE_PRICEPLAN_PrivateExperienceTips_txt10:
    'gruppo di 5 persone: 5 x 20\u00a0€ = 100\u00a0€, il gruppo paga 100\u00a0€',
  ADD_EXPERIENCE_PRICEPLAN_PrivateExperienceTips_txt11:
    'gruppo di 8 persone: 8 x 20\u00a0€ = 160\u00a0€, il gruppo paga 160\u00a0€',
  ADD_EXPERIENCE_PRICEPLAN_PreviewButtonText: 'Vai alla pubblicazione',
  ADD_EXPERIENCE_PRICEPLAN_Price: 'Prezzo*',

  ADD_EXPERIENCE_PRICEPLANE_SelectPrivateExperience:
    'Vuoi consentire la prenotazione a un gruppo privato?',
  ADD_EXPERIENCE_PRICEPLANE_SelectPrivateExperience_switch: 'Consenti gruppi privati',
  ADD_EXPERIENCE_PRICEPLANE_SelectPrivateExperience_description:
    "Un gruppo privato prenota l'intero evento. Indica il prezzo minimo garantito che vuoi ricevere per una prenotazione privata.",

  ADD_EXPERIENCE_PRICEPLAN_HELPMODAL_Header: 'Scegli il modello di prezzo',
  ADD_EXPERIENCE_PRICEPLAN_HELPMODAL_Why: 'Perché sceglierlo?',
  ADD_EXPERIENCE_PRICEPLAN_HELPMODAL_Free:
    'Gli ospiti partecipano gratuitamente alla tua esperienza.',
  ADD_EXPERIENCE_PRICEPLAN_HELPMODAL_WhyFree:
    "È l'ideale per farti conoscere e ricevere le prime recensioni.",
  ADD_EXPERIENCE_PRICEPLAN_HELPMODAL_Tips:
    "Gli ospiti prenotano senza pagare e al termine ti lasciano un'offerta libera, in base a quanto hanno apprezzato l'esperienza.",
  ADD_EXPERIENCE_PRICEPLAN_HELPMODAL_WhyTips:
    "È perfetto per visite ed esperienze informali: più l'esperienza piace, più guadagni.",
  ADD_EXPERIENCE_PRICEPLAN_HELPMODAL_FixedPrice:
    'Stabilisci un prezzo a persona che gli ospiti pagano in app al momento della prenotazione.',
  ADD_EXPERIENCE_PRICEPLAN_HELPMODAL_WhyFixedPrice:
    'Hai la certezza del compenso e puoi accettare anche prenotazioni di gruppi privati.',
  ADD_EXPERIENCE_PRICEPLAN_HELPMODAL_PaymentMethod_title: 'Come ricevo i pagamenti?',
  ADD_EXPERIENCE_PRICEPLAN_HELPMODAL_PaymentMethod:
    "Gli ospiti pagano in modo sicuro tramite l'app. Riceverai i tuoi compensi, al netto delle commissioni, sul conto che indichi nella sezione Compensi del tuo profilo.",

  ADD_EXPERIENCE_EXP_ONLINE_PRICEPLAN_HELPMODAL_txt1:
    'Le esperienze online si svolgono in diretta video: gli ospiti si collegano da dove vogliono.',
  ADD_EXPERIENCE_EXP_ONLINE_PRICEPLAN_HELPMODAL_HowItWork: 'Come funziona?',
  ADD_EXPERIENCE_EXP_ONLINE_PRICEPLAN_HELPMODAL_txt2:
    "Dopo la prenotazione gli ospiti ricevono il link per collegarsi alla diretta. Per un'esperienza online puoi scegliere tra gratis e prezzo fisso.",

  ADD_EXPERIENCE_EXP_ONLINE_PreviewButtonText: 'Vedi anteprima',

  ADD_EXPERIENCE_PREVIEW_PublishPopup_title: 'Vuoi pubblicare la tua esperienza?',
  ADD_EXPERIENCE_PREVIEW_PublishPopup_msg:
    "La tua esperienza sarà pubblicata non appena il nostro team l'avrà approvata. Mentre è in attesa di approvazione non potrai modificarla.",
  ADD_EXPERIENCE_PREVIEW_PublishPopup_Accept: 'Accetto i',
  ADD_EXPERIENCE_PREVIEW_PublishPopup_contactAccept: 'termini e condizioni di contratto',
  ADD_EXPERIENCE_PREVIEW_PublishPopup_ClausesAccept:
    "Ai sensi e per gli effetti degli artt. 1341 e 1342 del Codice Civile, dichiaro di approvare specificamente le clausole dei termini e condizioni di contratto relative a limitazioni di responsabilità, cancellazioni e rimborsi, sospensione e chiusura dell'account, recesso, legge applicabile e foro competente.",
  ADD_EXPERIENCE_PREVIEW_PublishPopup_contactAcceptPopup:
    "Devi accettare i termini e condizioni di contratto prima di poter pubblicare l'esperienza.",
  ADD_EXPERIENCE_PREVIEW_PublishedModal_Congratulation: 'Complimenti %{hostName}',
  ADD_EXPERIENCE_PREVIEW_PublishedModal_Txt1:
    'La tua esperienza è stata inviata! Il nostro team la esaminerà e ti avviseremo appena sarà approvata.',
  ADD_EXPERIENCE_PREVIEW_PublishedModal_Txt2:
    'Una volta pubblicata la troverai nel tuo profilo, tra le',
  ADD_EXPERIENCE_PREVIEW_PublishedModal_Txt3: 'Esperienze pubblicate',
  ADD_EXPERIENCE_PREVIEW_PublishedModal_Txt4_online:
    'Riceverai via email tutto ciò che ti serve per la diretta con i tuoi ospiti.',
  ADD_EXPERIENCE_PREVIEW_PublishedModal_Txt9:
    'Le approvazioni avvengono nei giorni lavorativi dalle 9.00 alle 19.00.',
  ADD_EXPERIENCE_PREVIEW_SuccessUpdateExperience: 'Esperienza aggiornata con successo',
  ADD_EXPERIENCE_PREVIEW_AddPhoneNumber:
    "Inserisci un numero di telefono valido per poter pubblicare l'esperienza.",
  ADD_EXPERIENCE_PREVIEW_AddPhoneNumber_error:
    'Si è verificato un errore durante il salvataggio del tuo numero di telefono. Riprova!',

  UPDATE_EXPERIENCE_LIVE_PREVIEW_PublishPopupMsg:
    "Vuoi aggiornare l'esperienza con le modifiche applicate?",

  ADD_EXPERIENCE_EXPERIENCE_PREVIEW_WarnPopupMsg:
    'Compila tutti i campi obbligatori prima andare alla pubblicazione',
  ADD_EXPERIENCE_EXPERIENCE_PREVIEW_Publish: 'Pubblica',
  ADD_EXPERIENCE_EXPERIENCE_PREVIEW_Update: 'Aggiorna',

  ADD_EXPERIENCE_LIVE_EXPERIENCE_LeavePageWarnMsg:
    'Compila i campi obbligatori prima di proseguire',
  ADD_EXPERIENCE_LIVE_EXPERIENCE_SaveWarnMsg: 'Completa i campi obbligatori prima di salvare',

  CONTRACT_Title: "Termini e condizioni d'uso",
  CONTRACT_UserTerms_txt1: 'Continuando dichiari che:',
  CONTRACT_UserTerms_txt2: 'hai letto e accetti i',
  CONTRACT_UserTerms_txt3: "Termini e condizioni d'uso",
  CONTRACT_HostTerms_txt4: 'Ho letto e accetto i',
  CONTRACT_HostTerms_txt2: 'Termini e condizioni per gli host',
  CONTRACT_HostTerms_Clauses:
    "Ai sensi e per gli effetti degli artt. 1341 e 1342 del Codice Civile, dichiaro di approvare specificamente le clausole dei Termini e condizioni per gli host relative a limitazioni di responsabilità, cancellazioni e rimborsi, sospensione e chiusura dell'account, recesso, legge applicabile e foro competente.",
  CONTRACT_CommercialEmail_txt1: 'Comunicazioni commerciali',
  CONTRACT_CommercialEmail_txt2:
    'Desidero ricevere informazioni aggiornate e offerte speciali via email',
  CONTRACT_HostRequired: 'Devi accettare il contratto da host per poter proseguire',

  ADD_EXPERIENCE_CALENDAR_Calendar: 'Calendario',
  ADD_EXPERIENCE_CALENDAR_Duration: 'Quanto dura la tua attività?',
  ADD_EXPERIENCE_CALENDAR_Deadline: 'Ricevi prenotazioni fino a:',
  ADD_EXPERIENCE_CALENDAR_AddEvents: 'Aggiungi le tue disponibilità',
  ADD_EXPERIENCE_CALENDAR_Recurrence: 'Ripeti ogni',
  ADD_EXPERIENCE_CALENDAR_SelectEventDate: "Seleziona la data dell'evento",
  ADD_EXPERIENCE_CALENDAR_SelectRecurrenceEndDate: 'Seleziona la data di fine ricorrenza',
  ADD_EXPERIENCE_CALENDAR_StartingTime: 'Ora di inizio',
  ADD_EXPERIENCE_CALENDAR_EndingTime: 'Ora di fine',
  ADD_EXPERIENCE_CALENDAR_Daily: 'Giornaliero',
  ADD_EXPERIENCE_CALENDAR_Weekly: 'Settimanale',
  ADD_EXPERIENCE_CALENDAR_Monthly: 'Mensile',
  ADD_EXPERIENCE_CALENDAR_Never: 'Una sola volta',

  ADD_EXPERIENCE_CALENDAR_UPDATEDEADLINEMODAL_Subtitle:
    "Gli ospiti potranno prenotare direttamente fino al limite scelto prima dell'inizio dell'evento; le prenotazioni successive dovrai confermarle o rifiutarle tu.",

  ADD_EXPERIENCE_CALENDAR_UPDATEDURATIONMODAL_Subtitle:
    "Attenzione! Modificando la durata dell'esperienza verranno eliminati tutti gli eventi precedentemente impostati.",

  ADD_EXPERIENCE_CALENDAR_HELPMODAL_Duration: 'Durata',
  ADD_EXPERIENCE_CALENDAR_HELPMODAL_DurationDescription1:
    'Imposta la durata della tua esperienza prima di aggiungere le date. Se la modifichi in seguito, tutti gli eventi del calendario verranno eliminati.',
  ADD_EXPERIENCE_CALENDAR_HELPMODAL_Event: 'Disponibilità',
  ADD_EXPERIENCE_CALENDAR_HELPMODAL_EventDescription1:
    'Per aggiungere una disponibilità seleziona una data sul calendario oppure premi il pulsante di aggiunta.',
  ADD_EXPERIENCE_CALENDAR_HELPMODAL_Deadline: 'Termine per le prenotazioni',
  ADD_EXPERIENCE_CALENDAR_HELPMODAL_DeadlineDescription1:
    "Scegli fino a quanto tempo prima dell'inizio, da 0 a 24 ore, gli ospiti possono prenotare direttamente. Le prenotazioni che arrivano dopo dovrai confermarle o rifiutarle tu.",
  ADD_EXPERIENCE_CALENDAR_HELPMODAL_Recurrences: 'Ricorrenze',
  ADD_EXPERIENCE_CALENDAR_HELPMODAL_RecurrencesDescription1:
    'Con le <b>ricorrenze</b> puoi ripetere un evento in automatico, senza inserire le date una per una.',
  ADD_EXPERIENCE_CALENDAR_HELPMODAL_RecurrencesDescription2:
    'Sul calendario ogni ricorrenza è contrassegnata da un pallino colorato.',
  ADD_EXPERIENCE_CALENDAR_HELPMODAL_RecurrencesDescription3: 'Puoi scegliere tra:',

  ADD_EXPERIENCE_CALENDAR_SETEVENT_Title: 'Aggiungi disponibilità',
  ADD_EXPERIENCE_CALENDAR_SETEVENT_Subtitle:
    "Seleziona la data e l'orario di inizio della tua esperienza",
  ADD_EXPERIENCE_CALENDAR_SETEVENT_SelectedDate: 'Data selezionata',
  ADD_EXPERIENCE_CALENDAR_SETEVENT_RecurrenceEndDate: 'Ripeti fino al',
  ADD_EXPERIENCE_CALENDAR_SETEVENT_EventAlreadyExist:
    'Esiste già un evento per il giorno %{day} alle ore %{hours}.',

  ADD_EXPERIENCE_CALENDAR_UPDATEEVENT_Title: 'Modifica disponibilità',
  ADD_EXPERIENCE_CALENDAR_UPDATEEVENT_DeletePopupMsg: 'Vuoi eliminare questo evento?',
  ADD_EXPERIENCE_CALENDAR_UPDATEEVENT_Recurrence: 'Questo evento appartiene ad una ricorrenza',
  ADD_EXPERIENCE_CALENDAR_UPDATEEVENT_Recurrence_update: 'Modifica/elimina ricorrenza',
  ADD_EXPERIENCE_CALENDAR_UPDATEEVENT_Error:
    "Si è verificato un errore durante l'aggiornamento dell'evento. Riprova!",
  ADD_EXPERIENCE_CALENDAR_UPDATEEVENT_AlreadyBooked_error:
    'Impossibile modificare questo evento. Ci sono già delle prenotazioni',
  ADD_EXPERIENCE_CALENDAR_UPDATEEVENT_RecurrenceWarning:
    'Questo evento fa parte di una ricorrenza. Se lo modifichi uscirà dalla ricorrenza!\nVuoi procedere con la modifica?',

  ADD_EXPERIENCE_CALENDAR_UPDATERECURRENCE_Title: 'Modifica ricorrenza',
  ADD_EXPERIENCE_CALENDAR_UPDATERECURRENCE_StartDate: 'Data di inizio ricorrenza',
  ADD_EXPERIENCE_CALENDAR_UPDATERECURRENCE_EndDate: 'Data di fine ricorrenza',
  ADD_EXPERIENCE_CALENDAR_UPDATERECURRENCE_EventStartTime: 'Orario di inizio evento',
  ADD_EXPERIENCE_CALENDAR_UPDATERECURRENCE_EventEndTime: 'Orario di fine evento',
  ADD_EXPERIENCE_CALENDAR_UPDATERECURRENCE_DeleteBtn: 'Elimina ricorrenza',
  ADD_EXPERIENCE_CALENDAR_UPDATERECURRENCE_DeleteAlert:
    "Vuoi eliminare questa riccorenza?\nEliminando la ricorrenza elimini tutte le date comprese in questo gruppo.\nPuoi eliminare il singolo evento cliccando sulla data all'interno del calendario dell'esperienza, scegliendo 'elimina evento'.",

  ADD_EXPERIENCE_CALENDAR_RECURRENCE_ERR_NoEventsToAdd:
    'Questa ricorrenza non ha prodotto nessun evento!',
  ADD_EXPERIENCE_CALENDAR_RECURRENCE_ERR_EventDurationNotSet:
    "E' necessario impostare una durata del calendario prima di creare degli eventi!",
  ADD_EXPERIENCE_CALENDAR_RECURRENCE_ERR_NoEventsToAdd_allOverlapping:
    'Tutti gli eventi di questa ricorrenza si sovrappongono agli eventi già esistenti. Impossibile procedere.',

  ADD_EXPERIENCE_RECURRENCE_WeeklyDaysConstraint:
    'Devi selezionare almeno un giorno della settimana.',
  ADD_EXPERIENCE_RECURRENCE_MonthlyFrec:
    'Ogni %{weekNumber} %{weekDay} del mese fino a %{ultilDate}',
  ADD_EXPERIENCE_RECURRENCE_MonthlyFrecInterval:
    'Ogni %{interval} mesi, il %{weekNumber} %{weekDay} del mese fino a %{ultilDate}',

  ADD_EXPERIENCE_RECURRENCE_INFO_Title: 'Attenzione',
  ADD_EXPERIENCE_RECURRENCE_INFO_subtitle: 'Non tutte le date sono state aggiornate',
  ADD_EXPERIENCE_PRICEPLAN_Fee_Discount_NoEnd: 'Comissioni del %{discValue}%{feeSymbol}',
  ADD_EXPERIENCE_PRICEPLAN_Fee_Discount_Nofee_NoEnd: 'Nessuna commissione',
  ADD_EXPERIENCE_IMPORT_FROM_LINK_InvalidLink:
    'Inserisci un indirizzo web valido che inizi con https:// o http://',
  ADD_EXPERIENCE_PLACE_NoPositionFound:
    'Non abbiamo trovato la tua posizione: cerca il luogo della tua esperienza.',
  // The name a screen reader says for the field of one numbered point
  ADD_EXPERIENCE_DESCRIPTION_A11Y_KeyPoint: 'Punto %{number}',
};
