// The blur library, reached through this module so that the web build's file of it has a name.
export { BlurView } from 'expo-blur';
