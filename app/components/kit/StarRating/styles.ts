import { StyleSheet } from 'react-native';

export type StarKind = 'full' | 'half' | 'empty';

/** What each of the stars shows for a rating: whole stars, then a half one from .5 up. */
export function starKinds(rating: number, maxStars: number): StarKind[] {
  return Array.from({ length: Math.max(0, Math.floor(maxStars)) }, (_, index) => {
    const rest = rating - index;
    if (rest >= 1) return 'full';
    if (rest >= 0.5) return 'half';
    return 'empty';
  });
}

export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
