import type { Catalogue } from '../types';

const AddContact = {
  ContactInfo: {
    TellUs: 'Tell us about your loved one',
    FindFacility: "Then you'll be able to find their facility",
    IAmTheir: 'I am their...',
    NameTooLong: "Your loved one's name is too long. Try abbreviating their first name, last name, or both.",
  },
  FacilityDirectory: {
    FacilityDirectory: 'Facility Directory',
    PennsylvaniaHint:
      "If you're sending a letter to an incarcerated individual in a State Prison in Pennsylvania, please select 'Smart Communications' in the facility directory.",
    SearchFacility: 'Search facility',
    NotFound: 'Facility not found',
    PleaseContactSupport: "Please contact support for help, and include a link to the facility's mail policies.",
  },
  ContactMailing: {
    ConfirmDetails: 'Confirm mailings',
    AddInfo: "Add any relevant information to be included in your loved one's mailing address",
    Finish: 'Finish',
  },
} satisfies Catalogue;

export default AddContact;
