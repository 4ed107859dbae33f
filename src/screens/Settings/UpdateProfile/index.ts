/** Editing a person: the active contact (reached from the Home stack). */
export { UpdateContact } from './UpdateContact';
