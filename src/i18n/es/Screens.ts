import type { Catalogue } from '../types';

const Screens = {
  Home: {
    Step1: 'Paso 1 de 3',
    Step2: 'Paso 2 de 3',
    Step3: 'Paso 3 de 3',
    ComposePostcard: 'Seleccionar foto',
    ComposePostcardWriting: 'Escribir mensaje',
    ReviewPostcard: 'Revisar pedido',
    PhotoFinalize: 'Enviando foto',
    UpdateContact: 'Actualizar contacto',
  },
  Letter: {
    SelectPhoto: 'Seleccionar foto',
    Compose: 'Escribir carta',
    Review: 'Revisar pedido',
    LetterFinalize: 'Enviando carta',
    OrderComplete: 'Pedido completado',
  },
  // The sign-in stack's titles read in English in both languages.
  Auth: {
    Begin: '',
    Login: 'Login',
    Terms: 'Terms of Service',
    Privacy: 'Privacy Policy',
    Register1: 'Step 1 of 2',
    Register2: 'Step 2 of 2',
  },
  Settings: {
    Settings: 'Configuración',
    UpdateProfile: 'Perfil',
    Notifications: 'Notificaciones',
    DeleteAccount: 'Eliminar cuenta',
    Credits: 'Créditos',
  },
  History: {
    NothingToSee: '¡Todavía no hay nada que ver aquí!',
    OnceYouSendEmail: 'Cuando envíe correo, podrá encontrarlo aquí',
    OrderHasFailed: 'No pudimos enviar esta foto.',
    ContentRejected: 'No pudimos enviar este correo. Se detectó una infracción de contenido en una imagen.',
  },
  Tracking: {
    Header: 'Seguimiento del correo',
    EstimatedDelivery: 'Entrega estimada: ',
    MailPreparingLabel: 'Preparando',
    MailCreatedLabel: 'Creado',
    MailInTransitLabel: 'En tránsito',
    MailDeliveredLabel: 'Entregado',
    MailPreparing: 'Estamos preparando su pedido para imprimirlo. Vuelva más tarde para ver más novedades.',
    MailCreated: 'Creamos su pedido. El Servicio Postal de EE. UU. se encargará ahora de la entrega. ',
    MailInTransit:
      'Su correo está en camino. El Servicio Postal de EE. UU. está trabajando para entregar su correo a su ser querido.',
    MailDelivered:
      'El Servicio Postal de EE. UU. nos informó que entregó su correo en el centro. Tenga en cuenta que suele haber un pequeño retraso antes de que la sala de correo lo reparta a su ser querido.',
    Loading: '',
    MailReturnedHeader: 'Su pedido fue devuelto',
    MailReturnedBody:
      'Lo sentimos mucho. El Servicio Postal de EE. UU. no pudo entregar su envío a su ser querido. Comuníquese con nuestro equipo de atención al cliente para ver cómo podemos ayudarle.',
    TrackingUnavailable: 'El seguimiento de USPS no está disponible temporalmente. Vuelva más tarde.',
    CopiedToClipboard: 'Copiado al portapapeles',
  },
} satisfies Catalogue;

export default Screens;
