import type { Catalogue } from '../types';

const AddContact = {
  ContactInfo: {
    TellUs: 'Cuéntenos sobre su ser querido',
    FindFacility: 'Luego podrá encontrar su centro',
    IAmTheir: 'Soy su...',
    NameTooLong:
      'El nombre de su ser querido es demasiado largo. Intente abreviar su nombre, su apellido o ambos.',
  },
  FacilityDirectory: {
    FacilityDirectory: 'Directorio de centros',
    PennsylvaniaHint:
      "Si envía una carta a una persona encarcelada en una prisión estatal de Pensilvania, seleccione 'Smart Communications' en el directorio de centros.",
    SearchFacility: 'Buscar centro',
    NotFound: 'Centro no encontrado',
    PleaseContactSupport:
      'Comuníquese con soporte para obtener ayuda e incluya un enlace a las políticas de correo del centro.',
  },
  ContactMailing: {
    ConfirmDetails: 'Confirmar correos',
    AddInfo: 'Agregue cualquier información relevante que deba incluirse en la dirección postal de su ser querido',
    Finish: 'Finalizar',
  },
} satisfies Catalogue;

export default AddContact;
