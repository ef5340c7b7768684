import { View } from 'react-native';
import styles from './styles';

/** An empty page: no header and no content; the system's back action leaves it. */
export default function More() {
  return <View testID="more-empty" style={styles.fill} />;
}
