/*
 * Stacks four blocks in one scrolling page: the user with a few figures, a package, a sideways
 * strip of work steps and a help block. The blocks are filled straight from the sample data, and
 * the screen keeps no state of its own. Presses go out through navigate: the package arrow to the
 * pricing table, a step card to its icon version and the help block to the contact page.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { ProfileDescription, SafeAreaView, Tag, Text } from '../../../components';
import { HelpBlock, PackageItem, ProfilePerformance, StepProgress } from '../../../components/demo';
import { BaseStyle } from '../../../config';
import { HelpBlockData, PackageData, UserData, WorkProgressData } from '../../../data';
import { useAppNavigation } from '../../../navigation/navigate';
import ScreenHeader from '../../shared/frames/ScreenHeader';

/** The sample user on a plain page with a package, the work progress and a help block. */
export default function Profile3() {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  // User and package are read without a check further down, so both lists must hold at least one
  // entry.
  const user = UserData[0];
  const pack = PackageData[0];
  // The package card gets a handler for its arrow but none for Book Now, and the follow tag gets
  // none either, so those two presses change nothing. The step list scrolls sideways inside a page
  // that scrolls down; as the axes differ, the two do not compete for the same gesture.
  return (
    <View style={BaseStyle.safeAreaView}>
      <ScreenHeader title="Profile3" />
      <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'left', 'bottom']}>
        <ScrollView>
          <View style={styles.inset}>
            <ProfileDescription image={user.image} name={user.name} subName={user.major} description={user.address} style={styles.person} />
            <View style={styles.followRow}>
              <Tag primary style={styles.follow} testID="follow">
                {`+ ${t('follow')}`}
              </Tag>
              <ProfilePerformance type="small" data={user.performance} style={styles.figures} />
            </View>
          </View>
          <PackageItem
            style={styles.packageCard}
            packageName={pack.packageName}
            price={pack.price}
            type={pack.type}
            description={pack.description}
            services={pack.services}
            onPressIcon={() => navigate('PricingTable')}
          />
          <Text headline semibold style={styles.heading}>
            {t('work_progress')}
          </Text>
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.strip}
            data={WorkProgressData}
            keyExtractor={(item) => item.id}
            renderItem={({ item }) => (
              <StepProgress style={styles.step} step={item.step} title={item.title} description={item.description} onPress={() => navigate('PricingTableIcon')} />
            )}
          />
          <HelpBlock
            style={styles.help}
            title={HelpBlockData.title}
            description={HelpBlockData.description}
            phone={HelpBlockData.phone}
            email={HelpBlockData.email}
            onPress={() => navigate('ContactUs')}
          />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * The side space is 20 throughout. In the strip it is split: 5 of padding plus the 15 each step
 * has before it puts the first card at 20, in line with the heading, and leaves 15 between cards.
 * Changing one of the two numbers alone would move the first card out of line.
 */
const styles = StyleSheet.create({
  inset: { marginHorizontal: 20 },
  // The card is the full width of its parent by itself; with side margins it takes what is left.
  packageCard: { marginHorizontal: 20, width: 'auto' },
  person: { marginTop: 25 },
  followRow: { flexDirection: 'row', alignItems: 'center' },
  follow: { width: 80 },
  figures: { flex: 1, marginStart: 10, marginVertical: 15 },
  heading: { marginStart: 20, marginTop: 20, marginBottom: 10 },
  strip: { paddingStart: 5, paddingEnd: 20 },
  step: { marginStart: 15 },
  help: { margin: 20 },
});
