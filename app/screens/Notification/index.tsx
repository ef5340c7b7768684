/*
 * Hands RecordList the notificationList collection and a function that turns each record into a
 * row. A missing title or subtitle becomes an empty string, and a row's test id carries its
 * position, so the first is notification-0.
 */
import { useTranslation } from 'react-i18next';
import { ListThumbCircle } from '../../components';
import { pictureSource } from '../shared/hooks/addresses';
import RecordList from '../shared/frames/RecordList';
import styles from './styles';

/** The organisers' notifications, each with its picture, title and one line. */
export default function Notification() {
  const { t } = useTranslation();
  return (
    <RecordList
      testID="notification-list"
      title={t('notification')}
      collection="notificationList"
      pullToRefresh
      contentContainerStyle={styles.content}
      renderItem={(record, index) => (
        <ListThumbCircle
          testID={`notification-${index}`}
          style={styles.row}
          image={pictureSource(record.image)}
          txtLeftTitle={record.title ?? ''}
          txtContent={record.subTitle ?? ''}
        />
      )}
    />
  );
}
