// The game's logo: a winking yellow mask and a guess bubble: acting, and guessing.

const mask = `
  <g transform="translate(-22 0)">
    <!-- motion sparkles -->
    <g fill="#8fd3ff">
      <path d="M96 150 l10 -26 l10 26 l26 10 l-26 10 l-10 26 l-10 -26 l-26 -10 z"/>
      <path d="M402 110 l7 -18 l7 18 l18 7 l-18 7 l-7 18 l-7 -18 l-18 -7 z" fill="#ff7ac8"/>
      <path d="M420 360 l6 -15 l6 15 l15 6 l-15 6 l-6 15 l-6 -15 l-15 -6 z"/>
    </g>
    <!-- mask face -->
    <path d="M256 92 C 352 92 404 150 404 236 C 404 338 336 420 256 420 C 176 420 108 338 108 236 C 108 150 160 92 256 92 Z"
      fill="url(#face)" stroke="#2a1a00" stroke-width="10"/>
    <!-- cheeks -->
    <ellipse cx="160" cy="276" rx="28" ry="17" fill="#ff8a7a" opacity="0.75"/>
    <ellipse cx="344" cy="268" rx="28" ry="17" fill="#ff8a7a" opacity="0.75"/>
    <!-- open eye -->
    <path d="M160 232 C 176 196 226 196 242 232 C 226 252 176 252 160 232 Z" fill="#2a1a00"/>
    <circle cx="208" cy="226" r="8" fill="#fff"/>
    <!-- winking eye -->
    <path d="M276 228 C 296 212 330 212 350 228" fill="none" stroke="#2a1a00" stroke-width="13" stroke-linecap="round"/>
    <!-- smile -->
    <path d="M180 300 C 210 380 302 380 332 300 Z" fill="#7a1f3d" stroke="#2a1a00" stroke-width="10" stroke-linejoin="round"/>
    <path d="M214 352 C 236 338 276 338 298 352 C 280 366 232 366 214 352 Z" fill="#ff6f91"/>
    <!-- guessing bubble -->
    <g transform="translate(356 300)">
      <circle r="52" fill="#ffffff" stroke="#2a1a00" stroke-width="9"/>
      <path d="M -24 44 L -44 70 L -2 50 Z" fill="#ffffff" stroke="#2a1a00" stroke-width="9" stroke-linejoin="round"/>
      <circle r="44" fill="#ffffff"/>
      <path d="M -16 -12 C -16 -36 20 -36 20 -12 C 20 4 2 6 2 22" fill="none" stroke="#6a3df0" stroke-width="13" stroke-linecap="round"/>
      <circle cx="2" cy="40" r="8" fill="#6a3df0"/>
    </g>
  </g>`;

const defs = `
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#6a3df0"/>
      <stop offset="1" stop-color="#e83e8c"/>
    </linearGradient>
    <radialGradient id="face" cx="0.4" cy="0.35" r="0.75">
      <stop offset="0" stop-color="#fff1a8"/>
      <stop offset="0.6" stop-color="#ffd23d"/>
      <stop offset="1" stop-color="#ffb020"/>
    </radialGradient>
  </defs>`;

/** The app icon: the mask on a rounded purple-to-pink square. */
export function iconSvg({ maskable = false } = {}) {
  // Maskable icons are cropped to a circle of 80 %: the mask shrinks into that safe zone.
  const scale = maskable ? 0.72 : 0.9;
  const offset = (512 - 512 * scale) / 2;
  const background = maskable
    ? '<rect width="512" height="512" fill="url(#bg)"/>'
    : '<rect x="8" y="8" width="496" height="496" rx="112" fill="url(#bg)"/>';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" width="512" height="512">${defs}${background}
    <g transform="translate(${offset} ${offset}) scale(${scale})">${mask}</g></svg>`;
}

/** The splash logo: the mask alone on a transparent background. */
export function splashLogoSvg() {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" width="512" height="512">${defs}${mask}</svg>`;
}
