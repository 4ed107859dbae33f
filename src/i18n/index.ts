import enAddContact from './en/AddContact';
import enAuth from './en/Auth';
import enCommon from './en/Common';
import enCompose from './en/Compose';
import enHome from './en/Home';
import enScreens from './en/Screens';
import enStore from './en/Store';
import esAddContact from './es/AddContact';
import esAuth from './es/Auth';
import esCommon from './es/Common';
import esCompose from './es/Compose';
import esHome from './es/Home';
import esScreens from './es/Screens';
import esStore from './es/Store';
import flatEn from './flat/en';
import flatEs from './flat/es';

export type { Catalogue, FlatCatalogue } from './types';

/** The namespaces, in this order. */
export const I18nNamespaceList = ['AddContact', 'Auth', 'Common', 'Compose', 'Home', 'Screens', 'Store'] as const;
export type I18nNamespace = (typeof I18nNamespaceList)[number];

export const Languages = ['en', 'es'] as const;
export type AppLanguage = (typeof Languages)[number];

/** The namespaced catalogues by language and namespace. Spanish "Store" is the English object. */
export const resources = {
  en: {
    AddContact: enAddContact,
    Auth: enAuth,
    Common: enCommon,
    Compose: enCompose,
    Home: enHome,
    Screens: enScreens,
    Store: enStore,
  },
  es: {
    AddContact: esAddContact,
    Auth: esAuth,
    Common: esCommon,
    Compose: esCompose,
    Home: esHome,
    Screens: esScreens,
    Store: esStore,
  },
} as const;

/** The older flat catalogues by language. */
export const flatResources = { en: flatEn, es: flatEs } as const;
