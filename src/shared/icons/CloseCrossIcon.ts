/** A white cross drawn at the full size of its box (view box 27 × 27). */
const CloseCrossIcon = `<svg width="100%" height="100%" viewBox="0 0 27 27" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M7.66 7.66L18.97 18.97" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M18.97 7.66L7.66 18.97" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

export default CloseCrossIcon;
