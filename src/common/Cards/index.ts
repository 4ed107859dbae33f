export { ContactSelectorCard, mailCountLine } from './ContactSelectorCard';
export { HorizontalCard } from './HorizontalCard';
export { MailingAddress, mailingLines } from './MailingAddress';
export type { MailingRecipient } from './MailingAddress';
export { VerticalCard } from './VerticalCard';
export { default as cardStyles } from './styles';
