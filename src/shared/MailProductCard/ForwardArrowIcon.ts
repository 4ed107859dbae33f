/** A right-pointing arrow. 16 × 16. */
const ForwardArrowIcon = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill="#262626" fill-opacity="0.65" d="M8.47 2.47a.75.75 0 0 1 1.06 0l5 5a.75.75 0 0 1 0 1.06l-5 5a.75.75 0 1 1-1.06-1.06l3.72-3.72H1.75a.75.75 0 0 1 0-1.5h10.44L8.47 3.53a.75.75 0 0 1 0-1.06Z"/>
</svg>`;

export default ForwardArrowIcon;
