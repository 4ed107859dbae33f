/** The contact views' picture: a smiling sun. */
const Sunny = `<svg width="140" height="140" viewBox="0 0 140 140" fill="none" xmlns="http://www.w3.org/2000/svg">
<g stroke="#F5B82E" stroke-width="6" stroke-linecap="round">
<path d="M70 8V24"/><path d="M70 116V132"/><path d="M8 70H24"/><path d="M116 70H132"/>
<path d="M26.2 26.2L37.5 37.5"/><path d="M102.5 102.5L113.8 113.8"/><path d="M26.2 113.8L37.5 102.5"/><path d="M102.5 37.5L113.8 26.2"/>
</g>
<circle cx="70" cy="70" r="36" fill="#FFD25A"/>
<circle cx="58" cy="64" r="4" fill="#393939"/>
<circle cx="82" cy="64" r="4" fill="#393939"/>
<path d="M56 80C60 87 80 87 84 80" stroke="#393939" stroke-width="4" stroke-linecap="round"/>
</svg>`;

export default Sunny;
