/*
 * Draws a hotel room page from fixed pictures, fixed texts and the first entry of the sample
 * users. Nothing is kept in state: labels, theme colours and the gallery height are worked out
 * during the render, and presses go straight to `navigate` with a route name and no parameters.
 * The price bar stands after the scroll view and not inside it, so it does not scroll with the
 * content.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { Header, Icon, Image, ProfileDetail, SafeAreaView, StarRating, Tag, Text, Touchable } from '../../../components';
import { ProfilePerformance } from '../../../components/demo';
import { BaseColor, BaseStyle, imageByKey, useTheme } from '../../../config';
import { UserData } from '../../../data';
import { useAppNavigation } from '../../../navigation/navigate';
import { scaleWithPixel } from '../../../platform/layout';
import { FacilityGrid, NearbyStrip, PLACEHOLDER_ADDRESS, PriceBar, Rule } from '../shared/frames/detailParts';
import styles from './styles';
import PictureGround from '../../shared/frames/PictureGround';

/**
 * Resolved once when the module loads, so a render reuses the same picture sources. The two cells
 * share the row's width equally, as both have `flex: 1`.
 */
const TOP_ROW = [imageByKey('room1'), imageByKey('room2')];
/**
 * Three cells share this row, so they are narrower than the two above. The "5+" label is
 * positioned absolutely over the row's end and takes no width from them; it is fixed text, not a
 * count of these arrays.
 */
const BOTTOM_ROW = [imageByKey('room3'), imageByKey('room4'), imageByKey('room5')];

/** One fixed sample room: gallery, facilities, its host and things to do nearby. */
export default function HotelInformation() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { navigate, goBack } = useAppNavigation();
  // Needs at least one entry in `UserData`: the fields of `host` are read below without a check,
  // so an empty list would throw during the render.
  const host = UserData[0];
  // The two rows and the 5-point gap between them must fill the gallery exactly. If
  // `scaleWithPixel(205)` gives 205, a row is (205 - 5) / 2 = 100 high, and 100 + 5 + 100 is 205
  // again. The 5 matches `galleryGap` in the styles; change both together.
  const rowHeight = (scaleWithPixel(205) - 5) / 2;

  // The inner safe area starts below the header and leaves the top out of its `edges`, so it adds
  // no top inset between header and content.
  return (
    <View style={BaseStyle.safeAreaView}>
      <Header title={t('hotel_information')} renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} enableRTL />} onPressLeft={goBack} />
      <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'left', 'bottom']}>
        <ScrollView>
          <Touchable
            accessibilityLabel={`${t('pictures')} 5+`}
            testID="gallery"
            activeOpacity={0.9}
            style={[styles.gallery, { height: scaleWithPixel(205) }]}
            onPress={() => navigate('PreviewImage')}
          >
            <View style={[styles.galleryRow, { height: rowHeight }]}>
              {TOP_ROW.map((source, i) => (
                <Image key={i} source={source} style={styles.galleryCell} />
              ))}
            </View>
            <View style={[styles.galleryRow, styles.galleryGap, { height: rowHeight }]}>
              {BOTTOM_ROW.map((source, i) => (
                <Image key={i} source={source} style={styles.galleryCell} />
              ))}
              <PictureGround style={styles.more}>
                <Text headline whiteColor>
                  5+
                </Text>
              </PictureGround>
            </View>
          </Touchable>
          <View style={styles.content}>
            <Text title2 semibold>
              Standard Twin Room
            </Text>
            <View style={styles.stars}>
              <StarRating disabled maxStars={5} rating={4.7} starSize={14} fullStarColor={BaseColor.yellowColor} selectedStar={() => {}} />
            </View>
            <Text headline semibold style={styles.heading}>
              {t('facilities_of_hotel')}
            </Text>
            <FacilityGrid />
            <Text headline semibold style={styles.heading}>
              {t('hotel_description')}
            </Text>
            <Text body2 grayColor style={styles.line}>
              {PLACEHOLDER_ADDRESS}
            </Text>
            <Touchable accessibilityLabel={t('see_details')} testID="see-details" style={styles.seeDetails}>
              <Text caption1 accentColor textAlign="center">
                {t('see_details')}
              </Text>
            </Touchable>
            <Rule />
            <ProfileDetail
              image={host.image}
              textFirst={host.name}
              textSecond={host.address}
              textThird={host.id}
              point={host.point}
              icon
              onPress={() => navigate('Profile1')}
              testID="host-row"
            />
            <ProfilePerformance type="medium" data={host.performance} style={styles.figures} />
            <View style={styles.tags}>
              <Tag outline style={styles.tag} onPress={() => navigate('Messages')}>
                {t('contact_host')}
              </Tag>
              <Tag primary style={styles.tag} onPress={() => navigate('Profile3')}>
                {t('view_profile')}
              </Tag>
            </View>
            <NearbyStrip onShowMore={() => navigate('Post')} onPressCard={() => navigate('PostDetail')} />
          </View>
        </ScrollView>
        <PriceBar onBook={() => navigate('PreviewBooking')} />
      </SafeAreaView>
    </View>
  );
}
