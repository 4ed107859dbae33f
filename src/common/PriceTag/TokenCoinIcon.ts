/** The gold token coin; fills the box it is drawn in. */
const TokenCoinIcon = `<svg width="100%" height="100%" viewBox="0 0 14 14" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="7" cy="7" r="7" fill="#FFB600"/>
<circle cx="7" cy="7" r="5.92" fill="#FFDE55"/>
<g clip-path="url(#coinEmblem)" fill="#886409">
<path d="M7 7L7 3.23L10.27 5.11Z"/>
<path d="M7 7L10.27 5.11L10.27 8.89Z"/>
<path d="M7 7L10.27 8.89L7 10.77Z"/>
<path d="M7 7L7 10.77L3.73 8.89Z"/>
<path d="M7 7L3.73 8.89L3.73 5.11Z"/>
<path d="M7 7L3.73 5.11L7 3.23Z"/>
</g>
<defs>
<clipPath id="coinEmblem"><rect x="3.23" y="3.23" width="7.54" height="7.54"/></clipPath>
</defs>
</svg>`;

export default TokenCoinIcon;
