// The home screen, loaded with the journey's chunk the first time it is shown.
export { HomeScreen } from './screens/HomeScreen';
