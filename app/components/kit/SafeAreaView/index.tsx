import { SafeAreaView as InsetView, type Edge } from 'react-native-safe-area-context';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SafeAreaEdge = Edge;

export type SafeAreaViewProps = {
  style?: StyleProp<ViewStyle>;
  /** The sides kept clear of the system's insets; every side when left out. */
  edges?: readonly SafeAreaEdge[];
  children?: ReactNode;
  testID?: string;
};

/** A box that keeps its content clear of the status bar, cut-outs and navigation bar. */
export default function SafeAreaView({ style, edges, children, testID }: SafeAreaViewProps) {
  return (
    <InsetView testID={testID} style={style} edges={edges}>
      {children}
    </InsetView>
  );
}
