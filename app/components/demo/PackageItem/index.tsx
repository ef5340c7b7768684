/*
 * Turns two flags into one layout name and draws the package from it. The icon layout returns
 * early with its own centred tree, while summary and detail share one card: the summary adds a
 * chevron beside the name, the detail a block per service. Price row and booking button are common
 * to all three, so a change to either shows everywhere.
 */
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../../config';
import Button from '../../kit/Button';
import { noop } from '../DemoParts';
import { packageLayout } from '../DemoParts/layout';
import Icon from '../../kit/Icon';
import Text from '../../kit/Text';
import styles from './styles';
import Touchable from '../../kit/Touchable';

/** A service of a package: {name, desc} in the detail layout, {detail} in the icon layout. */
export interface PackageService {
  name?: string;
  desc?: string;
  detail?: string;
}

export interface PackageItemProps {
  /** Icon layout; wins over `detail`. */
  icon?: boolean;
  /** Detail layout, with the services. */
  detail?: boolean;
  style?: StyleProp<ViewStyle>;
  packageName?: string;
  price?: string;
  type?: string;
  description?: string;
  /**
   * Not shown in the summary; a missing name, description or detail is drawn as an empty text.
   */
  services?: readonly PackageService[];
  /**
   * Called by the "Book Now" button, without the press event.
   */
  onPress?: () => void;
  /**
   * Called by the chevron, which only the summary layout draws, so it has no effect in the other
   * two.
   */
  onPressIcon?: () => void;
}

/**
 * Without centred the second style is undefined, which React Native skips in a style list, and the
 * row stays at its start edge.
 */
function PriceRow({ price, type, centred }: { price: string; type: string; centred?: boolean }) {
  return (
    <View style={[styles.priceRow, centred && styles.priceRowCentred]}>
      <Text title1 primaryColor semibold>
        {price}
      </Text>
      <Text footnote accentColor style={styles.type}>
        {type}
      </Text>
    </View>
  );
}

/** A price package in its summary, detail or icon layout, each ending in "Book Now". */
export default function PackageItem({
  icon = false,
  detail = false,
  style,
  packageName = '',
  price = '',
  type = '',
  description = '',
  services = [],
  onPress = noop,
  onPressIcon = noop,
}: PackageItemProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // One name replaces the two flags from here on: both set gives "icon", detail alone "detail",
  // neither "summary".
  const layout = packageLayout({ icon, detail });
  // The label is the same in every language.
  const bookNow = (
    <Button full style={styles.button} onPress={() => onPress()} testID="package-book">
      Book Now
    </Button>
  );

  // Returning here means the code below deals only with summary and detail. The description is not
  // drawn in this layout.
  if (layout === 'icon') {
    // Services carry no id, so their position serves as the key; that suffices because the lines
    // hold no state of their own. The outer style goes on the plain wrapper here, whereas the card
    // below merges it with its own styles.
    return (
      <View style={style} testID="package-icon">
        <View style={[styles.iconHead, { backgroundColor: colors.card }]}>
          <View style={[styles.iconCircle, { backgroundColor: colors.primaryLight }]}>
            <Icon name="tag" size={32} onFill={colors.primaryLight} />
          </View>
          <View style={styles.iconDivider} />
          <Text title2 semibold>
            {packageName}
          </Text>
        </View>
        <View style={styles.iconLines}>
          {services.map((service, index) => (
            <Text key={index} body2 grayColor style={styles.iconLine} testID="package-service-line">
              {service.detail ?? ''}
            </Text>
          ))}
        </View>
        <PriceRow price={price} type={type} centred />
        {bookNow}
      </View>
    );
  }

  // The testID follows the layout name, giving "package-summary" or "package-detail". The
  // description is cut at five lines in both.
  return (
    <View style={[styles.card, { backgroundColor: colors.card }, style]} testID={`package-${layout}`}>
      <View style={styles.titleRow}>
        <Text title2 semibold>
          {packageName}
        </Text>
        {layout === 'summary' ? (
          <Touchable accessibilityLabel={t('more')} activeOpacity={0.9} onPress={() => onPressIcon()} testID="package-more">
            <Icon name="angle-down" size={36} color={colors.primary} />
          </Touchable>
        ) : null}
      </View>
      <PriceRow price={price} type={type} />
      <Text body2 numberOfLines={5} style={styles.description}>
        {description}
      </Text>
      {layout === 'detail'
        ? services.map((service, index) => (
            <View key={index} style={[styles.service, { borderTopColor: colors.border }]} testID="package-service">
              <Text headline accentColor>
                {service.name ?? ''}
              </Text>
              <Text body2 grayColor>
                {service.desc ?? ''}
              </Text>
            </View>
          ))
        : null}
      {bookNow}
    </View>
  );
}
