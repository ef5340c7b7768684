import { useFonts } from 'expo-font';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { FontFiles, themeByName } from './app/config';
import { store } from './app/store';

// First screen until the navigation shell lands: themed colours and a Roboto label.
export default function App() {
  const [fontsLoaded] = useFonts(FontFiles);
  if (!fontsLoaded) return null;
  const { colors } = themeByName(null).light;
  return (
    <Provider store={store}>
      <View testID="first-screen" style={[styles.fill, { backgroundColor: colors.primary }]}>
        <Text testID="app-name" style={[styles.label, { color: colors.accent }]}>
          QuilvoPro
        </Text>
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: 'Roboto-Regular', fontSize: 28 },
});
