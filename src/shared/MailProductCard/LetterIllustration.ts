/** An open envelope with a handwritten sheet and a small photo print pinned on it. 92 × 60. */
const LetterIllustration = `<svg width="92" height="60" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M14 24H78V56H14Z" fill="#000" opacity="0.12" transform="translate(2 2)"/>
<path d="M14 24H78V56H14Z" fill="#F7C344" stroke="#000" stroke-width="1"/>
<path d="M14 24L46 6L78 24Z" fill="#000" stroke="#000" stroke-width="1"/>
<g transform="rotate(-8 46 28)">
<rect x="24" y="8" width="44" height="36" fill="#000" opacity="0.12" transform="translate(2 2)"/>
<rect x="24" y="8" width="44" height="36" fill="#fff" stroke="#000" stroke-width="1"/>
<path d="M29 15H51M29 20H55M29 25H49M29 30H53M29 35H45" stroke="#000" stroke-width="1" stroke-linecap="round"/>
<g transform="rotate(10 60 22)">
<rect x="51" y="10" width="16" height="19" fill="#fff" stroke="#000" stroke-width="1"/>
<rect x="53" y="12" width="12" height="12" fill="#93D3F6"/>
<circle cx="59" cy="17" r="3" fill="#FCD9B6" stroke="#000" stroke-width="0.5"/>
<path d="M56 16C56 13.5 62 13.5 62 16C61 14.8 57 14.8 56 16Z" fill="#764921"/>
<path d="M58 18.2Q59 19 60 18.2" stroke="#000" stroke-width="0.4"/>
<path d="M55 24C55 21 63 21 63 24Z" fill="#C9B6E4"/>
<path d="M55.5 22.6H62.5" stroke="#F66262" stroke-width="0.6"/>
<path d="M55.2 23.5H62.8" stroke="#CFF3DD" stroke-width="0.6"/>
</g>
</g>
<path d="M14 56L40 38M78 56L52 38" stroke="#000" stroke-width="1"/>
<path d="M14 56L46 34L78 56Z" fill="#FBE18F" stroke="#000" stroke-width="1"/>
</svg>`;

export default LetterIllustration;
