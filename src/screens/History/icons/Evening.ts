/** The empty History picture: a moon and stars over an evening sky (140 × 140). */
export const Evening = `<svg width="140" height="140" viewBox="0 0 140 140" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="70" cy="70" r="66" fill="#2E47BD"/>
<path d="M86 38C74 40 66 51 68 64C70 76 81 84 94 82C89 90 80 95 70 95C55 95 43 83 43 68C43 52 56 39 71 38C76 38 81 38 86 38Z" fill="#F6C344"/>
<circle cx="40" cy="44" r="2.5" fill="#FFFFFF"/>
<circle cx="100" cy="56" r="2" fill="#FFFFFF"/>
<circle cx="96" cy="30" r="1.5" fill="#FFFFFF"/>
<circle cx="34" cy="82" r="1.5" fill="#FFFFFF"/>
<path d="M4 104C30 92 50 96 70 104C92 112 112 108 136 100V110C124 126 98 136 70 136C42 136 16 126 4 110V104Z" fill="#1D2F86"/>
</svg>`;

export default Evening;
