/*
 * Shows one hire car as a scrolling page of pictures, features, host and help, with a booking
 * panel kept in a Modal. The only state is whether that panel is visible: the header's Book opens
 * it, while a swipe down, the dialog's close handler or Book Now closes it. The car's own details
 * are written here, and the host and help texts come from the data module. No link to another
 * screen passes parameters, so the next screen is not told which car or host was shown.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import Modal from 'react-native-modal';
import { useModalDialog } from '../../../components/kit/FadeModal/dialog';
import { Header, Icon, Image, ProfileDetail, SafeAreaView, StarRating, Tag, Text } from '../../../components';
import { HelpBlock, ProfilePerformance } from '../../../components/demo';
import { BaseColor, BaseStyle, iconAccentOn, imageByKey, useTheme } from '../../../config';
import { HelpBlockData, UserData } from '../../../data';
import { useAppNavigation } from '../../../navigation/navigate';
import { scaleWithPixel } from '../../../platform/layout';
import Pager from '../../shared/frames/Pager';
import styles from './styles';

/**
 * Built once when the module loads, so the pager gets the same array on each render. The key finds
 * the image and also identifies the page, so it must be unique; the array order is the page order.
 */
const PICTURES = ['car1', 'car2', 'car3', 'car4'].map((key) => ({ key, image: imageByKey(key) }));

/**
 * The icon name doubles as the React key in the feature row, so two features cannot share an icon.
 * The names are plain text and do not go through translation.
 */
const FEATURES = [
  { icon: 'user', name: '5 seats' },
  { icon: 'history', name: 'Pay at Pick-Up  ' },
  { icon: 'snowflake', name: 'AC' },
  { icon: 'paw', name: 'Pet Allowed' },
  { icon: 'wifi', name: 'Free Wifi' },
];

/** One hire car: pictures, features, its host, and a booking panel that slides up. */
export default function CarDetail() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { navigate, goBack } = useAppNavigation();
  // The panel starts closed, and Modal follows this value alone. A way of closing that did not set
  // it to false would leave the panel open.
  const [isVisible, setVisible] = useState(false);
  // The first user stands in as host. UserData must hold at least one record, because host.image
  // and the other fields are read without a check.
  const host = UserData[0];
  const openModalBottom = () => setVisible(true);
  // Supplies the Modal props for its spoken label and for closing by Escape or Back. It needs the
  // same visibility value as the Modal, and its third argument is the close action. No backdrop
  // press is wired, so a tap beside the panel leaves it open.
  const dialog = useModalDialog(isVisible, t('book'), () => setVisible(false));

  // In the Modal the dialog props are spread first, so the props written after them win if a name
  // occurs in both. The swipe only reports that it has finished; onSwipeComplete has to clear
  // isVisible for the panel to go. The panel's name, price, 4 of 5 stars and 100 reviews are fixed
  // text, and its stars are disabled, so they show a rating without taking one. In the page below,
  // the picture box has a scaled height of its own, which the pager inside it fills.
  return (
    <View style={BaseStyle.safeAreaView}>
      <Header
        title={t('car_detail')}
        subTitle="24 Dec 2018"
        renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} enableRTL />}
        onPressLeft={goBack}
        renderRight={() => (
          <Text headline primaryColor numberOfLines={1}>
            {t('book')}
          </Text>
        )}
        onPressRight={openModalBottom}
      />
      <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'left', 'bottom']}>
        <Modal {...dialog} isVisible={isVisible} swipeDirection="down" onSwipeComplete={() => setVisible(false)} style={styles.modal}>
          <View testID="booking-panel" style={[styles.sheet, { backgroundColor: colors.card }]}>
            <View style={[styles.grabber, { backgroundColor: BaseColor.dividerColor }]} />
            <View style={styles.sheetRow}>
              <View>
                <Text title3>{t('economy')}</Text>
                <Text subhead grayColor>
                  Aster Roadster GT
                </Text>
                <Text title3 primaryColor semibold style={styles.price}>
                  $399,99
                </Text>
                <View style={styles.ratingRow}>
                  <StarRating disabled maxStars={5} rating={4} starSize={10} fullStarColor={BaseColor.yellowColor} />
                  <Text caption1 grayColor semibold style={styles.reviews}>{`100 ${t('reviews')}`}</Text>
                </View>
              </View>
              <Tag
                primary
                testID="panel-book-now"
                onPress={() => {
                  // Hidden first, so coming back from the preview shows the car without the panel.
                  setVisible(false);
                  // setVisible only schedules a render, so the panel is not yet gone when this
                  // line runs; both changes belong to the same press. Dropping the call before it
                  // would leave isVisible true on this screen while the preview is open.
                  navigate('PreviewBooking');
                }}
              >
                {t('book_now')}
              </Tag>
            </View>
          </View>
        </Modal>
        <ScrollView>
          <View style={[styles.swiperBox, { height: scaleWithPixel(220) }]}>
            <Pager
              pages={PICTURES}
              label={t('pictures')}
              pageKey={(item) => item.key}
              dots={{ color: BaseColor.dividerColor, activeColor: colors.primary, style: styles.pagination }}
              renderPage={(item) => <Image source={item.image} resizeMode="contain" style={styles.picture} />}
            />
          </View>
          <View style={styles.section}>
            <Text headline semibold>
              {t('information')}
            </Text>
            <Text body2 style={styles.line}>
              27 Carver Lane, lorem ipsum dolor sit amet, consectetur adipiscing elit sed do eiusmod tempor.
            </Text>
            <Text headline semibold style={styles.features}>
              {t('features')}
            </Text>
            <View style={styles.featureRow} testID="feature-row">
              {FEATURES.map((feature) => (
                <View key={feature.icon} style={styles.feature}>
                  <Icon name={feature.icon} size={16} color={iconAccentOn(colors)} solid />
                  <Text overline grayColor numberOfLines={1} style={styles.line}>
                    {feature.name}
                  </Text>
                </View>
              ))}
              <Icon name="angle-right" size={16} color={BaseColor.grayColor} solid enableRTL />
            </View>
          </View>
          <View style={[styles.divider, { backgroundColor: colors.border }]} />
          <ProfileDetail
            style={styles.inset}
            image={host.image}
            textFirst={host.name}
            point={host.point}
            textSecond={host.address}
            textThird={host.id}
            icon
            onPress={() => navigate('Profile1')}
            testID="host-row"
          />
          <ProfilePerformance type="medium" data={host.performance} style={styles.figures} />
          <View style={[styles.inset, styles.tags]}>
            <Tag outline style={styles.tagGap} onPress={() => navigate('Messages')}>
              {t('contact_host')}
            </Tag>
            <Tag primary onPress={() => navigate('Profile')}>
              {t('view_profile')}
            </Tag>
          </View>
          <View style={[styles.divider, { backgroundColor: colors.border }]} />
          <View style={styles.help}>
            <HelpBlock
              style={styles.helpBlock}
              title={HelpBlockData.title}
              description={HelpBlockData.description}
              phone={HelpBlockData.phone}
              email={HelpBlockData.email}
              onPress={() => navigate('ContactUs')}
            />
          </View>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}
