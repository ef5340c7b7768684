import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View, useWindowDimensions } from 'react-native';
// Kit parts one by one: the kit's index would bring every card of the app into the first screen.
import Icon from '../../components/kit/Icon';
import Text from '../../components/kit/Text';
import Touchable from '../../components/kit/Touchable';
import { useTheme } from '../../config';
import { lookUp } from '../../lang/keys';
import { useAppNavigation } from '../../navigation/navigate';
import { isRegisteredRoute } from '../../navigation/registered';
import { openInAppBrowser } from '../../platform/browser';
import { useAppSelector } from '../../store/hooks';
import { heightHeader } from '../../platform/layout';
import styles from './styles';
import { tileAction, tileCardMargin, tileColumns, type Links, type Tile } from './tiles';

type TileProps = {
  tile: Tile;
  label: string;
  fill: string;
  ink: string;
  /** The tile's share of the row ("25%"). */
  width: `${number}%`;
  onPress: (tile: Tile) => void;
};

/** One tile of the menu: drawn again only when its own props change (see `pressTile`). */
const HomeTile = memo(function HomeTile({ tile, label, fill, ink, width, onPress }: TileProps) {
  return (
    <Touchable accessibilityLabel={label} testID={`tile-${tile.name}`} activeOpacity={0.9} style={[styles.tile, { width }]} onPress={() => onPress(tile)}>
      <View style={[styles.tileIcon, { backgroundColor: fill }]}>
        <Icon name={tile.icon ?? ''} size={18} solid color={ink} extra={tile.extra === true} />
      </View>
      <Text footnote grayColor numberOfLines={2} style={styles.tileLabel}>
        {label}
      </Text>
    </Touchable>
  );
});

type TileCardProps = {
  tiles: readonly Tile[];
  links: Links;
  onScanner: () => void;
  onBadge: () => void;
};

/** The menu card of the home screen: the tile grid and what a tap on a tile does. */
export default memo(function TileCard({ tiles, links, onScanner, onBadge }: TileCardProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  const { width: windowWidth } = useWindowDimensions();
  const signedIn = useAppSelector((state) => state.auth.login.success);

  const onTile = (tile: Tile) => {
    const action = tileAction(tile, { signedIn, links, isRegistered: isRegisteredRoute });
    switch (action.kind) {
      case 'signIn':
        return navigate('SignIn');
      case 'open':
        return void openInAppBrowser(action.url);
      case 'navigate':
        return navigate(action.route, action.params as never);
      case 'scanner':
        return onScanner();
      case 'badge':
        return onBadge();
    }
  };

  // One handler for every tile, the same across renders, so the tiles are drawn once and not
  // again with each of the screen's reads; it runs what the latest render made of a tap.
  const latestOnTile = useRef(onTile);
  // Set as the render commits, so no tap can come between a render and its handler.
  useLayoutEffect(() => {
    latestOnTile.current = onTile;
  });
  const pressTile = useCallback((tile: Tile) => latestOnTile.current(tile), []);

  const width = `${100 / tileColumns(windowWidth)}%` as const;
  return (
    <View
      testID="home-tiles"
      style={[
        styles.card,
        {
          marginTop: 35 - heightHeader(),
          marginHorizontal: tileCardMargin(windowWidth),
          borderColor: colors.border,
          shadowColor: colors.border,
          backgroundColor: colors.background,
        },
      ]}
    >
      <View style={styles.grid}>
        {tiles.map((tile, i) => (
          <HomeTile key={`${i}-${tile.name}`} tile={tile} label={lookUp(t, tile.name)} fill={colors.card} ink={colors.primary} width={width} onPress={pressTile} />
        ))}
      </View>
    </View>
  );
});
