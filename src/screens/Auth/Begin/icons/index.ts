export { default as VelorinLogoSvg } from './VelorinLogoSvg';
export { default as PaperlineSvg } from './PaperlineSvg';
export { default as IllustrationOneSvg } from './IllustrationOneSvg';
export { default as IllustrationTwoSvg } from './IllustrationTwoSvg';
export { default as IllustrationThreeSvg } from './IllustrationThreeSvg';
