import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * In a browser the stack otherwise lets the focused card grow with its content and leaves the
 * scrolling to the page, whose body the web build keeps from scrolling: content below the window
 * would be out of reach. A floating header mode (all headers stay hidden) keeps every card at the
 * window's size, so each screen scrolls inside itself, as on the phone.
 */
export const cardsFillTheWindow: StackNavigationOptions = { headerMode: 'float' };
