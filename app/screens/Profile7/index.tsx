/*
 * Shows one exhibitor, taken from the route params or read by id when the page is opened from its
 * address. A missing record leads to the not-found page, and a null one to a bare header that is
 * either loading or followed by an empty text. Past those two exits the record is known to exist,
 * and each optional part is decided from its own field. Phone and mail go through contactLinks
 * first, and a button is drawn only for a link that came back, so the opener receives exactly the
 * string that was checked.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import type { ExhibitorRecord } from '../../backend/types';
import { Icon, Image, SafeAreaView, Text, Touchable } from '../../components';
import { BaseStyle, useTheme } from '../../config';
import { readOne } from '../../actions/reads';
import type { MainStackParamList } from '../../navigation/types';
import NotFound from '../NotFound';
import { useAddressedRecord } from '../shared/hooks/useAddressedRecord';
import { browser } from '../../platform/browser';
import { ZoomImage } from '../../platform/zoomImage';
import { heightHeader } from '../../platform/layout';
import { mailtoLink, telLink } from '../../utils/links';
import ScreenHeader from '../shared/frames/ScreenHeader';
import { pictureSource } from '../shared/hooks/addresses';
import { paramRecord } from '../shared/hooks/paramRecord';
import styles, { MAP_HEIGHT } from './styles';
import { lookUp } from '../../lang/keys';

/**
 * The contact links of an exhibitor: only a non-empty text that makes a checked link gets a
 * button, so a button never opens something other than the number or address shown in the record.
 */
export function contactLinks(exhibitor: Pick<ExhibitorRecord, 'phone' | 'email'>): { tel: string | null; mailto: string | null } {
  // An empty or absent field gives null without calling the link helper, and the helper can itself
  // return null: "ask at desk" has no digits and so yields no phone link. Callers need to test for
  // null alone.
  return {
    tel: exhibitor.phone ? telLink(exhibitor.phone) : null,
    mailto: exhibitor.email ? mailtoLink(exhibitor.email) : null,
  };
}

/** An exhibitor's page: logo, name, stand, about text, call and mail buttons and the stand plan. */
export default function Profile7() {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const route = useRoute<RouteProp<MainStackParamList, 'Profile7'>>();
  // The record from the params is offered first, with the id and the reader beside it for a page
  // opened by address.
  const addressed = useAddressedRecord(paramRecord('exhibitors', route.params?.data), route.params?.exhibitorId, (id) => readOne('exhibitors', id));
  const exhibitor = addressed.record;

  // Has to come before the null check, which would otherwise show the empty text for an id that
  // was not found.
  if (addressed.missing) return <NotFound />;
  // Covers both a read still under way and a page opened with nothing. Returning here also narrows
  // the type, so the code below can use exhibitor without null checks.
  if (exhibitor === null) {
    return (
      <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'left', 'bottom']}>
        <ScreenHeader title="" loading={addressed.loading} />
        {addressed.loading ? null : (
          <Text testID="exhibitor-empty" textAlign="center" style={styles.empty}>
            Nothing to show
          </Text>
        )}
      </SafeAreaView>
    );
  }

  // An absent text and an empty one are treated alike: both leave out the heading together with
  // the paragraph.
  const about = exhibitor.aboutUs ?? '';
  // Worked out once per render, so the condition for drawing a button and the link it opens come
  // from the same value.
  const { tel, mailto } = contactLinks(exhibitor);
  // Kept clear of the scroll view's top edge, where a negative margin would hide the name.
  const top = Math.max(0, 15 - heightHeader());

  // The logo sits outside the scroll view and stays in place while the rest scrolls; the two share
  // the height left over in the ratio 1 to 2. As for top, a header height of 50 gives 15 - 50 =
  // -35, which is raised to 0, while a height of 10 would give 5. The plan is passed to ZoomImage
  // even when the record has no map, and that component then draws its own empty state.
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'left', 'bottom']}>
      <ScreenHeader title="" />
      <Image testID="exhibitor-logo" source={pictureSource(exhibitor.logo)} style={styles.logo} resizeMode="contain" />
      <ScrollView style={styles.scroll}>
        <View style={[styles.content, { marginTop: top }]}>
          <Text title1 semibold>
            {exhibitor.name ?? ''}
          </Text>
          <Text subhead grayColor style={styles.location}>
            {exhibitor.location ?? ''}
          </Text>
          {about !== '' ? (
            <>
              <Text headline semibold style={styles.aboutHeading}>
                {lookUp(t, 'About Us')}
              </Text>
              <Text testID="exhibitor-about" body2 numberOfLines={5} style={styles.aboutText}>
                {about}
              </Text>
            </>
          ) : null}
        </View>
        <View testID="exhibitor-contacts" style={styles.contacts}>
          {tel ? (
            <Touchable accessibilityLabel={t('call')} testID="exhibitor-call" accessibilityRole="button" onPress={() => void browser.openExternal(tel)}>
              <Icon name="phone-alt" solid size={35} color={colors.primary} enableRTL />
            </Touchable>
          ) : null}
          {mailto ? (
            <Touchable accessibilityLabel={t('email')} testID="exhibitor-mail" accessibilityRole="button" onPress={() => void browser.openExternal(mailto)}>
              <Icon name="envelope" solid size={45} color={colors.primary} enableRTL />
            </Touchable>
          ) : null}
        </View>
        <ZoomImage testID="exhibitor-map" source={pictureSource(exhibitor.mapImage)} width={width} height={MAP_HEIGHT} />
      </ScrollView>
    </SafeAreaView>
  );
}
