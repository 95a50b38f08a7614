// The browser library, for the login redirect and the logout: reached through this module, the
// web build gives it a file of its own, which the first page can fetch by itself. The library's
// own module also serves later files, so it sits in their shared code, which the first page
// does not load.
export { maybeCompleteAuthSession, openAuthSessionAsync } from 'expo-web-browser';
