export { HomeScreenStackNavigator } from './navigation/HomeScreenStackNavigator';
