import { useTranslation } from 'react-i18next';
import TerminalPicker from '../shared/frames/TerminalPicker';

/** The shuttle bus terminals, opened from the bus search and the bus filter. */
export default function SelectBus() {
  const { t } = useTranslation();
  return <TerminalPicker title={t('search_bus')} />;
}
