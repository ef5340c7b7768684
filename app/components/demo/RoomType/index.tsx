/*
 * Draws a room as a picture with its texts beside it. The outer View has no press handler: onPress
 * goes to PictureButton alone, which also receives the room name as its label.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { PictureButton, ServiceChips, noop, type DemoPicture, type DemoService } from '../DemoParts';
import { cardPictureSizes } from '../DemoParts/sizes';
import Text from '../../kit/Text';
import styles from './styles';

export interface RoomTypeProps {
  style?: StyleProp<ViewStyle>;
  image?: DemoPicture;
  name?: string;
  /**
   * Price and availability are finished texts, shown without formatting, so the caller supplies
   * the currency sign and the wording.
   */
  price?: string;
  available?: string;
  services?: readonly DemoService[];
  onPress?: () => void;
}

/** A hotel room: its picture (the only tap target), name, service chips, price and availability. */
export default function RoomType({ style, image = '', name = '', price = '', available = '', services = [], onPress = noop }: RoomTypeProps) {
  // The picture size is asked for at each render, not once when the module loads.
  return (
    <View style={[styles.row, style]}>
      <PictureButton label={name} image={image} pictureStyle={cardPictureSizes().list} onPress={onPress} />
      <View style={styles.details}>
        <Text headline semibold numberOfLines={1}>
          {name}
        </Text>
        <ServiceChips services={services} />
        <Text title3 primaryColor semibold style={styles.line}>
          {price}
        </Text>
        <Text footnote accentColor numberOfLines={1}>
          {available}
        </Text>
      </View>
    </View>
  );
}
