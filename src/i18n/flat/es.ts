import { SUPPORT_WEB_ADDRESS } from '../contact';
import type { FlatCatalogue } from '../types';

/** The older flat catalogue (Spanish). A key missing here is answered by the English record. */
const es = {
  Settings: {
    accountInformation: 'Información de la cuenta',
    notifications: 'Notificaciones',
    credits: 'Velorin creditos',
    deleteAccount: 'Eliminar cuenta',
    logout: 'Cerrar sesión',
    monthlyCredit: 'Crédito mensual',
    youAreReceivingCredit: 'Está recibiendo 1 crédito al mes.',
    youAreNotReceivingMonthlyCredit:
      'No está recibiendo un crédito mensual. ¡Gracias por apoyar a Velorin y a nuestra comunidad!',
    ourMission:
      'Nuestra misión como organización sin fines de lucro es que la comunicación con los seres queridos encarcelados esté al alcance de todos, sin importar su situación económica.',
    allProceeds:
      'Todos los ingresos se destinan a que Velorin siga siendo asequible para todos y a ayudarnos a cumplir nuestra misión.',
    turnOnMonthlyCredit: 'Activar el crédito mensual',
    cancel: 'Cancelar',
    thankYou: 'Gracias',
    weAppreciateYouTurningOff:
      'Le agradecemos que haya desactivado el crédito mensual. Su apoyo ayuda a que Velorin Mail siga siendo una realidad para muchísimas personas.',
    done: 'Listo',
    stayUpdated: 'Manténgase informado',
    weWillUseNotifications: 'Usaremos notificaciones para mantenerlo actualizado sobre lo que sucede con su correo.',
    turnOnNotifications: 'Activar las notificaciones',
    notificationsAreDisabled: 'Las notificaciones están desactivadas',
    enableNotifications: 'Active las notificaciones en la configuración de su teléfono para administrarlas aquí.',
    openPhoneSettings: 'Abrir la configuración del teléfono',
    youAreReceivingNotifications: 'Está recibiendo notificaciones sobre novedades de su correo y de la aplicación.',
  },
  TokenPackStore: {
    subtitle:
      'Como organización sin fines de lucro, nuestra misión es ofrecer formas económicas de mantenerse en contacto con los seres queridos. Cuando compra fichas, nos ayuda a cubrir los costos.',
    total: 'en total',
    selectBtn: 'Seleccionar',
  },
  TokenPackPurchaseConfirmation: {
    polling: {
      title: 'Confirmando su compra...',
      body: 'Espere mientras completamos su transacción.',
    },
    cancelled: {
      title: 'Transacción cancelada',
      body: 'La transacción ha sido cancelada. Inténtelo de nuevo.',
    },
    error: {
      title: 'Encontramos un error',
      body: `Se produjo un error desconocido. Si su cuenta no refleja su compra reciente, comuníquese con atención al cliente en ${SUPPORT_WEB_ADDRESS}.`,
    },
  },
  TokenPackPurchaseSuccess: {
    title: '¡Gracias por su ayuda!',
    body: 'Gracias por confiar en Velorin y promover nuestra misión de brindar comunicación gratuita para todos.',
  },
  Common: {
    goBack: 'Volver',
    free: 'Gratis',
    save: 'Ahorra',
  },
  ReviewApp: {
    title: '¿Estás disfrutando de Velorin?',
    message: '¡Ayúdanos dejando un comentario!',
    takeMeToAppStore: 'Llévame a App Store',
    takeMeToPlayStore: 'Llévame a Play Store',
    noThanks: 'No gracias',
  },
  Compose: {
    // Left in English: the photo tray shows this sentence in English on Spanish devices.
    mediaNotGranted: "It looks like you haven't granted permission to access your photo library.",
    mediaNotGrantedCTA: 'Ir a configuración',
  },
  ComposeOptions: {
    velorinClassics: 'Clásicos de Velorin',
    letter: 'Carta',
    letterDesc: 'Hasta 2,000 palabras, impresas en papel',
    photoCards: 'Tarjetas de foto',
    photoCardsDesc: 'Hasta 300 palabras, impresión satinada',
  },
  ContactSelectorScreen: {
    letter: 'carta',
    letters: 'cartas',
  },
  Referrers: {
    recommendation: 'Recomendación de amigos o familiares',
    lovedOne: 'Ser querido encarcelado',
    socialMedia: 'Facebook/Instagram',
    regularMedia: 'Noticias/Radio/TV',
    internet: 'Búsqueda en internet',
    other: 'Otro',
  },
  Prompts: {
    prompt1: '¿Qué le hizo sonreír esta semana y por qué le hizo tan feliz?',
    prompt2: '¿Cuál es un recuerdo favorito que comparten y en el que todavía piensa?',
    prompt3: '¿Qué le gustaría hacer juntos primero cuando vuelvan a verse?',
    prompt4: 'Cuéntele cómo fue su día, desde que se despertó hasta ahora.',
    prompt5: 'Describa una película que vio hace poco y lo que le gustó o no le gustó.',
    prompt6: 'Cuéntele qué está pasando en una serie que a los dos les gusta seguir.',
    prompt7: 'Póngale al día con algunas noticias de su barrio, de su ciudad o del mundo.',
    prompt8: 'Escriba la letra de una canción que le recuerde a esa persona y cuéntele por qué.',
    prompt9: 'Háblele de un libro que esté leyendo o copie un poema que le encante.',
    prompt10: 'Describa una foto de ustedes dos y cuente la historia detrás de ella.',
    prompt11: 'Recuérdele un momento divertido que compartieron y que todavía le hace reír.',
    prompt12: 'Cuéntele cómo se ha sentido últimamente, en los días buenos y en los difíciles.',
    prompt13: 'Comparta una oración, un versículo o un pensamiento que le haya dado fuerzas esta semana.',
    prompt14: 'Cuéntele las novedades de la familia y los amigos que le mandan cariños.',
    prompt15: 'Describa un lugar que le encantaría visitar juntos algún día.',
    prompt16: 'Jueguen a adivinar: describa a alguien que conoció hace poco y pídale que adivine su edad.',
    prompt17: 'Empiece una historia corta y pídale que escriba el final en su respuesta.',
    prompt18: 'Envíele diez preguntas rápidas para responder en su próxima carta, como su comida o canción favorita.',
  },
} satisfies FlatCatalogue;

export default es;
