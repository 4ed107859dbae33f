export { default as InfoCircleIcon } from './InfoCircleIcon';
export { default as LetterDraftIcon } from './LetterDraftIcon';
export { PolicyAllowedIcon, PolicyRefusedIcon } from './PolicyIcons';
