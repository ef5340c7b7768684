import { Platform, StyleSheet } from 'react-native';

/**
 * The root of a screen whose own list or scroll view must do the scrolling. In a browser window
 * the stack lets a card grow with its content so that the page itself scrolls; the header would
 * then scroll away and the list never report an offset. Pinned to the card's edges, the screen
 * takes the window's height and its list scrolls inside it, as on the phone.
 */
export const screenFill = Platform.OS === 'web' ? StyleSheet.absoluteFill : { flex: 1 };
