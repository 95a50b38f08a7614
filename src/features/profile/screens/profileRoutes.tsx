import { useRoute } from '@react-navigation/native';

import type { SettingsStackScreenProps } from '@/core/navigation/navigationTypes';

import { ProfileContextProvider } from '../state/ProfileContextProvider';
import { EditProfileScreen } from './EditProfileScreen';
import { MyProfileScreen } from './MyProfileScreen';

// The settings, membership and home stacks give these routes the same parameters.
type HouseholdMemberRoute = SettingsStackScreenProps<'ProfileScreenHouseholdMember'>['route'];
type EditProfileRoute = SettingsStackScreenProps<'EditProfileScreen'>['route'];

// Route parameters may come from a link: a number is read as its text, anything else as none.
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The signed-in member's own profile. */
export function ProfileScreenMainHouseholdMember() {
  return (
    <ProfileContextProvider>
      <MyProfileScreen />
    </ProfileContextProvider>
  );
}

/** A household member's profile; without an id, the member's own. */
export function ProfileScreenHouseholdMember() {
  const { params } = useRoute<HouseholdMemberRoute>();
  return (
    <ProfileContextProvider customerId={textOf(params?.householdMemberId)}>
      <MyProfileScreen />
    </ProfileContextProvider>
  );
}

/** Edits the profile the route names; without a customer id, the member's own. */
export function EditProfileScreenMainHouseholdMember() {
  const { params } = useRoute<EditProfileRoute>();
  return (
    <ProfileContextProvider customerId={textOf(params?.customerId)}>
      <EditProfileScreen />
    </ProfileContextProvider>
  );
}
