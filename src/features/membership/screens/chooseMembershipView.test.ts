/*
 * Checks chooseMembershipView as a table of named query states and the view expected for each.
 * Rows that meet more than one condition, such as a failed fetch over an active record, pin the
 * order in which the function tries them, so moving its checks around makes them fail.
 */
import {
  chooseMembershipView,
  MembershipView as V,
  type MembershipQueryState,
} from './chooseMembershipView';

/**
 * Has no data, so on its own it means loading. The rows spread it and add only what differs.
 */
const signedIn = { isError: false, isSignedIn: true, isLoading: false };

describe('chooseMembershipView', () => {
  // A signup date counts when it is not empty: on an inactive record "2015-03-01" gives Content
  // and "" gives NotFound. The isLoading flag does not decide the view, since a record gives
  // Content even while a refetch runs.
  it.each<[string, MembershipQueryState, V]>([
    [
      'a failed fetch, signed in, over a record',
      { ...signedIn, isError: true, data: { isActiveMember: true } },
      V.Error,
    ],
    [
      'a failed fetch while signed out',
      { isError: true, isSignedIn: false, isLoading: false },
      V.Error,
    ],
    ['signed out', { isError: false, isSignedIn: false, isLoading: false }, V.SignIn],
    [
      'signed out with a record left over',
      { isError: false, isSignedIn: false, isLoading: false, data: { isActiveMember: true } },
      V.SignIn,
    ],
    ['signed in, first fetch running', { ...signedIn, isLoading: true }, V.Loading],
    [
      'signed in, refetch running over an active record',
      { ...signedIn, isLoading: true, data: { isActiveMember: true } },
      V.Content,
    ],
    ['an active record', { ...signedIn, data: { isActiveMember: true } }, V.Content],
    [
      'an inactive record with a signup date',
      { ...signedIn, data: { isActiveMember: false, membershipSignupDate: '2015-03-01' } },
      V.Content,
    ],
    [
      'an inactive record with an empty signup date',
      { ...signedIn, data: { isActiveMember: false, membershipSignupDate: '' } },
      V.NotFound,
    ],
    [
      'an inactive record without a signup date',
      { ...signedIn, data: { isActiveMember: false } },
      V.NotFound,
    ],
    ['an empty record', { ...signedIn, data: {} }, V.NotFound],
    // Signed in without a record or an error, the record is still to come: a fetch waiting for
    // the sign-in's customer id or paused offline, or one not started yet.
    ['signed in, no record, first fetch not running or paused offline', signedIn, V.Loading],
  ])('%s', (_, state, view) => {
    expect(chooseMembershipView(state)).toBe(view);
  });
});
