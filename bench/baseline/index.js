// The smallest Expo app with the frame an app of this kind starts from (one screen in a stack
// navigator inside the safe-area root), built from the project's own node_modules: the yardstick
// for the app's first page.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

const Stack = createStackNavigator();

const Welcome = () =>
  createElement(View, { testID: 'prelogin_screen', style: styles.screen }, createElement(Text, null, 'Welcome'));

const App = () =>
  createElement(
    SafeAreaProvider,
    null,
    createElement(
      NavigationContainer,
      null,
      createElement(
        Stack.Navigator,
        { screenOptions: { headerShown: false } },
        createElement(Stack.Screen, { name: 'Welcome', component: Welcome }),
      ),
    ),
  );

registerRootComponent(App);
