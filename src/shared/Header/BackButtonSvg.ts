/** The header's back arrow: a left-pointing chevron with rounded ends and tip, 12 × 20, no view box. */
export const BackButtonSvg = `<svg width="12" height="20" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M9.1515 1.1515A1.2 1.2 0 0 1 10.8485 2.8485L3.697 10L10.8485 17.1515A1.2 1.2 0 0 1 9.1515 18.8485L1.1515 10.8485A1.2 1.2 0 0 1 1.1515 9.1515Z" fill="#262626"/></svg>`;

export default BackButtonSvg;
