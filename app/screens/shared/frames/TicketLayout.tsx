import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, SafeAreaView, Text } from '../../../components';
import { BaseColor, BaseStyle } from '../../../config';
import ScreenHeader from './ScreenHeader';
import { ticketRows, type TicketField } from './ticketLayout';

export type { TicketField } from './ticketLayout';

const EDGES = ['right', 'left', 'bottom'] as const;

type TicketPageProps = {
  children: ReactNode;
  /** Drawn under the scrolling ticket, outside it (the Download button). */
  footer?: ReactNode;
  testID?: string;
};

/**
 * The frame of the flight, bus and event tickets: the "Tickets" header and a scrolling ticket
 * at least as tall as the screen's body, so a block that grows can fill what is left.
 */
export function TicketPage({ children, footer, testID = 'ticket' }: TicketPageProps) {
  const { t } = useTranslation();
  return (
    <View style={BaseStyle.safeAreaView}>
      <ScreenHeader title={t('tickets')} />
      <SafeAreaView style={BaseStyle.safeAreaView} edges={EDGES}>
        <ScrollView testID={testID} contentContainerStyle={styles.ticket}>
          {children}
        </ScrollView>
        {footer}
      </SafeAreaView>
    </View>
  );
}

/**
 * The tear line between the parts of a ticket: full width, one point high, dashed. A dashed
 * border draws on all four sides, so a two-point box is cut down to its top edge.
 */
export function DashedLine({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View testID="ticket-dash" style={[styles.dashClip, style]}>
      <View style={styles.dash} />
    </View>
  );
}

function Cell({ field }: { field: TicketField | null }) {
  if (!field) return <View style={styles.cell} />;
  return (
    <View style={styles.cell}>
      <Text caption1 light>
        {field.label}
      </Text>
      <Text headline style={styles.value}>
        {field.value}
      </Text>
    </View>
  );
}

/** The ticket's details, two equal columns to a row. */
export function TicketFields({ fields, style }: { fields: readonly TicketField[]; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      {ticketRows(fields).map(([left, right], index) => (
        <View key={index} style={styles.row}>
          <Cell field={left} />
          <Cell field={right} />
        </View>
      ))}
    </View>
  );
}

/** "Download" under a ticket. Nothing can be saved from the demo, so a press does nothing. */
export function DownloadButton() {
  const { t } = useTranslation();
  return (
    <View style={styles.footer}>
      <Button full testID="ticket-download">
        {t('download')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  ticket: { flexGrow: 1, padding: 20 },
  dashClip: { height: 1, overflow: 'hidden', alignSelf: 'stretch' },
  dash: { height: 2, borderWidth: 1, borderStyle: 'dashed', borderColor: BaseColor.dividerColor },
  row: { flexDirection: 'row', marginTop: 15 },
  cell: { flex: 1 },
  value: { marginTop: 5 },
  footer: { paddingHorizontal: 20, paddingVertical: 15 },
});
