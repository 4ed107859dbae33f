export { TokenShop as default, TokenShop, packPrice, packTitle } from './TokenShop';
export { default as tokenShopStyles } from './styles';
