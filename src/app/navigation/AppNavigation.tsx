/*
 * Draws an empty view that fills the space its parent gives.
 */
import { View } from 'react-native';

export const AppNavigation = () => <View style={{ flex: 1 }} testID="app-navigation" />;
