/**
 * The app's lazily loaded screen modules, for the suites that open them. In tests a lazy screen's code
 * loads when it is first shown, inside whichever test shows it first; a suite that names the modules it
 * opens has them loaded once, before its tests (see loadFirst).
 */
import { loadFirst } from './loadFirst';

export const LAZY_SCREEN_MODULES = {
  /** The Home stack's mail flows and token purchase. */
  homeFlows: () => import('@/screens/Home/flowScreens'),
  /** The Home stack's screens past the address book: a contact's home, adding and editing a contact. */
  homeContacts: () => import('@/screens/Home/contactScreens'),
  /** The signed-in root: the tabs and their stacks. */
  mainStack: () => import('@/app/MainStack'),
} as const;

export type LazyScreenModule = keyof typeof LAZY_SCREEN_MODULES;

export function loadScreensBeforeTests(...modules: LazyScreenModule[]): void {
  loadFirst(() => Promise.all(modules.map((name) => LAZY_SCREEN_MODULES[name]())));
}
