/** A letter page holding a small photo, set before an open yellow envelope sealed with a red heart (143 × 100). */
export const EnvelopeDrawing = `<svg width="143" height="100" viewBox="0 0 143 100" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M12 40L71.5 4L131 40V94C131 96.2 129.2 98 127 98H16C13.8 98 12 96.2 12 94V40Z" fill="#F6C344" stroke="#000000" stroke-width="1.2"/>
<rect x="34" y="14" width="75" height="62" fill="#FFFFFF" stroke="#000000" stroke-width="1.2"/>
<rect x="42" y="22" width="34" height="26" fill="#A2CBFB" stroke="#000000" stroke-width="1"/>
<circle cx="68" cy="29" r="4" fill="#F6C344" stroke="#000000" stroke-width="0.8"/>
<path d="M42 48C48 38 56 36 64 40C70 43 74 44 76 43V48H42Z" fill="#6BBF73" stroke="#000000" stroke-width="0.8"/>
<circle cx="50" cy="44" r="1" fill="#DE3535"/><circle cx="58" cy="42" r="1" fill="#DE3535"/><circle cx="66" cy="45" r="1" fill="#DE3535"/>
<path d="M82 26H100M82 34H100M42 58H100M42 66H88" stroke="#000000" stroke-width="1" stroke-linecap="round"/>
<path d="M12 40L71.5 78L131 40" fill="#F6C344"/>
<path d="M12 94L60 64M131 94L83 64" stroke="#000000" stroke-width="1.2"/>
<path d="M12 40L71.5 78L131 40" stroke="#000000" stroke-width="1.2" stroke-linejoin="round"/>
<path d="M71.5 88C71.5 88 62 82 62 76C62 72.5 66.5 70.5 71.5 74.5C76.5 70.5 81 72.5 81 76C81 82 71.5 88 71.5 88Z" fill="#DE3535" stroke="#000000" stroke-width="1"/>
</svg>`;

export default EnvelopeDrawing;
