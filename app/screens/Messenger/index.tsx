/*
 * Draws the bundled demo conversations as a list of thumbnail rows under a translated header. The
 * data is a constant, so the screen holds no state and reads nothing; pressing a row navigates to
 * Messages without saying which row it was.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl } from 'react-native';
import { Header, ListThumbSquare, SafeAreaView } from '../../components';
import { BaseStyle, useTheme } from '../../config';
import { MessagesData, type MessageRecord } from '../../data';
import { useAppNavigation } from '../../navigation/navigate';

const EDGES = ['right', 'left', 'bottom'] as const;
/**
 * Pulling the list has nothing to reload, so the handler is empty and refreshing stays false.
 */
const noop = () => {};

/** The conversations of the demo; every row opens the same chat. */
export default function Messenger() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { navigate } = useAppNavigation();
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={EDGES}>
      <Header title={t('messenger')} />
      <FlatList
        data={MessagesData}
        keyExtractor={(item: MessageRecord) => item.id}
        refreshControl={<RefreshControl colors={[colors.primary]} tintColor={colors.primary} refreshing={false} onRefresh={noop} />}
        renderItem={({ item }) => (
          <ListThumbSquare txtLeftTitle={item.user} txtContent={item.message} image={item.image} txtRight={item.date} onPress={() => navigate('Messages')} />
        )}
      />
    </SafeAreaView>
  );
}
