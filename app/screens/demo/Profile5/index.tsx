/*
 * Renders the first sample user as a profile page inside BannerProfileFrame. The frame calls its
 * child function with `top`, and that value becomes the top margin of the first block, so the
 * frame decides where the picture and names begin. The about text, the performance figures and the
 * follow button come after that block in the same fragment.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button, Icon, Image, Text } from '../../../components';
import { ProfilePerformance } from '../../../components/demo';
import { BaseColor, imageByKey, useTheme } from '../../../config';
import { UserData } from '../../../data';
import { scaleWithPixel } from '../../../platform/layout';
import BannerProfileFrame from '../../shared/frames/BannerProfileFrame';
import { bannerGround } from '../../shared/frames/CollapsingBanner';

/** The sample user under a collapsing banner, picture at the left of the name. */
export default function Profile5() {
  const { t } = useTranslation();
  // Needed only for `bannerGround`, which gives the address icon and text the colour they are
  // drawn on; the name and major are plain white and don't consult the theme.
  const { colors } = useTheme();
  // Read without a fallback below, so UserData must hold at least one entry.
  const user = UserData[0];
  return (
    <BannerProfileFrame distance={scaleWithPixel(280)} overlap={120} testID="profile-page">
      {(top) => (
        <>
          <View testID="first-block" style={[styles.first, { marginTop: top }]}>
            <Image source={imageByKey('profile2')} style={styles.picture} />
            <View style={styles.names}>
              <Text title1 semibold whiteColor>
                {user.name}
              </Text>
              <Text subhead whiteColor>
                {user.major}
              </Text>
              <View style={styles.address}>
                {/* On the banner, as the name is: drawn in the colour that reads on its ground. */}
                <Icon name="map-marker-alt" size={10} onFill={bannerGround(colors)} />
                <Text footnote onFill={bannerGround(colors)} numberOfLines={1} style={styles.addressText}>
                  {user.address}
                </Text>
              </View>
            </View>
          </View>
          <View style={styles.margin}>
            <Text headline semibold heading>
              {t('about_me')}
            </Text>
            <Text body2 numberOfLines={5} style={styles.about}>
              {user.about}
            </Text>
          </View>
          <ProfilePerformance data={user.performance} style={styles.figures} />
          <View style={styles.margin}>
            <Button full>{t('follow')}</Button>
          </View>
        </>
      )}
    </BannerProfileFrame>
  );
}

/**
 * `names` takes the width left beside the 100-wide picture and sets its lines against the bottom
 * of the row. `addressText` needs its `flex: 1` to have a bounded width, so that a long address is
 * cut to one line.
 */
const styles = StyleSheet.create({
  first: { flexDirection: 'row', marginHorizontal: 20, marginBottom: 20 },
  picture: { width: 100, height: 100, borderWidth: 1, borderColor: BaseColor.whiteColor },
  names: { flex: 1, justifyContent: 'flex-end', marginStart: 15 },
  address: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  addressText: { marginStart: 3, flex: 1 },
  margin: { margin: 20 },
  about: { marginTop: 10 },
  figures: { marginHorizontal: 20 },
});
