/*
 * Shows the `importantLinks` collection through the shared `RecordList`, which is told the
 * collection name and how to draw a row. A record without a title gets an empty label, and the
 * promise from opening a link is deliberately not awaited.
 */
import { useTranslation } from 'react-i18next';
import { ListThumbSquare } from '../../components';
import { browser } from '../../platform/browser';
import RecordList from '../shared/frames/RecordList';
import styles from './styles';
import { lookUp } from '../../lang/keys';

/** Useful web addresses of the conference; a tap opens one in the in-app browser. */
export default function ImportantLinks() {
  const { t } = useTranslation();
  return (
    <RecordList
      testID="link-list"
      title={lookUp(t, 'Important Links')}
      collection="importantLinks"
      style={styles.list}
      renderItem={(record, index) => (
        <ListThumbSquare testID={`link-${index}`} style={styles.row} txtLeftTitle={record.title ?? ''} onPress={() => void browser.openInAppBrowser(record.link)} />
      )}
    />
  );
}
