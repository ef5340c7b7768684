import type { StyleProp, ViewStyle } from 'react-native';
import { noop } from '../DemoParts';
import RouteHeader, { SAMPLE_ROUTE } from '../RouteHeader';

export interface BusPlanProps {
  style?: StyleProp<ViewStyle>;
  fromCode?: string;
  toCode?: string;
  from?: string;
  to?: string;
  onPressFrom?: () => void;
  onPressTo?: () => void;
}

/** The two stops of a bus ride with a bus between them; place names stay on one line. */
export default function BusPlan({
  style,
  fromCode = SAMPLE_ROUTE.fromCode,
  toCode = SAMPLE_ROUTE.toCode,
  from = SAMPLE_ROUTE.from,
  to = SAMPLE_ROUTE.to,
  onPressFrom = noop,
  onPressTo = noop,
}: BusPlanProps) {
  return (
    <RouteHeader style={style} icon="bus" oneLinePlaces from={from} fromCode={fromCode} to={to} toCode={toCode} onPressFrom={onPressFrom} onPressTo={onPressTo} />
  );
}
