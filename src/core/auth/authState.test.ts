/*
 * Checks the reducer behind the sign-in state as a plain function, without React. One table
 * compares the resulting state by content; the tests after it compare by identity, because code
 * that receives the state or its held record takes a new object for a change.
 */
import {
  AuthStateActionType as A,
  authStateReducer,
  initialAuthState,
  type AuthState,
  type AuthStateAction,
} from './authState';

/**
 * Builds a new object per call, so expected states can match by content but never by identity.
 */
const held = (refreshToken: string) => ({ refreshToken });
const signedIn: AuthState = {
  held: held('rt-a'),
  isLoading: false,
  reusingPreviousAuthCredentials: true,
};
const signedOut: AuthState = { isLoading: false, reusingPreviousAuthCredentials: false };

describe('authStateReducer', () => {
  // Columns are the case name, the state before, the action and the state after. Reading and
  // holding a token are independent: a token can be held while isLoading is still true, and
  // dropping it leaves the read running, whereas a sign-out ends both.
  it.each<[string, AuthState, AuthStateAction, AuthState]>([
    [
      'a stored token found at start is reused',
      initialAuthState,
      { type: A.StoredTokenFound, refreshToken: 'rt-a' },
      { held: held('rt-a'), isLoading: true, reusingPreviousAuthCredentials: true },
    ],
    [
      'a stored token read again after a sign-in counts as reused',
      { ...signedOut, isLoading: true },
      { type: A.StoredTokenFound, refreshToken: 'rt-a' },
      { held: held('rt-a'), isLoading: true, reusingPreviousAuthCredentials: true },
    ],
    [
      'the end of the read keeps the sign-in',
      { ...signedIn, isLoading: true },
      { type: A.LoadFinished },
      signedIn,
    ],
    [
      'a second read keeps the sign-in while it reads',
      signedIn,
      { type: A.LoadStarted },
      { ...signedIn, isLoading: true },
    ],
    [
      'a sign-in while the app runs is not reused',
      initialAuthState,
      { type: A.SignedIn, refreshToken: 'rt-b' },
      { held: held('rt-b'), isLoading: true, reusingPreviousAuthCredentials: false },
    ],
    [
      'a sign-in replaces the held token',
      signedIn,
      { type: A.SignedIn, refreshToken: 'rt-b' },
      { ...signedIn, held: held('rt-b'), reusingPreviousAuthCredentials: false },
    ],
    [
      'a dropped token leaves the read under way and the reuse mark',
      { ...signedIn, isLoading: true },
      { type: A.TokenDropped },
      { isLoading: true, reusingPreviousAuthCredentials: true },
    ],
    [
      'a sign-out also ends the first read',
      { ...signedIn, isLoading: true },
      { type: A.SignedOut },
      { isLoading: false, reusingPreviousAuthCredentials: true },
    ],
  ])('%s', (_case, before, action, after) => {
    // toEqual treats a held of undefined like a missing one, so the reducer may clear the token
    // either way.
    expect(authStateReducer(before, action)).toEqual(after);
  });

  // Here toBe is the point: an equal copy would pass toEqual but look like a change to anything
  // that compares states by identity.
  it.each<[AuthStateAction['type'], AuthState]>([
    [A.LoadStarted, initialAuthState],
    [A.LoadFinished, signedIn],
    [A.TokenDropped, signedOut],
    [A.SignedOut, signedOut],
  ])('%s that changes nothing returns the same state', (type, before) => {
    // The cast is needed because the table's type also admits actions that require a refreshToken;
    // the rows use only those without one.
    expect(authStateReducer(before, { type } as AuthStateAction)).toBe(before);
  });

  // AuthContextProvider passes held on to useTokenClients and lists it as a dependency of its
  // context value. With 'rt-a' taken up again, an unchanged record would go unnoticed there,
  // though a new sign-in or read took place.
  it('takes up a token in a new record each time, also the same token again', () => {
    const again = authStateReducer(signedIn, { type: A.SignedIn, refreshToken: 'rt-a' });
    expect(again.held).toEqual(signedIn.held);
    expect(again.held).not.toBe(signedIn.held);
    const reread = authStateReducer(signedIn, { type: A.StoredTokenFound, refreshToken: 'rt-a' });
    expect(reread.held).not.toBe(signedIn.held);
  });
});
