// One set per import: the package's index would bring every set's glyph map (and font file) along.
// On the phone the packages draw from their own TTF files.
export { default as FontAwesome5 } from '@expo/vector-icons/FontAwesome5';
export { default as Ionicons } from '@expo/vector-icons/Ionicons';
