/** Page two: a map of the United States (first window of the welcome panorama). */
const IllustrationOneSvg = `<svg width="360" height="360" viewBox="0 0 360 360" fill="none" xmlns="http://www.w3.org/2000/svg">
<g transform="translate(-0 0)">
<rect x="0" y="0" width="1080" height="360" fill="#FFFFFF"/>
<g fill="#448AF3" fill-opacity="0.6" stroke="#FFFFFF" stroke-width="1.5"><path d="M40 110 L80 104 L84 140 L44 146 Z"/><path d="M44 146 L84 140 L88 176 L52 190 Z"/><path d="M52 190 L88 176 L100 240 L70 252 Z"/><path d="M80 104 L120 100 L122 150 L84 140 Z"/><path d="M84 140 L122 150 L124 200 L88 176 Z"/><path d="M88 176 L124 200 L130 250 L100 240 Z"/><path d="M120 100 L170 98 L168 140 L122 150 Z"/><path d="M122 150 L168 140 L170 190 L124 200 Z"/><path d="M124 200 L170 190 L172 250 L130 250 Z"/><path d="M170 98 L215 100 L212 135 L168 140 Z"/><path d="M168 140 L212 135 L214 175 L170 190 Z"/><path d="M170 190 L214 175 L220 215 L172 222 Z"/><path d="M172 222 L220 215 L232 290 L190 300 L160 262 Z"/><path d="M215 100 L255 104 L250 140 L212 135 Z"/><path d="M212 135 L250 140 L252 180 L214 175 Z"/><path d="M214 175 L252 180 L254 222 L220 215 Z"/><path d="M255 104 L290 112 L286 150 L250 140 Z"/><path d="M250 140 L286 150 L284 190 L252 180 Z"/><path d="M252 180 L284 190 L280 232 L254 222 Z"/><path d="M254 222 L280 232 L290 290 L262 296 L232 290 L220 215 Z"/><path d="M290 112 L318 100 L322 140 L286 150 Z"/><path d="M286 150 L322 140 L320 176 L284 190 Z"/><path d="M284 190 L320 176 L318 214 L280 232 Z"/><path d="M280 232 L318 214 L330 300 L300 320 L290 290 Z"/><path d="M318 100 L338 80 L346 110 L322 140 Z"/><path d="M322 140 L346 110 L352 150 L320 176 Z"/><path d="M320 176 L352 150 L340 200 L318 214 Z"/></g>
</g>
</svg>`;

export default IllustrationOneSvg;
