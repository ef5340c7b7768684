/*
 * Draws the first two sample packages as cards in a scrolling page under the shared header. The
 * layout of a card follows from its props: without a flag it is a summary, with detail and
 * services it lists what the package holds. Both Book Now buttons go to the booking preview, while
 * the summary's arrow names this same route and so leaves the page where it is.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from '../../../components';
import { PackageItem } from '../../../components/demo';
import { BaseStyle } from '../../../config';
import { PackageData } from '../../../data';
import { useAppNavigation } from '../../../navigation/navigate';
import ScreenHeader from '../../shared/frames/ScreenHeader';
import styles from './styles';

/** Two packages, a summary and a detail card, each booked through the booking preview. */
export default function PricingTable() {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  // Taken once, on the first render, and kept for the life of the screen. The fields of both are
  // read without a check, so the sample data must hold at least two packages.
  const [[first, second]] = useState(() => PackageData.slice(0, 2));
  return (
    <View style={BaseStyle.safeAreaView}>
      <ScreenHeader title={t('price_table')} />
      <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'left', 'bottom']}>
        <ScrollView contentContainerStyle={styles.content}>
          <PackageItem
            style={styles.first}
            packageName={first.packageName}
            price={first.price}
            type={first.type}
            description={first.description}
            onPressIcon={() => navigate('PricingTable')}
            onPress={() => navigate('PreviewBooking')}
          />
          <PackageItem
            detail
            packageName={second.packageName}
            price={second.price}
            type={second.type}
            description={second.description}
            services={second.services}
            onPress={() => navigate('PreviewBooking')}
          />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}
