// Made by scripts/web-pictures.mjs: run it again rather than editing this file.
// Each bundled picture with its WebP copies: [copy, width, height], smallest first.

export const WEB_PICTURES: readonly (readonly [unknown, readonly (readonly [unknown, number, number])[]])[] = [
  [require('../../../assets/images/aboutus.jpg'), [[require('../../../assets/images/web/aboutus-400.webp'), 400, 225], [require('../../../assets/images/web/aboutus-800.webp'), 800, 450]]],
  [require('../../../assets/images/avatar-placeholder.png'), [[require('../../../assets/images/web/avatar-placeholder-256.webp'), 256, 256]]],
  [require('../../../assets/images/dorvexs.png'), [[require('../../../assets/images/web/dorvexs-300.webp'), 300, 300]]],
  [require('../../../assets/images/logo.png'), [[require('../../../assets/images/web/logo-400.webp'), 400, 400]]],
  [require('../../../assets/images/logo1.png'), [[require('../../../assets/images/web/logo1-400.webp'), 400, 400]]],
  [require('../../../assets/images/profile-2.jpg'), [[require('../../../assets/images/web/profile-2-400.webp'), 400, 400]]],
  [require('../../../assets/images/profile-4.jpg'), [[require('../../../assets/images/web/profile-4-400.webp'), 400, 400]]],
  [require('../../../assets/images/venue.jpg'), [[require('../../../assets/images/web/venue-400.webp'), 400, 225], [require('../../../assets/images/web/venue-800.webp'), 800, 450]]],
];
