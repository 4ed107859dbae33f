/** Page four: hands holding a photo print before a letter, on the trail (third window). */
const IllustrationThreeSvg = `<svg width="360" height="360" viewBox="0 0 360 360" fill="none" xmlns="http://www.w3.org/2000/svg">
<g transform="translate(-720 0)">
<rect x="0" y="0" width="1080" height="360" fill="#FFFFFF"/>
<path d="M360 300 C420 330 470 250 520 240 C580 228 600 300 660 290 C720 280 700 180 760 170 C820 160 830 260 900 250 C970 240 1000 140 1080 130" stroke="#B9D6FA" stroke-width="2.5" stroke-dasharray="7 7" stroke-linecap="round"/><g transform="rotate(-6 880 170)">
<rect x="800" y="60" width="180" height="230" fill="#FFFFFF" stroke="#E4E4EE" stroke-width="2"/>
<path d="M815 90 H960 M815 110 H950 M815 130 H960 M815 150 H940 M815 170 H955" stroke="#C9C3F2" stroke-width="4" stroke-linecap="round"/>
</g>
<rect x="760" y="110" width="130" height="150" fill="#FFFFFF" stroke="#F0F0F0" stroke-width="2"/>
<rect x="770" y="120" width="110" height="110" fill="#C9C3F2"/>
<path d="M815 220 V170 C815 162 822 160 826 166 V150 C826 143 835 143 836 150 V162 C838 156 846 156 846 163 V172 C848 166 856 167 855 174 L852 205 C850 214 845 220 840 220 Z" fill="#8A5A3C"/>
<path d="M740 250 C745 232 760 226 775 232 L790 260 L770 320 L735 320 Z" fill="#F2A7A0"/>
<path d="M910 250 C905 232 890 226 875 232 L860 260 L880 320 L915 320 Z" fill="#E58C86"/>
</g>
</svg>`;

export default IllustrationThreeSvg;
