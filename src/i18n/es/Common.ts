import { SUPPORT_EMAIL } from '../contact';
import type { Catalogue } from '../types';

// Not held here, so Spanish devices show the English texts: PersonalInfo.InmateIDNumber, the groups
// Credentials, Prepositions, Conjunctions and Legal.
const Common = {
  CTA: {
    Next: 'Siguiente',
    Cancel: 'Cancelar',
    SendLetter: 'Enviar carta',
    Send: 'Enviar',
    Save: 'Guardar',
    Delete: 'Eliminar',
    LogIn: 'Log in',
    Register: 'Register',
    Done: 'Done',
    LearnMore: 'Aprende más',
  },
  Privacy: {
    privacyPolicy: 'Política de privacidad de Velorin',
    effective: 'Fecha de entrada en vigor: 1 de enero de 2024',
    introduction: 'Introducción',
    mission:
      'Velorin (“Velorin”, “nosotros” o “nuestro”) es una organización sin fines de lucro cuya misión es que las familias y los amigos puedan mantenerse en contacto con sus seres queridos encarcelados de forma fácil y económica. Esta Política de privacidad explica cómo recopilamos, usamos y compartimos información cuando usa la aplicación Velorin Mail, nuestro sitio web y nuestros servicios relacionados (en conjunto, los “Servicios”).',
    policy:
      'Esta política se aplica a la información que recopilamos a través de los Servicios. No cubre la información que recopilan otras empresas o sitios web, aunque llegue a ellos a través de los Servicios. Al usar los Servicios, acepta las prácticas descritas en esta política.',
    infoCollected: 'Información que recopilamos',
    information: 'Información que usted nos proporciona.',
    whenYouUse:
      'Cuando crea una cuenta, le pedimos su nombre, su correo electrónico y su dirección postal, y los nombres y las direcciones postales de las personas a quienes escribe. También recopilamos la información que decida darnos al responder una encuesta o al comunicarse con nosotros.',
    auto: 'Información recopilada automáticamente.',
    whenYouInteract:
      'Cuando usa los Servicios, recopilamos información sobre cómo los usa. Esto incluye las grabaciones de las llamadas realizadas con nuestro servicio de videollamadas, el contenido de las cartas y fotos que envía, y datos de uso reunidos por un proveedor externo de análisis, como su dirección IP, su número de teléfono, las páginas que visita y las funciones que usa.',
    thirdParty: 'Información de terceros.',
    inAddition:
      'Además, podemos recibir de departamentos correccionales, prisiones y cárceles información sobre personas encarceladas, como su centro, su número de residente y su unidad.',
    infoWeDisclose: 'Información que divulgamos',
    mayDisclose:
      'Podemos compartir información agregada o anonimizada, que no permite identificarle razonablemente, con socios de investigación que estudian y mejoran la comunicación con las personas encarceladas.',
    infoProvided:
      'Compartimos la información necesaria para imprimir y entregar su correo, como el contenido de sus cartas y fotos y las direcciones postales, con las empresas que lo imprimen y envían por nosotros. Para saber más sobre cómo se imprime y envía su correo, lea nuestros Términos de servicio',
    here: 'aquí',
    pleaseNote:
      'Tenga en cuenta que toda información que publique donde otros usuarios puedan verla se vuelve pública, y no podemos controlar cómo la usan otras personas.',
    inOrder:
      'Para entregar su correo, trabajamos con prisiones y cárceles estatales y federales, y podemos compartir información con ellas. También podemos divulgar información cuando creamos que la ley o una solicitud legal lo exige, o para hacer cumplir los Términos de servicio que puede encontrar',
    andOther:
      'y cualquier otro acuerdo que tengamos con usted, y para proteger los derechos, la propiedad y la seguridad de Velorin, de nuestros usuarios y de otras personas.',
    weTakeCare:
      'Tomamos medidas razonables para proteger su información contra pérdida, robo, uso indebido y acceso no autorizado. Usted es responsable de mantener su contraseña en secreto y de toda la actividad de su cuenta.',
    dataSecurity: 'Seguridad de los datos',
    weEndeavor:
      'Nos esforzamos por proteger su información, pero ninguna transmisión por internet ni ningún método de almacenamiento es completamente seguro. No podemos garantizar la seguridad de la información que nos envía, y no somos responsables si es interceptada.',
    modification: 'Modificación y conservación de su información',
    youMayAccess:
      'Puede revisar y cambiar la información de su cuenta en cualquier momento en la configuración de la cuenta de la aplicación. Conservamos su información mientras su cuenta esté activa y durante el tiempo que la necesitemos para prestar los Servicios, cumplir nuestras obligaciones legales y resolver disputas.',
    informationThatHas: 'La información anonimizada puede conservarse de forma indefinida.',
    ageOfUsers: 'Edad de los usuarios',
    ifYouAre:
      'Si tiene menos de 13 años, no puede usar los Servicios. Si tiene entre 13 y 17 años, solo puede usar los Servicios con la participación de un padre, una madre o un tutor que haya aceptado nuestros',
    terms: 'Términos de servicio',
    andThis:
      'y esta Política de privacidad. El padre, la madre o el tutor es responsable del uso que el menor haga de los Servicios.',
    california: 'Sus derechos de privacidad en California',
    residentOfCal:
      'Si reside en California, la ley de California puede darle derechos adicionales sobre su información personal. Puede leer más sobre estos derechos',
    contactUs: '. Escríbanos a',
    team: SUPPORT_EMAIL,
    forMore: 'para obtener más información.',
    changesToPolicy: 'Cambios en esta política',
    weWillPost:
      'Podemos actualizar esta política de vez en cuando. Publicaremos cada cambio en esta página y anunciaremos los cambios importantes en la página principal de nuestro sitio web.',
    contactInfo: 'Información de contacto',
    forAny: 'Si tiene preguntas sobre esta política o sobre cómo tratamos su información, escríbanos a',
  },
  PersonalInfo: {
    FirstName: 'Nombre',
    LastName: 'Apellido',
    Email: 'Email',
    InmateNumber: 'Número de residente',
    Unit: 'Unidad (opcional, solo si es necesario)',
    Dorm: 'Dormitorio (opcional, solo si es necesario)',
  },
  AddressInfo: {
    State: 'Estado',
    Address1: 'Dirección, línea 1',
    Address2: 'Dirección, línea 2',
    TheyAreLocated: 'Actualmente se encuentra en...',
    City: 'Ciudad',
    Postal: 'Código postal',
  },
  FacilityInfo: {
    FacilityName: 'Nombre del centro',
    FacilityAddress: 'Dirección del centro',
    FacilityCity: 'Ciudad del centro',
    FacilityState: 'Estado del centro',
  },
  Nouns: {
    page: 'página',
    pages: 'páginas',
    line: 'línea',
    lines: 'líneas',
  },
  Verbs: {
    remaining: 'restantes',
  },
  Error: {
    InvalidEmail: 'Email inválido',
    InvalidPassword: 'Contraseña inválida',
    InvalidPasswordConfirmation: 'Password confirmation must match previous line.',
    mailDraftError: 'Encontramos un error al redactar su borrador de correo.',
    FirstNameMissing: 'Escriba un nombre.',
    LastNameMissing: 'Escriba un apellido.',
    ResidentNumberMissing: 'Escriba el número de identificación del residente.',
    Unprintable: 'Este texto contiene un carácter que no se puede imprimir. Escríbalo de nuevo.',
  },
  UserError: {
    NOT_AUTHORIZED: 'No está autorizado para hacer eso.',
    DUPLICATE_EMAIL: 'Ese correo electrónico ya está en uso.',
    USER_INPUT_FAILED_VALIDATION: 'Los datos que proporcionaste no son válidos.',
    TEXT_CONTENT_EXCEEDS_LIMIT: 'Su contenido de texto es demasiado largo y excede el área imprimible.',
    PAGE_COUNT_EXCEEDS_LIMIT: 'Ha superado el número máximo de páginas.',
    DESTINATION_NOT_ALLOWED: 'Este tipo de correo no está permitido en esa dirección.',
    PHOTO_REQUIRED: 'Se debe proporcionar al menos una foto.',
    NOT_ENOUGH_FUNDS: 'No tienes suficientes fondos para hacer eso.',
  },
  History: {
    TrackMail: 'Rastrear correo',
    ViewMail: 'Ver correo',
    NoPreviewAvailable: 'No hay vista previa disponible',
    WeAreSorry:
      'Lo sentimos, los detalles del pedido no están disponibles en este momento para mostrar la vista previa. Inténtelo de nuevo más tarde.',
    OrderId: 'ID del pedido',
  },
  VersionUpdate: {
    OptionalTitle: 'Por favor actualice su aplicación',
    OptionalBody:
      'Hemos lanzado una nueva versión que mejora la experiencia y corrige algunos errores. Actualice ahora para una mejor experiencia.',
    RequiredTitle: 'Actualizar para seguir usando la aplicación Velorin Mail',
    RequiredBody:
      '¡Hemos estado realizando mejoras en Velorin Mail que no podemos esperar a que las veas! Para ver estas mejoras, debe actualizar la aplicación.',
    UpdateAppButton: 'Actualizar aplicación',
  },
  LoadFailure: {
    Message: 'No se pudo cargar esta parte de la aplicación. Revise su conexión e inténtelo de nuevo.',
    Retry: 'Intentar de nuevo',
  },
  Errors: {
    SomethingWentWrong: 'Lo sentimos, algo salió mal',
    NoConnection: 'Sin conexión. Revise su conexión e inténtelo de nuevo.',
    WeAreWorkingToFix:
      'Estamos trabajando para solucionarlo. Mientras tanto, comuníquese con soporte para obtener ayuda.',
    ContactSupport: 'Contactar a soporte',
  },
  PhotoLibrary: {
    YourPhotos: 'Sus fotos',
    Gallery: 'Galería',
    Layout: 'Diseño',
    Recents: 'Recientes',
    ViewGallery: 'Ver galería',
    PermissionDialogTitle: 'Permisos de multimedia y cámara',
    PermissionDialogText: 'Revise la configuración de su dispositivo para los permisos de imágenes y multimedia.',
    PermissionDialogOKButton: 'Aceptar',
    AddPhoto: 'Agregar foto',
    AddLayout: 'Agregar diseño',
  },
  UI: {
    CopiedToClipboard: 'Copiado al portapapeles',
  },
  // Names that assistive technology reads for the buttons that show only an icon.
  Accessibility: {
    GoBack: 'Volver',
    Close: 'Cerrar',
    AddContact: 'Agregar contacto',
    EditContact: 'Editar contacto',
  },
  Updates: {
    Tap: 'Toque para actualizar',
    Downloading: 'Descargando últimas actualizaciones...',
    DownloadFailed: 'No se pudo descargar la actualización. Inténtelo de nuevo.',
    ReloadFailed: 'No se pudo aplicar la actualización. Inténtelo de nuevo.',
  },
  MailProductCard: {
    SendMail: 'Enviar correo',
    ApprovedMailOptions: 'Opciones de correo aprobadas para',
    PhotoCard: 'Tarjeta de foto',
    PhotoCardDescription: '300 palabras en papel satinado',
    Letter: 'Carta',
    LetterDescription: '2,000 palabras en un sobre',
    DraftAgo: 'Hace {{time}}',
  },
  FacilityPolicy: {
    BasedOnWhatWeFound:
      'Según lo que pudimos encontrar en internet, estos son los tipos de correo que puede enviar a este centro.',
    SeeFullPolicy: 'Ver la política completa',
  },
  Notifications: {
    PermissionDialogTitle: '¿Recibir una notificación cuando se entregue su correo?',
    PermissionDialogText: 'Usaremos notificaciones para mantenerlo actualizado sobre lo que sucede con su correo.',
    PermissionDialogOKButton: 'Activar las notificaciones',
    PermissionDialogCancelButton: 'Ahora no',
  },
  RedeemCode: {
    CardContentFirstBlock:
      '¡Incluimos un código de cupón para fichas gratis como agradecimiento por confiarnos su primer correo! Pídale a',
    CardContentSecondBlock: 'el código, que estará en el reverso de la foto.',
    CardButton: 'Canjear código',
    Title: 'Canjear código',
    Description:
      'ya debería haber recibido su foto. Pídale el código que está en el reverso de la foto para obtener sus fichas gratis.',
    Placeholder: 'Código',
    Button: 'Enviar',
    TokensAdded: 'fichas añadidas a su cuenta',
    InvalidCode: 'Código inválido',
    InvalidCodeTryAgain: 'Código inválido, inténtelo de nuevo',
  },
  ReferralCode: {
    ShareTitleVariantA: 'Comparte con tus amigos para ganar fichas gratis',
    ShareTitleVariantB: 'Comparte el {{discount}}% de descuento con tus amigos',
    ShareTitleVariantC: '¡Comparte el amor!',
    ShareBodyVariantA: '¡Recibirán un {{discount}}% de descuento en su primer pedido!',
    ShareBodyVariantB: 'Recibir fichas gratis cuando envían correo.',
    ShareBodyVariantC: 'Comparte el {{discount}}% de descuento con un amigo y recibirás fichas gratis.',
    Share: 'Compartir',
    ShareSheetTitle: '¡Difunde el amor!',
    ShareSheetMessage:
      'Utilizo Velorin Mail para enviar fotos y cartas a personas encarceladas. ¡Es barato y fácil! ¡Usa el código {{code}} para {{discount}}% de descuento en tu primer pedido!',
  },
  ContinueDraft: {
    Drafts: 'Borradores',
    FinishWriting: 'Termine de escribir el correo que comenzó.',
    ContinueWithYourDraft: '¿Continuar con su borrador?',
    YouCanPickUp: 'Puede continuar donde lo dejó con su {{mailType}}.',
    YesContinue: 'Sí, continuar',
    NoStartOver: 'No, empezar de nuevo',
  },
} satisfies Catalogue;

export default Common;
