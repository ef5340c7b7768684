/*
 * Stacks a profile page over a banner that stays put while the content scrolls. The order in the
 * tree sets the layers: the banner is drawn first, the header over it, then the avatar, and the
 * ScrollView last, so the text passes over the avatar. The banner, the avatar and the scroll
 * padding share one height and must go on using the same value to stay lined up.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Header, Icon, Image, SafeAreaView, Text } from '../../../components';
import { ProfilePerformance } from '../../../components/demo';
import { BaseColor, BaseStyle, imageByKey, useTheme } from '../../../config';
import { UserData } from '../../../data';
import { useAppNavigation } from '../../../navigation/navigate';
import { scaleWithPixel } from '../../../platform/layout';

/** The sample user under a fixed banner, with a round avatar that the page scrolls over. */
export default function Profile6() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { goBack } = useAppNavigation();
  const user = UserData[0];
  // The avatar is 100 high and starts 50 above this height, so its middle lies on it, while the
  // scrolled content begins exactly at it. Were the scaled value 178, the avatar would reach from
  // 128 to 228 and the names, with their margin of 60, would start at 238, leaving a gap of 10.
  const bannerHeight = scaleWithPixel(178);
  return (
    <View style={BaseStyle.safeAreaView}>
      <Image testID="banner" source={imageByKey('room6')} style={[styles.banner, { height: bannerHeight }]} />
      <Header title="" renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} enableRTL />} onPressLeft={goBack} />
      <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'left', 'bottom']}>
        <Image testID="avatar" source={imageByKey('profile2')} style={[styles.avatar, { top: bannerHeight - 50 }]} />
        <ScrollView testID="profile-page" contentContainerStyle={{ paddingTop: bannerHeight }}>
          <View style={styles.names}>
            <Text title1 semibold textAlign="center">
              {user.name}
            </Text>
            <Text subhead grayColor textAlign="center" style={styles.major}>
              {user.major}
            </Text>
            <View style={styles.address}>
              <Icon name="map-marker-alt" size={10} color={colors.primary} />
              <Text footnote primaryColor style={styles.addressText}>
                {user.address}
              </Text>
            </View>
            <Text body2 numberOfLines={5} textAlign="center" style={styles.about}>
              {user.about}
            </Text>
          </View>
          <ProfilePerformance type="small" data={user.performance} style={styles.figures} />
          <View style={styles.margin}>
            <Button full>{t('follow')}</Button>
          </View>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * The banner is absolute so that it takes no room and the header can lie over it; its height is
 * added at render, since it is worked out in the component. The avatar's radius must stay half its
 * width to keep it round.
 */
const styles = StyleSheet.create({
  banner: { position: 'absolute', top: 0, left: 0, width: '100%' },
  avatar: {
    position: 'absolute',
    alignSelf: 'center',
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: BaseColor.whiteColor,
  },
  // The page begins where the avatar's lower half still lies; the names start under the avatar.
  names: { marginHorizontal: 20, marginTop: 60, alignItems: 'center' },
  major: { marginBottom: 9 },
  address: { flexDirection: 'row', alignItems: 'center' },
  addressText: { marginStart: 3 },
  about: { marginVertical: 10 },
  figures: { marginHorizontal: 20 },
  margin: { margin: 20 },
});
