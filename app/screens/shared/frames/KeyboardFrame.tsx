import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from '../../../components';
import { BaseStyle } from '../../../config';

const EDGES = ['right', 'left', 'bottom'] as const;

/**
 * The body of the account forms: clear of the insets at the sides and bottom, and making room
 * for the keyboard (Android shrinks the box, other platforms pad under the content).
 */
export default function KeyboardFrame({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={EDGES}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'android' ? 'height' : 'padding'}
        keyboardVerticalOffset={Platform.OS === 'android' ? 20 : 0}
      >
        {children}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
