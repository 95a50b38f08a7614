// The asset library, reached through this module so that the web build gives it a file of its
// own: its module also serves the icon sets' file, so it sits in the later files' shared code,
// which the first page does not load.
export { Asset } from 'expo-asset';
