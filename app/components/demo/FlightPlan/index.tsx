import type { StyleProp, ViewStyle } from 'react-native';
import { noop } from '../DemoParts';
import RouteHeader, { SAMPLE_ROUTE } from '../RouteHeader';

export interface FlightPlanProps {
  style?: StyleProp<ViewStyle>;
  /** A round trip draws a second plane pointing back. */
  round?: boolean;
  fromCode?: string;
  toCode?: string;
  from?: string;
  to?: string;
  onPressFrom?: () => void;
  onPressTo?: () => void;
}

/** The two airports of a flight with a plane between them; place names wrap. */
export default function FlightPlan({
  style,
  round = true,
  fromCode = SAMPLE_ROUTE.fromCode,
  toCode = SAMPLE_ROUTE.toCode,
  from = SAMPLE_ROUTE.from,
  to = SAMPLE_ROUTE.to,
  onPressFrom = noop,
  onPressTo = noop,
}: FlightPlanProps) {
  return (
    <RouteHeader
      style={style}
      icon="plane"
      returning={round}
      from={from}
      fromCode={fromCode}
      to={to}
      toCode={toCode}
      onPressFrom={onPressFrom}
      onPressTo={onPressTo}
    />
  );
}
