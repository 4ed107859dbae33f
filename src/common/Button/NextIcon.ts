/** A white arrow pointing right, filling its box. */
export const NextIconSvg = `<svg width="100%" height="100%" viewBox="0 0 24 21" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M13.94 1.44a1.5 1.5 0 0 1 2.12 0l8 8a1.5 1.5 0 0 1 0 2.12l-8 8a1.5 1.5 0 0 1-2.12-2.12L19.38 12H1.5a1.5 1.5 0 0 1 0-3h17.88l-5.44-5.44a1.5 1.5 0 0 1 0-2.12Z" fill="white"/></svg>`;
