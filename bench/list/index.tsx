// The floor of the list benchmark: a bare FlatList of the same rows on the same page stack
// (Expo, React Native Web, React Navigation stack), with a plain search field that filters on
// every keystroke. Built by scripts/bench-sessions.mjs only; the rows come from the page's
// `window.__benchRows`, set before the page loads.
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, Text, TextInput, View } from 'react-native';

/**
 * Only sid is required: it serves as the list key and as the end of each card's testID, so it must
 * be unique among the rows.
 */
type Row = { sid: string; time?: string; title?: string; subtitle?: string; hall?: string; room?: string };

/**
 * Read once, when the bundle is evaluated: a later assignment changes nothing, and with no rows
 * set the list is simply empty.
 */
const rows = ((globalThis as { __benchRows?: Row[] }).__benchRows ?? []) as Row[];
const Stack = createStackNavigator();

function Home() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <View style={{ padding: 20 }}>
      <Pressable testID="open-list" onPress={() => navigation.navigate('List')}>
        <Text>Open the list</Text>
      </Pressable>
    </View>
  );
}

/**
 * Tags are stripped from the subtitle on each render, so that work is part of the measured row
 * cost.
 */
function Item({ row }: { row: Row }) {
  return (
    <View testID={`session-card-${row.sid}`} style={{ marginHorizontal: 20, marginBottom: 15, backgroundColor: '#062b43' }}>
      <Text style={{ color: '#fff', fontWeight: '700' }}>{row.time}</Text>
      <Text style={{ color: '#fff', fontWeight: '700', fontSize: 15 }}>{row.title}</Text>
      <Text style={{ color: '#fff' }}>{String(row.subtitle ?? '').replace(/<[^>]*>/g, '')}</Text>
      <Text style={{ backgroundColor: '#f0f8ff' }} numberOfLines={1}>
        {row.hall}
      </Text>
      <Text style={{ backgroundColor: '#f0f8ff' }} numberOfLines={1}>
        {row.room}
      </Text>
    </View>
  );
}

function List() {
  const [search, setSearch] = useState('');
  // Recomputed only when the search text changes. An empty text matches every row; a text that
  // matches nothing leaves the list empty, unlike the app's searchByName, which falls back to all
  // records.
  const shown = useMemo(() => {
    const needle = search.toLowerCase();
    return rows.filter(
      (row) =>
        String(row.title ?? '')
          .toLowerCase()
          .includes(needle) ||
        String(row.subtitle ?? '')
          .toLowerCase()
          .includes(needle),
    );
  }, [search]);
  // The flex: 1 styles bound the list's height, which FlatList needs to render only a window of
  // rows: 8 at first, then batches of up to 8, within about three screen heights either side of
  // the visible one.
  return (
    <View style={{ flex: 1 }}>
      <TextInput testID="session-search" value={search} onChangeText={setSearch} style={{ margin: 20, height: 46, borderWidth: 1 }} />
      <FlatList
        testID="session-list"
        style={{ flex: 1 }}
        data={shown}
        keyExtractor={(row) => row.sid}
        renderItem={({ item }) => <Item row={item} />}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={7}
      />
    </View>
  );
}

/**
 * Home comes first and is therefore the initial screen; List mounts only once the button navigates
 * to it, which keeps its rendering apart from page start-up.
 */
function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="List" component={List} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);
