import type { StyleProp, ViewStyle } from 'react-native';
import { noop } from '../DemoParts';
import RouteHeader from '../RouteHeader';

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
  fromCode = 'CDG',
  toCode = 'HND',
  from = 'Paris',
  to = 'Tokyo',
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
