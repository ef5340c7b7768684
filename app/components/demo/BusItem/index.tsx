import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { BaseColor, useTheme } from '../../../config';
import { noop, numberText } from '../DemoParts';
import Icon from '../../kit/Icon';
import Text from '../../kit/Text';
import TripCard from '../TripCard';
import styles from './styles';
import { lookUp } from '../../../lang/keys';

export interface BusEnd {
  name: string;
  value: string;
  hour: string;
}

export interface BusItemProps {
  style?: StyleProp<ViewStyle>;
  from?: BusEnd;
  to?: BusEnd;
  totalHour?: number;
  brand?: string;
  type?: string;
  price?: string;
  /** A translation key of the kind of route ("non_stop"). */
  route?: string;
  onPress?: () => void;
}

const noStop: BusEnd = { name: '', value: '', hour: '' };

/** One bus ride of the results: times and stops, the duration, the operator and the seat price. */
export default function BusItem({ style, from = noStop, to = noStop, totalHour = 0, brand = '', type = '', price = '', route = '', onPress = noop }: BusItemProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <TripCard
      style={style}
      from={from}
      to={to}
      placesOneLine
      brand={brand}
      type={type}
      price={price}
      priceSuffix={t('seat')}
      onPress={onPress}
      carrierMark={<Icon name="bus" solid size={24} color={BaseColor.grayColor} />}
      middle={
        <>
          <Text caption1 light>{`${numberText(totalHour)} ${t('hours')}`}</Text>
          <Icon name="long-arrow-alt-right" solid size={24} color={colors.primary} enableRTL style={styles.arrow} />
          {/* An empty key would look up nothing useful; the line then stays empty. */}
          <Text caption1 light>
            {route === '' ? '' : lookUp(t, route)}
          </Text>
        </>
      }
    />
  );
}
