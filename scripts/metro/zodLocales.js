// zod's `locales` namespace, reduced to the English messages zod itself sets as the default:
// the app never switches zod's locale, and the other forty-odd languages are some 290 KB of the bundle.
module.exports = { en: require('zod/v4/locales/en.js').default };
