/** A 12 × 12 close cross in the given colour, as an SVG document. */
export function DynamicX(color: string): string {
  return `<svg width="12" height="12" viewBox="0 0 12 12" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M1.05 1.05a1 1 0 0 1 1.414 0L6 4.586l3.536-3.536a1 1 0 1 1 1.414 1.414L7.414 6l3.536 3.536a1 1 0 0 1-1.414 1.414L6 7.414l-3.536 3.536a1 1 0 0 1-1.414-1.414L4.586 6 1.05 2.464a1 1 0 0 1 0-1.414Z" fill="${color}"/></svg>`;
}

export default DynamicX;
