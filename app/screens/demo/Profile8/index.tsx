/*
 * Renders the first sample user inside BannerProfileFrame, which passes the child function a `top`
 * value to use as the first block's margin. That block holds the name, the major, the address row
 * with its tag and the about text; the performance figures follow it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Icon, Tag, Text } from '../../../components';
import { ProfilePerformance } from '../../../components/demo';
import { useTheme } from '../../../config';
import { UserData } from '../../../data';
import { scaleWithPixel } from '../../../platform/layout';
import BannerProfileFrame from '../../shared/frames/BannerProfileFrame';

/** The sample user under a collapsing banner, with the follow tag beside the address. */
export default function Profile8() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The fields are read directly, so an empty UserData would throw here at the first render.
  const user = UserData[0];
  return (
    <BannerProfileFrame distance={scaleWithPixel(250)} overlap={70} testID="profile-page">
      {(top) => (
        <>
          <View testID="first-block" style={[styles.first, { marginTop: top }]}>
            <Text title1 semibold whiteColor>
              {user.name}
            </Text>
            <Text subhead whiteColor>
              {user.major}
            </Text>
            <View style={styles.addressRow}>
              <View style={styles.address}>
                <Icon name="map-marker-alt" size={10} color={colors.primary} />
                <Text footnote primaryColor numberOfLines={1} style={styles.addressText}>
                  {user.address}
                </Text>
              </View>
              <Tag primary style={styles.follow} testID="follow">
                {`+ ${t('follow')}`}
              </Tag>
            </View>
            <Text body2 grayColor numberOfLines={5} style={styles.about}>
              {user.about}
            </Text>
          </View>
          <ProfilePerformance data={user.performance} style={styles.figures} />
        </>
      )}
    </BannerProfileFrame>
  );
}

/**
 * In the address row the tag keeps its 100 and `address` takes the rest; inside that,
 * `addressText` takes what the icon leaves. Both need `flex: 1`: a long address is then shortened
 * to one line instead of pushing the tag out of the row.
 */
const styles = StyleSheet.create({
  first: { marginHorizontal: 20, marginBottom: 20 },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 30 },
  address: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  addressText: { marginStart: 3, flex: 1 },
  follow: { width: 100 },
  about: { marginTop: 10 },
  figures: { marginHorizontal: 20 },
});
