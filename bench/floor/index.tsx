import { ApolloClient, gql, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createText, createTheme, ThemeProvider } from '@shopify/restyle';
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { createInstance } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * The libraries the app's first screen starts with, and nothing of the app: the four fonts it waits
 * for, a GraphQL client with one query, a theme, the translations, and a stack navigator with one
 * screen of one text. The start-up benchmark measures it against the blank app: no build of the app's
 * first screen can start faster than this.
 */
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
  const [loaded, error] = useFonts({ Inter_400Regular, Inter_500Medium, Inter_600SemiBold, Inter_700Bold });
  if (!loaded && !error) return null;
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
