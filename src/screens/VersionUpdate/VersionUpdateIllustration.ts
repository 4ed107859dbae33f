/** A paper plane flying up to the right over a dark-blue oval, with pink clouds and four sparkles (224 × 149). */
const VersionUpdateIllustration = `<svg width="224" height="149" viewBox="0 0 224 149" fill="none" xmlns="http://www.w3.org/2000/svg">
<defs><clipPath id="frame"><rect width="224" height="149"/></clipPath></defs>
<g clip-path="url(#frame)">
<ellipse cx="112" cy="128" rx="58" ry="11" fill="#1F5796"/>
<g>
<path d="M10 34c0-8 6.5-14 14.5-14 5.6 0 10.4 3.1 12.8 7.7 1.5-.8 3.2-1.2 5-1.2 6 0 10.7 4.8 10.7 10.7H10v-3.2z" fill="#EFBED0"/>
<path d="M10 37.2h43c0 3-2.4 5.3-5.3 5.3H15.3c-2.9 0-5.3-2.4-5.3-5.3z" fill="#C597D4"/>
</g>
<g>
<path d="M0 86c0-6.6 5.4-12 12-12 4.6 0 8.6 2.6 10.6 6.4 1.2-.6 2.6-1 4.1-1 5 0 9 4 9 9H0v-2.4z" fill="#EFBED0"/>
<path d="M0 88.4h35.7c0 2.5-2 4.5-4.5 4.5H4.5C2 92.9 0 90.9 0 88.4z" fill="#C597D4"/>
</g>
<g>
<path d="M166 118c0-7.7 6.3-14 14-14 5.4 0 10 3 12.4 7.5 1.4-.7 3-1.1 4.8-1.1 5.8 0 10.5 4.7 10.5 10.5H166v-2.9z" fill="#EFBED0"/>
<path d="M166 120.9h41.7c0 2.9-2.3 5.2-5.2 5.2h-31.3c-2.9 0-5.2-2.3-5.2-5.2z" fill="#C597D4"/>
</g>
<path d="M62 84L176 22 128 112 108 90z" fill="#93D3F6"/>
<path d="M62 84L176 22 96 80z" fill="#BCE4FA"/>
<path d="M96 80L176 22 108 90 104 112z" fill="#56B5F0"/>
<path d="M104 112l4-22 10 11z" fill="#1F5796" opacity=".35"/>
<path d="M40 58l2 5 5 2-5 2-2 5-2-5-5-2 5-2z" fill="#1F5796"/>
<path d="M190 54l1.6 4 4 1.6-4 1.6-1.6 4-1.6-4-4-1.6 4-1.6z" fill="#1F5796"/>
<path d="M150 8l1.4 3.4 3.4 1.4-3.4 1.4-1.4 3.4-1.4-3.4-3.4-1.4 3.4-1.4z" fill="#1F5796"/>
<path d="M70 112l1.2 3 3 1.2-3 1.2-1.2 3-1.2-3-3-1.2 3-1.2z" fill="#1F5796"/>
</g>
</svg>`;

export default VersionUpdateIllustration;
