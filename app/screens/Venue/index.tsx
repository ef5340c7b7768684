/*
 * Reads the venue collection once the page is mounted and shows its first record between a fixed
 * banner and a zoomable plan. Header, banner and labels are drawn at once, while the record's
 * texts stay empty until the read answers. The address and the "Direction" button share one
 * function that hands the coordinates to the maps link.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { readCollectionListed } from '../../actions/reads';
import type { WithSid } from '../../backend/records';
import type { VenueRecord } from '../../backend/types';
import { Image, Text, Touchable } from '../../components';
import { BaseStyle, Images, useTheme } from '../../config';
import { pictureSource } from '../shared/hooks/addresses';
import HtmlBlock from '../shared/frames/HtmlBlock';
import { openMapLink, placeLabel } from '../shared/hooks/mapLinks';
import ScreenHeader from '../shared/frames/ScreenHeader';
import { useRead } from '../shared/hooks/useRead';
import ZoomablePicture from '../shared/frames/ZoomablePicture';
import styles, { CONTENT_PADDING } from './styles';
import { lookUp } from '../../lang/keys';

/** Opens the way to the venue in the phone's maps app; nothing happens without coordinates. */
export function direction(venue: Partial<VenueRecord> | undefined): void {
  // The venue is undefined until the read has answered, and also when the collection is empty; a
  // press then does nothing.
  if (!venue) return;
  // Not awaited, so the press handler returns at once. 'Venue' is the label for a record without a
  // name.
  void openMapLink(venue.latitude, venue.longitude, placeLabel(venue.name, 'Venue'));
}

/** Where the conference happens: title, address with directions, description and the plan. */
export default function Venue() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The HTML block needs its width as a number: a window of 390 less the padding of 20 on both
  // sides leaves 350. A turn of the phone gives a new width and a new render.
  const { width } = useWindowDimensions();
  const { records, loading, offlineAt, load } = useRead<WithSid<VenueRecord>>(true);
  // Runs again only if load changes its identity. The arrow hands load's result to React as the
  // effect's cleanup, so load must return either nothing or a function.
  useEffect(() => load(() => readCollectionListed('venue')), [load]);
  // Only the first venue is shown, whatever the collection holds.
  const venue: VenueRecord | undefined = records[0];
  // The fields fall back to empty text while there is no venue, so the page keeps its structure
  // during the read and after an empty one.
  return (
    <View style={BaseStyle.safeAreaView}>
      <ScreenHeader title={lookUp(t, 'Venue')} loading={loading} offlineAt={offlineAt} />
      <ScrollView testID="venue-page">
        <View style={styles.banner}>
          <Image source={Images.venue} style={styles.bannerPicture} />
          <Text title1 semibold whiteColor>
            {lookUp(t, 'Venue')}
          </Text>
        </View>
        <View style={styles.content}>
          <Text testID="venue-title" headline semibold>
            {venue?.title.toUpperCase() ?? ''}
          </Text>
          <Touchable namedByText testID="venue-address" style={styles.address} onPress={() => direction(venue)}>
            <Text body2 semibold>
              Address:
            </Text>
            <Text body2 grayColor>
              {venue?.address ?? ''}
            </Text>
          </Touchable>
          <Touchable
            accessibilityLabel={'Direction'}
            testID="venue-direction"
            style={[styles.direction, { borderColor: colors.primary }]}
            onPress={() => direction(venue)}
          >
            <Text title4 primaryColor bold>
              Direction
            </Text>
          </Touchable>
          <HtmlBlock html={venue?.description ?? ''} width={width - 2 * CONTENT_PADDING} />
        </View>
        <ZoomablePicture testID="venue-plan" source={pictureSource(venue?.mapImage)} height={300} />
      </ScrollView>
    </View>
  );
}
