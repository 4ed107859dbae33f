/** The lost-order picture: a gear and a wrench (164 × 164). */
export const Engineering = `<svg width="164" height="164" viewBox="0 0 164 164" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="82" cy="82" r="78" fill="#F4ECF7"/>
<path d="M74 34H90L93 46L104 51L115 44L126 55L119 66L124 77L136 80V96L124 99L119 110L126 121L115 132L104 125L93 130L90 142H74L71 130L60 125L49 132L38 121L45 110L40 99L28 96V80L40 77L45 66L38 55L49 44L60 51L71 46L74 34Z" fill="#2E47BD"/>
<circle cx="82" cy="88" r="18" fill="#F4ECF7"/>
<path d="M118 24C110 24 104 31 106 39L76 69L84 77L114 47C122 49 129 43 129 35L122 38L116 32L119 25C118.7 24.3 118.3 24 118 24Z" fill="#F6C344" stroke="#262626" stroke-width="2" stroke-linejoin="round"/>
</svg>`;

export default Engineering;
