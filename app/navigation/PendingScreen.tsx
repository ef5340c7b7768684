import { useTranslation } from 'react-i18next';
import { SafeAreaView } from '../components';
import { BaseStyle } from '../config';
import ScreenHeader from '../screens/shared/ScreenHeader';

/** What a tab shows until its own screen exists: the tab's title in the kit header. */
export function pendingScreen(title: string) {
  function Pending() {
    const { t } = useTranslation();
    return (
      <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'left', 'bottom']}>
        <ScreenHeader title={t(title)} noBack />
      </SafeAreaView>
    );
  }
  Pending.displayName = `Pending(${title})`;
  return Pending;
}
