/** A handwritten card overlapped by a tilted photo print of two smiling figures. 92 × 60. */
const PhotoCardIllustration = `<svg width="92" height="60" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="10" y="14" width="48" height="34" rx="1" fill="#000" opacity="0.12" transform="translate(2 2)"/>
<rect x="10" y="14" width="48" height="34" rx="1" fill="#fff" stroke="#000" stroke-width="1"/>
<path d="M15 22H40M15 28H44M15 34H38M15 40H42" stroke="#000" stroke-width="1" stroke-linecap="round"/>
<g transform="rotate(8 62 30)">
<rect x="40" y="6" width="42" height="46" fill="#000" opacity="0.12" transform="translate(2 2)"/>
<rect x="40" y="6" width="42" height="46" fill="#fff" stroke="#000" stroke-width="1"/>
<rect x="44" y="10" width="34" height="32" fill="#F7C344"/>
<circle cx="54" cy="22" r="4.5" fill="#FCD9B6" stroke="#000" stroke-width="0.6"/>
<path d="M51.5 23.5Q54 25.5 56.5 23.5" stroke="#000" stroke-width="0.6"/>
<path d="M47 42C47 33 61 33 61 42Z" fill="#4979D5" stroke="#000" stroke-width="0.6"/>
<circle cx="68" cy="21" r="4.5" fill="#FCD9B6" stroke="#000" stroke-width="0.6"/>
<path d="M63.5 19C63.5 14.5 72.5 14.5 72.5 19C71 17 65 17 63.5 19Z" fill="#C9B6E4"/>
<path d="M65.5 22.5Q68 24.5 70.5 22.5" stroke="#000" stroke-width="0.6"/>
<path d="M61 42C61 32 75 32 75 42Z" fill="#F66262" stroke="#000" stroke-width="0.6"/>
<path d="M64.5 31Q68 34 71.5 31" stroke="#fff" stroke-width="1.2" stroke-dasharray="0.1 1.4" stroke-linecap="round"/>
<path d="M63 39H73" stroke="#FFC4C4" stroke-width="1"/>
<path d="M49 40H59" stroke="#9EE2B8" stroke-width="1"/>
</g>
</svg>`;

export default PhotoCardIllustration;
