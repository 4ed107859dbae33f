import type { Catalogue } from '../types';

const Compose = {
  Letter: {
    AddFullPage: 'Agregue una página completa con fotos a su carta. Puede omitir este paso.',
    StorageObjectFailed: 'No se pudo crear el objeto de almacenamiento',
    PageNotRendered: 'No se pudo generar la página de fotos',
  },
  Compose: {
    ChooseYourLayout: 'Elija su diseño',
    ChooseSize: 'Elija el tamaño de la postal',
    NotAcceptedByFacility: 'No aceptado por este centro',
    FrontNotCaptured: 'No se pudo capturar el frente de la postal. Inténtelo de nuevo.',
    PhotoNotReadable: 'No se pudo leer esta foto. Elija otra.',
    PhotoPickAgain: 'Una foto ya no se pudo cargar y se quitó. Vuelva a elegirla.',
    smallPostcardTitle: 'Pequeña',
    mediumPostcardTitle: 'Mediana',
    largePostcardTitle: 'Grande',
    // The same texts as the flat catalogue's; the photo tray reads the flat ones.
    mediaNotGranted: "It looks like you haven't granted permission to access your photo library.",
    mediaNotGrantedCTA: 'Ir a configuración',
  },
  Postcard: {
    Small: 'Pequeña',
    Medium: 'Mediana',
    Large: 'Grande',
  },
  Price: {
    YourTokens: 'Sus fichas',
    YourCredits: 'Sus créditos',
    YouNeed: 'Necesita',
    MoreTokens: 'fichas más para completar este pedido.',
    BuyTokens: 'Comprar fichas',
    RemainingTokens: 'Fichas restantes',
    RemainingCredits: 'Créditos restantes',
    ChooseTokenAmount: 'Elija la cantidad de fichas',
  },
  ChooseTokenAmount: {
    PayForJust: 'Pagar solo este correo',
    Letter: 'cartas',
    Photo: 'tarjetas de foto',
    Small: 'pequeñas',
    Medium: 'medianas',
    Large: 'grandes',
  },
  FinalizeLetterScreen: {
    Sending: 'Enviando su carta',
    UploadingPhoto: 'Subiendo foto',
    CreatingOrder: 'Creando pedido',
    Error: 'Encontramos un error, inténtelo de nuevo.',
  },
  FinalizePhotoScreen: {
    Sending: 'Enviando su foto',
    UploadingPhoto: 'Subiendo foto',
    CreatingOrder: 'Creando pedido',
    Error: 'Encontramos un error, inténtelo de nuevo.',
  },
  OrderCompleteScreen: {
    EstimatedDelivery: 'Entrega estimada: ',
    CalculatingEstimatedDelivery: 'Calculando la entrega estimada',
    EstimatedDeliveryUnavailable: 'No se pudo estimar la fecha de entrega',
  },
} satisfies Catalogue;

export default Compose;
