/*
 * Shows the first sample package as a single card in the icon layout, under the same title as the
 * full pricing table. No press handler is passed to the card, so its Book Now has nothing to run.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from '../../../components';
import { PackageItem } from '../../../components/demo';
import { BaseStyle } from '../../../config';
import { PackageData } from '../../../data';
import ScreenHeader from '../../shared/frames/ScreenHeader';
import styles from './styles';

/** One package in the icon layout; its Book Now leads nowhere. */
export default function PricingTableIcon() {
  const { t } = useTranslation();
  // Read on the first render and then kept; the data must hold at least one package.
  const [first] = useState(() => PackageData[0]);
  return (
    <View style={BaseStyle.safeAreaView}>
      <ScreenHeader title={t('price_table')} />
      <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'left', 'bottom']}>
        <ScrollView contentContainerStyle={styles.content}>
          <PackageItem icon style={styles.card} packageName={first.packageName} price={first.price} type={first.type} description={first.description} />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}
