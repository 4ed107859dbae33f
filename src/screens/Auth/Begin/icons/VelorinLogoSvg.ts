/** The app's logo: an origami bird above the word mark. */
const VelorinLogoSvg = `<svg width="118" height="117" fill="none" xmlns="http://www.w3.org/2000/svg">
<g>
<path d="M21.5 52 L52 30 L59 58 Z" fill="#8CC2F5"/>
<path d="M52 30 L78 4 L70 44 Z" fill="#1D2B6B"/>
<path d="M52 30 L70 44 L59 58 Z" fill="#5FA5EE"/>
<path d="M59 58 L70 44 L96.5 62 Z" fill="#1D2B6B"/>
<path d="M59 58 L96.5 62 L66 75 Z" fill="#8CC2F5"/>
<path d="M78 4 L88 14 L70 44 Z" fill="#5FA5EE"/>
</g>
<path d="M6 88 L12.5 108 L19 88 M24 100 H34 Q34 94 29 94 Q24 94 24 101 Q24 108 30 108 Q33 108 34 106 M40 86 V108 M50 94 Q44 94 44 101 Q44 108 50 108 Q56 108 56 101 Q56 94 50 94 Z M62 108 V94 M62 99 Q64 94 69 94 M75 94 V108 M75 88 V89 M82 108 V94 M82 99 Q84 94 89 94 Q94 94 94 100 V108" stroke="#1F1F1F" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

export default VelorinLogoSvg;
