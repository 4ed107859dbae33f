/** The thank-you view's picture: a heart held in two open hands, on a soft blue ground. */
const ThankYouMonthlyCredit = `<svg width="240" height="155" viewBox="0 0 240 155" fill="none" xmlns="http://www.w3.org/2000/svg">
<ellipse cx="120" cy="80" rx="92" ry="68" fill="#D0E5FD"/>
<path d="M120 104C120 104 86 84 86 62C86 51 94 44 103 44C110 44 116 48 120 54C124 48 130 44 137 44C146 44 154 51 154 62C154 84 120 104 120 104Z" fill="#FC7272"/>
<path d="M48 102C60 100 74 104 86 112L112 126C116 128 117 133 114 136C112 138 109 139 106 138L88 132" stroke="#2E47BD" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M192 102C180 100 166 104 154 112L128 126C124 128 123 133 126 136C128 138 131 139 134 138L152 132" stroke="#2E47BD" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="62" cy="40" r="5" fill="#448AF3"/>
<circle cx="182" cy="34" r="4" fill="#448AF3"/>
<circle cx="196" cy="60" r="3" fill="#FC7272"/>
<circle cx="44" cy="66" r="3" fill="#FC7272"/>
</svg>`;

export default ThankYouMonthlyCredit;
