/** Three lines of text, the last one shorter, with a pencil at the lower right; white, 24 × 24. */
const LetterDraftIcon = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="3" y="5" width="15" height="2" rx="1" fill="#ffffff"/>
<rect x="3" y="10" width="15" height="2" rx="1" fill="#ffffff"/>
<rect x="3" y="15" width="8" height="2" rx="1" fill="#ffffff"/>
<path d="M19.1 12.4a1.4 1.4 0 0 1 2 0l.5.5a1.4 1.4 0 0 1 0 2l-5.9 5.9-2.9.4.4-2.9 5.9-5.9Z" fill="#ffffff"/>
</svg>`;

export default LetterDraftIcon;
