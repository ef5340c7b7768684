/*
 * Draws the agency's page from constant tables: a picture banner, the agency row, the package
 * banners and the staff rows. Packages and staff are mapped from their arrays, so a new entry
 * needs no new markup. Package titles are translation keys resolved at render, while staff names
 * and roles are plain text. The agency and staff rows navigate to a profile route without
 * parameters; the packages have no press handler.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { Icon, Image, ProfileDescription, SafeAreaView, Text } from '../../../components';
import { BaseColor, BaseStyle, Images, imageByKey, useTheme } from '../../../config';
import type { TranslationKey } from '../../../lang/types';
import { useAppNavigation } from '../../../navigation/navigate';
import ScreenHeader from '../../shared/frames/ScreenHeader';
import styles from './styles';
import PictureGround from '../../shared/frames/PictureGround';

/**
 * `as const` keeps the literal edge names in the type instead of widening them to `string[]`.
 * Being outside the component, the array also stays the same object between renders.
 */
const EDGES = ['right', 'left', 'bottom'] as const;

/**
 * Shared by the agency row, the packages and the staff rows. The package banners cut it at two
 * lines; the profile rows are handed the whole text.
 */
const ABOUT = 'We plan every journey with care, from the first call to the last night, so that all you have to do is pack and unwind.';

/**
 * The union limits `screen` to the four profile routes, so a misspelt one fails at type checking.
 * The same value also forms the row's test id.
 */
type Staff = { image: string; name: string; subName: string; screen: 'Profile1' | 'Profile2' | 'Profile3' | 'Profile4' };

/**
 * `subName` is the React key and must differ between entries; `screen` must differ too if the test
 * ids are to stay unique.
 */
const STAFF: readonly Staff[] = [
  { image: 'profile2', name: 'Helena Marsh', subName: 'CEO Founder', screen: 'Profile1' },
  { image: 'profile3', name: 'Victor Lindqvist', subName: 'Sale Manager', screen: 'Profile2' },
  { image: 'profile5', name: 'Amara Osei', subName: 'Product Manager', screen: 'Profile3' },
  { image: 'profile4', name: 'Kenji Arai', subName: 'Designer UI/UX', screen: 'Profile4' },
];

/**
 * The order matters: the index forms the test id, `package-0` to `package-2`, and index 0 takes
 * the `firstPackage` style where the later ones take `nextPackage`. The title serves as the React
 * key, so it may not repeat.
 */
const PACKAGES: readonly { image: string; icon: string; title: TranslationKey }[] = [
  { image: 'trip1', icon: 'creative-commons', title: 'basic_package' },
  { image: 'venue', icon: 'app-store-ios', title: 'standard_package' },
  { image: 'trip3', icon: 'algolia', title: 'premium_package' },
];

/** The agency's page: a banner, the agency, its three packages and its staff. */
export default function OurService() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { navigate } = useAppNavigation();
  // Translated once for three places: the header, the banner and the staff heading, which turns it
  // into capitals at render and so needs no translation of its own.
  const title = t('our_service');
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={EDGES}>
      <ScreenHeader title={title} />
      <ScrollView>
        {/* The dark ground keeps the white texts readable where a banner has no picture. */}
        <View style={[styles.banner, { backgroundColor: colors.primaryDark }]}>
          <Image source={Images.venue} style={styles.bannerPicture} />
          <View style={styles.overlay}>
            <PictureGround testID="service-banner-ground" style={styles.overlayGround}>
              <Text title1 semibold whiteColor textAlign="center">
                {title}
              </Text>
              <Text subhead whiteColor textAlign="center">
                {t('sologan_about_us')}
              </Text>
            </PictureGround>
          </View>
        </View>
        <View style={styles.content}>
          <ProfileDescription
            testID="agency-row"
            image={Images.profile2}
            name="Mara Ellison"
            subName="Travel Agency"
            description={ABOUT}
            onPress={() => navigate('Profile1')}
          />
          {PACKAGES.map((item, index) => (
            <View
              key={item.title}
              testID={`package-${index}`}
              style={[styles.package, index === 0 ? styles.firstPackage : styles.nextPackage, { backgroundColor: colors.primaryDark }]}
            >
              <Image source={imageByKey(item.image)} style={styles.bannerPicture} />
              <PictureGround style={styles.packageRow}>
                <Icon name={item.icon} solid size={24} color={BaseColor.whiteColor} />
                <View style={styles.packageText}>
                  <Text title3 semibold whiteColor>
                    {t(item.title)}
                  </Text>
                  <Text footnote whiteColor numberOfLines={2}>
                    {ABOUT}
                  </Text>
                </View>
              </PictureGround>
            </View>
          ))}
          <Text headline semibold style={styles.heading}>
            {title.toUpperCase()}
          </Text>
          {STAFF.map((person) => (
            <ProfileDescription
              key={person.subName}
              testID={`staff-${person.screen}`}
              style={styles.staff}
              image={imageByKey(person.image)}
              name={person.name}
              subName={person.subName}
              description={ABOUT}
              onPress={() => navigate(person.screen)}
            />
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
