import { ApolloClient, gql, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createText, createTheme, ThemeProvider } from '@shopify/restyle';
import { registerRootComponent } from 'expo';
import { Asset } from 'expo-asset';
import { createInstance } from 'i18next';
import { useEffect, useState } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * The libraries the app's first screen starts with, and nothing of the app: the four fonts it waits
 * for, a GraphQL client with one query, a theme, the translations, and a stack navigator with one
 * screen of one text. The start-up benchmark measures the app against it: no build of the app's first
 * screen can start faster than this.
 */

/**
 * The fonts as the least a web build takes them: the Latin WOFF2 faces of the four weights, loaded from
 * the start (the export's page preloads them, as the app's does).
 */
/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets, taken by require() */
const FONT_FILES = {
  Inter_400Regular: require('@fontsource/inter/files/inter-latin-400-normal.woff2'),
  Inter_500Medium: require('@fontsource/inter/files/inter-latin-500-normal.woff2'),
  Inter_600SemiBold: require('@fontsource/inter/files/inter-latin-600-normal.woff2'),
  Inter_700Bold: require('@fontsource/inter/files/inter-latin-700-normal.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
let fontsReady = false;
const fontsLoaded = Promise.all(
  Object.entries(FONT_FILES).map(([family, file]) => {
    const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)}) format("woff2")`);
    // The page's set of faces (the DOM typings here leave out its set methods).
    (document.fonts as unknown as Set<FontFace>).add(face);
    return face.load();
  }),
).then(
  () => {
    fontsReady = true;
  },
  () => {
    fontsReady = true;
  },
);

/** Whether the fonts are in (or failed); true from the first render when they came first. */
function useFonts() {
  const [ready, setReady] = useState(fontsReady);
  useEffect(() => {
    if (!ready) void fontsLoaded.then(() => setReady(true));
  }, [ready]);
  return ready;
}
const client = new ApolloClient({
  cache: new InMemoryCache(),
  link: new HttpLink({ uri: 'http://127.0.0.1:8103/api/graphql' }),
});
const GET_APP_INFO = gql`
  query GetAppInfo {
    appInfo {
      mobileAppVersion
    }
  }
`;

const i18n = createInstance();
void i18n.use(initReactI18next).init({
  lng: 'en',
  initAsync: false,
  resources: { en: { translation: { welcome: 'Easily connect with your loved one' } } },
});

const theme = createTheme({
  colors: { ink: '#121212' },
  spacing: { m: 16 },
  textVariants: { defaults: { color: 'ink', fontFamily: 'Inter_400Regular' } },
});
const Text = createText<typeof theme>();

function Welcome() {
  const { t } = useTranslation();
  useQuery(GET_APP_INFO);
  return (
    <View style={styles.screen}>
      <Text testID="floor-text">{t('welcome')}</Text>
    </View>
  );
}

const Stack = createStackNavigator();

function App() {
  if (!useFonts()) return null;
  return (
    <SafeAreaProvider>
      <ApolloProvider client={client}>
        <ThemeProvider theme={theme}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Welcome" component={Welcome} />
            </Stack.Navigator>
          </NavigationContainer>
        </ThemeProvider>
      </ApolloProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);
