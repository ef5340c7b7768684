import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';
import { Header, Icon, OfflineNotice } from '../../../components';
import { useTheme } from '../../../config';

export type ScreenHeaderProps = {
  title: string;
  /** A small spinner at the right while the screen loads. */
  loading?: boolean;
  /** What the back arrow does; going back by default. */
  onBack?: () => void;
  /** Leave out the back arrow (tab screens that are the first of their navigator). */
  noBack?: boolean;
  renderRight?: () => ReactNode;
  onPressRight?: () => void;
  /** What the right-hand button says to a screen reader when it shows an icon, not words. */
  labelRight?: string;
  /** When the records shown were loaded, if they are the device's copy (no connection): the offline notice. */
  offlineAt?: number;
  /** With the offline notice, that points shown may be out of date. */
  points?: boolean;
};

/** The header nearly every screen opens with: back arrow, title, and the loading spinner. */
export default function ScreenHeader({ title, loading, onBack, noBack, renderRight, onPressRight, labelRight, offlineAt, points }: ScreenHeaderProps) {
  const { colors } = useTheme();
  const navigation = useNavigation();
  const header = (
    <Header
      title={title}
      renderLeft={noBack ? undefined : () => <Icon name="arrow-left" size={20} color={colors.primary} enableRTL />}
      onPressLeft={noBack ? undefined : (onBack ?? (() => navigation.goBack()))}
      renderRight={renderRight ?? (loading ? () => <ActivityIndicator testID="header-spinner" size="small" color={colors.primary} /> : undefined)}
      onPressRight={onPressRight}
      labelRight={labelRight}
    />
  );
  return offlineAt === undefined ? (
    header
  ) : (
    <>
      {header}
      <OfflineNotice loadedAt={offlineAt} points={points} />
    </>
  );
}
