export { Register1Screen } from './Register1Screen';
export { Register2Screen } from './Register2Screen';
export { isValidPassword, isValidPostal } from './validators';
