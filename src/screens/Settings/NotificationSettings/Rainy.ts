/** The notification views' picture: a cloud with rain. */
const Rainy = `<svg width="140" height="120" viewBox="0 0 140 120" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M42 78C29.3 78 19 68.2 19 56C19 44.7 27.9 35.4 39.4 34.1C43.4 21.9 55.2 13 69 13C83.6 13 95.9 22.9 99.2 36.3C100.5 36.1 101.7 36 103 36C114.6 36 124 45.4 124 57C124 68.6 114.6 78 103 78H42Z" fill="#D0E5FD" stroke="#448AF3" stroke-width="3"/>
<path d="M48 90L42 104M70 90L64 104M92 90L86 104" stroke="#448AF3" stroke-width="4" stroke-linecap="round"/>
<path d="M59 92L55 101M81 92L77 101" stroke="#2E47BD" stroke-width="3" stroke-linecap="round"/>
</svg>`;

export default Rainy;
