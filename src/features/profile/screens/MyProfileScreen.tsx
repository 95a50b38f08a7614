/*
 * Shows a member's profile as read-only rows. The profile context supplies the field values and
 * the load state, while two further queries tell whether the membership is active and whether the
 * account is deleted. The screen settles on one of three results in a fixed order: a placeholder
 * during the first load, an error view when loading failed with no record to show, and otherwise
 * the full page. Missing values are replaced by UNDISCLOSED before they reach the generic list, so
 * the row component only prints strings. Edit, delete and developer-console actions leave through
 * the navigation API.
 */
import { memo, useEffect, useState, type ComponentType } from 'react';
import { RefreshControl, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { dateOfBirthString } from '@/core/dates';
import { useMembershipApi } from '@/core/memberData';
import { useNavigationApi } from '@/core/navigation/useNavigationApi';
import { t } from '@/i18n';
import {
  IconSet,
  palette,
  Placeholder,
  PlaceholderMedia,
  ShineOverlay,
  space,
  TextContent,
  TextVariant,
  UserInteraction,
  UserInteractionVariant,
} from '@/kit';
import { Button, ButtonSize, ButtonVariant } from '@/ui/Button';
import { ButtonLink } from '@/ui/ButtonLink';
import { AppStatusBar, ScreenLayout, StatusBarTheme } from '@/ui/layout';
import { ListPlaceholder } from '@/ui/placeholders';

import { useDeleteAccountApi } from '../api/useDeleteAccountApi';
import { showsDeveloperConsole } from '../checkTesterEmail';
import { MemberCheckIcon } from '../illustrations/MemberCheckIcon';
import { ProfileIllustration } from '../illustrations/ProfileIllustration';
import { useProfile } from '../state/ProfileContextProvider';
import { ProfileLoadErrorView } from './EditProfileScreen';
import { UNDISCLOSED } from '../state/profileState';

export type MyProfileIllustrationPlaceholderProps = {
  height: number;
  width?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * The height goes to the media block and the style to the wrapper around it, so a caller can add
 * padding or a background without changing the size of the shimmering area.
 */
export function MyProfileIllustrationPlaceholder({
  height,
  width,
  style,
}: MyProfileIllustrationPlaceholderProps) {
  return (
    <Placeholder Animation={ShineOverlay} style={style}>
      <PlaceholderMedia style={{ height, width }} />
    </Placeholder>
  );
}

/** The profile screen's placeholder while the profile loads. */
export function LoadingInitialData() {
  return (
    <View style={styles.loading} testID="my-profile-loading">
      <MyProfileIllustrationPlaceholder height={115} style={styles.loadingPicture} />
      <ListPlaceholder numberOfLines={5} />
    </View>
  );
}

export type MyProfileListItemProps = { label: string; value: string };

/**
 * The memo works although the parent builds new row objects on each render: SimpleList spreads
 * them, so the shallow comparison sees two plain strings and skips a row whose label and value are
 * unchanged.
 */
export const MyProfileListItem = memo(function MyProfileListItem({
  label,
  value,
}: MyProfileListItemProps) {
  // The accessible wrapper joins both texts into one element for a screen reader, which reads the
  // label together with its value instead of stopping at each.
  return (
    <View style={styles.item} accessible accessibilityLabel={`${label}: ${value}`}>
      <TextContent variant={TextVariant.Details} color={palette.neutral6}>
        {label}
      </TextContent>
      <TextContent variant={TextVariant.Body}>{value}</TextContent>
    </View>
  );
});

/**
 * The item type doubles as the props type of Row, so the compiler rejects a row component that
 * needs a prop the items lack. The label is required because it serves as the React key.
 */
export type SimpleListProps<T extends { label: string }> = {
  items: readonly T[];
  Row: ComponentType<T>;
};

/** One row per item, keyed by its label. */
export function SimpleList<T extends { label: string }>({ items, Row }: SimpleListProps<T>) {
  return (
    <View>
      {items.map((item) => (
        <View key={item.label} style={styles.listLine}>
          <Row {...item} />
        </View>
      ))}
    </View>
  );
}

/**
 * Rejects both undefined and the empty string, and narrows the type to string for the code behind
 * the check.
 */
const filled = (value: string | undefined): value is string => !!value;

/**
 * The street address alone decides: without it the postal parts are dropped and UNDISCLOSED is
 * returned. With 'Storgata 1', '0155' and 'Oslo' the result is 'Storgata 1, 0155 Oslo'.
 */
function addressLine(address?: string, postalCode?: string, postalDistrict?: string): string {
  if (!filled(address)) return UNDISCLOSED;
  return `${address}, ${postalCode ?? ''} ${postalDistrict ?? ''}`;
}

/** One person's profile, read-only, with the edit, delete and developer-console entries. */
export function MyProfileScreen() {
  const {
    fields,
    isLoadingInitialData,
    isRefreshing,
    refresh,
    customerId,
    fetchFailed,
    fetchFailedMessage,
    hasRecord,
  } = useProfile();
  const { data: membership } = useMembershipApi();
  const { data: deletion } = useDeleteAccountApi();
  const { openEditProfile, openDeleteAccount, openDeveloperConsole } = useNavigationApi();
  const [showDeveloperConsole, setShowDeveloperConsole] = useState(false);

  const firstName = fields.firstName.value;
  const lastName = fields.lastName.value;
  const phoneNumber = fields.phoneNumber.value;
  const email = fields.email.value;
  const dateOfBirth = fields.dateOfBirth.value;
  // Comparing with true makes a query that has no data yet count as not deleted, and the
  // membership check below treats missing data as inactive in the same way.
  const isDeleted = deletion?.isDeleted === true;
  const isActiveMember = membership?.isActiveMember === true;
  // The deletion is always the signed-in member's own: it is offered on their own profile only.
  const isOwnProfile = !customerId;

  // The entry starts hidden and is decided anew whenever the email changes, such as when the
  // profile arrives after the first render or an edit replaces the address.
  useEffect(() => {
    setShowDeveloperConsole(showsDeveloperConsole(email));
  }, [email]);

  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on every render, loading or not.
  if (isLoadingInitialData) return <LoadingInitialData />;

  // Without a record the rows would say the member's data is missing: it only failed to load.
  if (fetchFailed && !hasRecord) {
    // The error view's retry uses the same refresh as pull-to-refresh. A failed fetch with a
    // record at hand skips this branch and keeps the rows on screen.
    return (
      <>
        <AppStatusBar theme={StatusBarTheme.Dark} />
        <ScreenLayout>
          <ProfileLoadErrorView refetch={refresh} message={fetchFailedMessage} />
        </ScreenLayout>
      </>
    );
  }

  // Both names are needed. A first name 'Kari' without a last name gives UNDISCLOSED in the name
  // row, and the heading then falls back to the welcome text without a name.
  const displayName =
    filled(firstName) && filled(lastName) ? `${firstName} ${lastName}` : UNDISCLOSED;
  const nameUndisclosed = displayName === UNDISCLOSED;
  // An undefined date becomes an empty string here, and so the || in the last row turns either a
  // missing date or an empty formatted text into UNDISCLOSED.
  const birthText = dateOfBirth === undefined ? '' : dateOfBirthString(dateOfBirth);
  // The labels become React keys in SimpleList, so two rows must not share one.
  const rows: MyProfileListItemProps[] = [
    { label: t('generic.name'), value: displayName },
    {
      label: t('generic.address'),
      value: addressLine(
        fields.address.value,
        fields.postalCode.value,
        fields.postalDistrict.value,
      ),
    },
    { label: t('generic.mobile'), value: phoneNumber ?? UNDISCLOSED },
    { label: t('generic.mail'), value: email ?? UNDISCLOSED },
    { label: t('generic.born'), value: birthText || UNDISCLOSED },
  ];

  // A deleted account changes three things below: the information box appears, the edit button is
  // disabled and the delete link goes away. The delete link also needs the member's own profile,
  // while the developer console depends on its own flag alone.
  return (
    <>
      <AppStatusBar theme={StatusBarTheme.Dark} />
      <ScreenLayout
        scrollViewProps={{
          refreshControl: <RefreshControl refreshing={isRefreshing} onRefresh={refresh} />,
        }}
      >
        <View style={styles.band}>
          <ProfileIllustration />
        </View>
        <View style={styles.nameBox}>
          <TextContent variant={TextVariant.Header3}>
            {nameUndisclosed
              ? t('profile.profileContent.welcome')
              : `${t('profile.profileContent.welcomeUser')}${firstName}!`}
          </TextContent>
          {isActiveMember ? (
            <View style={styles.badge}>
              <MemberCheckIcon />
              <TextContent variant={TextVariant.DetailsHeader}>
                {t('profile.profileContent.isVORLOMember')}
              </TextContent>
            </View>
          ) : null}
        </View>
        <View style={styles.content}>
          <SimpleList items={rows} Row={MyProfileListItem} />
          {isDeleted ? (
            <UserInteraction
              variant={UserInteractionVariant.Information}
              body={t('deleteAccount.accountDeletedInformation')}
              style={styles.entry}
            />
          ) : null}
          <View style={styles.entry}>
            <Button
              text={t('profile.editProfile.editInformationButton')}
              variant={ButtonVariant.Outline}
              buttonSize={ButtonSize.Full}
              context={TrackingContext.ProfileUpdate}
              isDisabled={isDeleted}
              onPress={() => openEditProfile(customerId ?? '')}
            />
          </View>
          {!isDeleted && isOwnProfile ? (
            <View style={styles.entry}>
              <ButtonLink
                text={t('deleteAccount.button')}
                iconName="delete-outline"
                iconSet={IconSet.Default}
                tracking={false}
                onPress={openDeleteAccount}
              />
            </View>
          ) : null}
          {showDeveloperConsole ? (
            <View style={styles.entry}>
              <Button
                text={t('profile.developerConsole')}
                variant={ButtonVariant.Secondary}
                buttonSize={ButtonSize.Full}
                context={TrackingContext.ProfileUpdate}
                onPress={() => openDeveloperConsole(phoneNumber ?? '', email ?? '')}
              />
            </View>
          ) : null}
        </View>
      </ScreenLayout>
    </>
  );
}

/**
 * Used twice with opposite effect: the name box moves up by 32 over the coloured band, and the
 * band's bottom padding grows by the same 32. The illustration therefore keeps space16 of clear
 * band above the box, and changing the number moves both together.
 */
const NAME_BOX_OVERLAP = 32;

/**
 * The row direction of listLine is what lets flex: 1 on item stretch each row to the full width,
 * so the two styles depend on each other.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: palette.white },
  loadingPicture: { backgroundColor: palette.dew, padding: space.space24 },
  band: {
    backgroundColor: palette.dew,
    alignItems: 'center',
    paddingTop: space.space8,
    paddingBottom: NAME_BOX_OVERLAP + space.space16,
  },
  nameBox: {
    width: '80%',
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: -NAME_BOX_OVERLAP,
    paddingVertical: space.space16,
    paddingHorizontal: space.space16,
    gap: space.space4,
    backgroundColor: palette.white,
    borderRadius: space.space8,
  },
  badge: { flexDirection: 'row', alignItems: 'center', gap: space.space4 },
  content: { paddingHorizontal: space.space24, paddingBottom: space.space24 },
  listLine: { flexDirection: 'row', justifyContent: 'center', marginVertical: space.space4 },
  item: {
    flex: 1,
    paddingVertical: space.space8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.neutral4,
    gap: space.space4,
  },
  entry: { marginTop: space.space24 },
});
