/** The account row's icon: a smiling face, 18 × 18. */
const FaceIcon = `<svg width="18" height="18" viewBox="0 0 18 18" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="9" cy="9" r="8.1" stroke="#393939" stroke-width="1.8"/>
<circle cx="6.2" cy="7.2" r="1.1" fill="#393939"/>
<circle cx="11.8" cy="7.2" r="1.1" fill="#393939"/>
<path d="M5.6 11.1C6.4 12.3 7.6 12.9 9 12.9C10.4 12.9 11.6 12.3 12.4 11.1" stroke="#393939" stroke-width="1.6" stroke-linecap="round"/>
</svg>`;

export default FaceIcon;
