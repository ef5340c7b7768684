import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, SafeAreaView, Text } from '../../../components';
import { useTheme } from '../../../config';

const EDGES = ['right', 'left', 'bottom'] as const;

type PriceFooterProps = {
  /** The small line over the price (a ticket count), or the price's label when `caption` comes after. */
  top: ReactNode;
  /** Semibold top line (the ticket counts) or a plain one. */
  topSemibold?: boolean;
  price: string;
  bottom: ReactNode;
  buttonLabel: string;
  onPress: () => void;
  testID?: string;
};

/** The booking bar under the trip screens: three lines with the price at the left, a button at the right. */
export default function PriceFooter({ top, topSemibold, price, bottom, buttonLabel, onPress, testID = 'price-footer' }: PriceFooterProps) {
  const { colors } = useTheme();
  return (
    <SafeAreaView edges={EDGES} style={[styles.bar, { borderTopColor: colors.border }]}>
      <View style={styles.row} testID={testID}>
        <View style={styles.lines}>
          <Text caption1 semibold={topSemibold} testID={`${testID}-top`}>
            {top}
          </Text>
          <Text title3 primaryColor semibold style={styles.price}>
            {price}
          </Text>
          <Text caption1 style={styles.bottom}>
            {bottom}
          </Text>
        </View>
        <Button onPress={onPress} testID={`${testID}-button`}>
          {buttonLabel}
        </Button>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 10 },
  lines: { flex: 1, marginEnd: 10, alignItems: 'flex-start' },
  price: { marginVertical: 5 },
  bottom: { marginTop: 0 },
});
