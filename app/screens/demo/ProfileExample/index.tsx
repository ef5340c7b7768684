/*
 * Draws a fixed list of eight cells as a two-column grid, in which a press navigates only when the
 * cell carries a route. CELLS is built once when the module loads: seven cells come from their
 * ids, so '3' gets the image key `profile3`, and the eighth is written out. `renderItem` turns
 * each image key into a picture.
 */
import { FlatList, RefreshControl, View } from 'react-native';
import { Image, SafeAreaView, Text, Touchable } from '../../../components';
import { BaseStyle, imageByKey, useTheme } from '../../../config';
import { useAppNavigation } from '../../../navigation/navigate';
import type { AppRouteName } from '../../../navigation/types';
import ScreenHeader from '../../shared/frames/ScreenHeader';
import styles from './styles';

const EDGES = ['right', 'left', 'bottom'] as const;
/**
 * The cells are fixed, so a pull has nothing to load; `refreshing` stays false, which puts the
 * spinner away after the gesture.
 */
const noop = () => {};

/** A cell shows `screen` as its caption and opens `route`, when it has one. */
type Cell = { id: string; image: string; screen: string; route?: AppRouteName };

// Only the last caption names a screen of the app; a speaker cell takes the touch and stays.
const CELLS: readonly Cell[] = [
  ...['1', '2', '3', '4', '5', '6', '7'].map((id) => ({ id, image: `profile${id}`, screen: 'SPEAKER NAME' })),
  { id: '8', image: 'profile8', screen: 'Profile8', route: 'Profile8' },
];

/** Eight speaker pictures in two columns. */
export default function ProfileExample() {
  const { colors } = useTheme();
  const { navigate } = useAppNavigation();
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={EDGES}>
      <ScreenHeader title="SPEAKERS" />
      <FlatList
        data={CELLS}
        numColumns={2}
        keyExtractor={(cell) => cell.id}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.grid}
        refreshControl={<RefreshControl colors={[colors.primary]} tintColor={colors.primary} refreshing={false} onRefresh={noop} />}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <Touchable
              accessibilityLabel={item.screen}
              testID={`speaker-cell-${item.id}`}
              activeOpacity={0.9}
              style={styles.press}
              onPress={() => {
                // `route` is optional, and this check keeps `navigate` from being called with
                // undefined for a speaker cell.
                if (item.route) navigate(item.route);
              }}
            >
              <Image source={imageByKey(item.image)} style={styles.picture} />
              <Text body1>{item.screen}</Text>
            </Touchable>
          </View>
        )}
      />
    </SafeAreaView>
  );
}
