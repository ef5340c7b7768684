// The packages' full icon fonts, for a glyph that glyphs.json does not list (a home tile from the
// organisers' records may name any). Fetched the first time such a glyph draws.
export { default as FontAwesome5 } from '@expo/vector-icons/FontAwesome5';
export { default as Ionicons } from '@expo/vector-icons/Ionicons';
