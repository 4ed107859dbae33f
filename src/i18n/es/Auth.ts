import type { Catalogue } from '../types';

// No LoginScreen group: the login screen reads in English on Spanish devices.
const Auth = {
  BeginScreen: {
    EasilyConnect: 'Conéctese fácilmente con sus seres queridos encarcelados',
    JoinCommunity: '¡Únase a nuestra comunidad de más de 1 millón de personas, y creciendo!',
    NoCost: 'Escríbale a su ser querido encarcelado cada semana.',
    NoPrinting: '¡Se acabó imprimir o ir a la oficina de correos!',
    AddExtra: '¡Agregue algo especial cuando quiera!',
    ExtraExamples: 'Desde letras de canciones y collages de fotos hasta recetas de la prisión e historias cortas.',
    ReceiveMemories: 'Recibirá recuerdos que podrá conservar para siempre.',
    WhyWait:
      '¿Qué está esperando? Regístrese para mantenerse en contacto con su ser querido de forma cómoda, confiable y económica.',
    SignUp: 'Registrarse',
    HaveAccount: '¿Ya tiene una cuenta?',
    LogIn: 'Login',
  },
  Signup: {
    ItsGreatToSeeYou: '¡Qué bueno verle por aquí!',
    SignupText: 'Regístrese con su nombre, correo electrónico y contraseña.',
    WhereAreYou: '¿Dónde se encuentra?',
    WeOnlyUse: 'Solo usamos esta información como remitente de las cartas que envía.',
  },
  Credentials: {
    Password: 'Contraseña',
    PasswordConfirmation: 'Confirmar contraseña',
  },
  UpdateProfileScreen: {
    firstName: 'Nombre',
    lastName: 'Apellido',
    addressLine1: 'Dirección, línea 1',
    addressLine2: 'Dirección, línea 2',
    city: 'Ciudad',
    country: 'País',
    state: 'Estado',
    zipcode: 'Código postal',
    joined: 'Se unió',
    save: 'Guardar',
    profileSaved: 'Perfil guardado',
    isPermanent: 'La eliminación de su cuenta es permanente y no podremos recuperarla.',
    deleteAccount: 'Eliminar cuenta',
    areYouSure: '¿Está seguro de que desea eliminar su cuenta?',
    typeBelow: "Escriba 'Eliminar' a continuación para continuar.",
    cancelBtn: 'Cancelar',
    typeDelete: "Escriba 'Eliminar'",
    delete: 'Eliminar',
    fieldRequired: '{{field}} es obligatorio.',
    invalidZip: 'Escriba un código postal de cinco dígitos, opcionalmente seguido de un guion y cuatro dígitos más.',
    profileNotLoaded: 'Su perfil no se ha cargado. Vuelva atrás y ábralo de nuevo.',
    profileNotSaved: 'Su perfil no se guardó. Inténtelo de nuevo.',
    accountNotDeleted: 'Su cuenta no se eliminó. Inténtelo de nuevo.',
  },
  LogOut: {
    notLoggedOut: 'No se pudo cerrar su sesión en este teléfono. Inténtelo de nuevo.',
    deletedNotLoggedOut: 'Su cuenta se eliminó, pero no se pudo cerrar su sesión en este teléfono. Cierre la sesión en Configuración.',
  },
} satisfies Catalogue;

export default Auth;
