import { LayoutAnimation, Platform, UIManager } from 'react-native';

/** Animates the next change of layout with the ease-in-ease-out preset (Android needs it switched on first). */
export const layoutAnimation = {
  enable(): void {
    if (Platform.OS === 'android') {
      UIManager.setLayoutAnimationEnabledExperimental?.(true);
    }
  },
  animateNext(): void {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  },
};
