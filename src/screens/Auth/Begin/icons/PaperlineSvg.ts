/** A dashed trail ending in a loop, with a paper plane flying along it. */
const PaperlineSvg = `<svg width="360" height="292" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M0 272 C70 290 120 250 150 210 C190 160 230 190 260 150 C290 110 250 70 285 55 C320 40 330 80 300 85 C275 90 290 40 330 30" stroke="#D9D9D9" stroke-width="2" stroke-dasharray="6 6" stroke-linecap="round"/>
<g transform="translate(318 6)">
<path d="M0 22 L36 0 L22 34 Z" fill="#F7A8C4"/>
<path d="M22 34 L36 0 L16 20 Z" fill="#E8739C"/>
<path d="M16 20 L36 0 L14 30 Z" fill="#D94F80"/>
<path d="M0 22 L16 20 L36 0 Z" fill="#FFFFFF"/>
</g>
</svg>`;

export default PaperlineSvg;
