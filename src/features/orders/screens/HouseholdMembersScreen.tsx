/*
 * Shows who belongs to the household and leads on to a member's profile or to adding another
 * member. One hook gathers the data and the flags, and the main screen picks a single view from
 * them: placeholder, error, invitation or list. The smaller components are those views, and they
 * share the styles at the end. Navigation to the add screen comes from the navigation hook, both
 * in the invitation and in the list.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { useNavigationApi } from '@/core/navigation/useNavigationApi';
import { t } from '@/i18n';
import { ListMenu, ListMenuItem, NavigationIcon, palette, space } from '@/kit';
import { NavigationSection } from '@/ui/appLinks';
import { Button, ButtonSize, ButtonVariant } from '@/ui/Button';
import { NoResultScreen } from '@/ui/errorViews';
import { HouseholdIllustration } from '@/ui/illustrations';
import { ScreenLayout } from '@/ui/layout';
import { useEmptyInitialHeaderTitle } from '@/ui/navigation/headerOptions';
import {
  HeaderPlaceholder,
  IllustrationPlaceholder,
  ProfilePlaceholder,
  TitleLength,
} from '@/ui/placeholders';
import { CallToActionVariant, UserInteraction, UserInteractionVariant } from '@/ui/UserInteraction';

import { HouseholdMemberFAQ } from '../household/HouseholdMemberFAQ';
import { useGetHouseholdMembersScreenData } from '../household/useGetHouseholdMembersScreenData';
import { useScreenLayout } from '../household/useScreenLayout';

/** No household members yet: the way to add one, and the questions about households. */
export function EmptyHouseholdMembers() {
  // Brings its own scroll view, whose content grows to fill the height when the text is short. The
  // invitation does not ask whether the member may add others; that flag belongs to the list.
  const { openAddHouseHoldMembersScreen } = useNavigationApi();
  return (
    <ScrollView contentContainerStyle={styles.empty}>
      <NoResultScreen header={t('household.noResult.header')} text={t('household.noResult.text')}>
        <Button
          text={t('household.noResult.defaultButtonText')}
          variant={ButtonVariant.Signature}
          buttonSize={ButtonSize.Full}
          context={TrackingContext.HouseHoldMembers}
          onPress={openAddHouseHoldMembersScreen}
        />
      </NoResultScreen>
      <View style={styles.faq}>
        <HouseholdMemberFAQ />
      </View>
    </ScrollView>
  );
}

/**
 * `message` is the body under a fixed title. Leaving out `onPress` gives a notice without a
 * button.
 */
export type ErrorProps = { onPress?: () => void; message: string };

/** The household could not be loaded; with `onPress`, a retry. */
export function Error({ onPress, message }: ErrorProps) {
  // Inside this module the name `Error` means this component and not the built-in class. Spreading
  // an undefined `onPress` adds nothing, so the button's variant and its action are passed
  // together or not at all.
  return (
    <View style={styles.error}>
      <UserInteraction
        variant={UserInteractionVariant.Error}
        title={t('generic.failedToLoad.page')}
        body={message}
        context={TrackingContext.HouseHoldMembers}
        {...(onPress && {
          callToActionVariant: CallToActionVariant.Button,
          callToAction: { text: t('generic.tryAgain'), onPress },
        })}
      />
    </View>
  );
}

/** The household members screen while its data loads. */
export function HouseholdMembersPlaceholder() {
  // The picture uses the same style as the real illustration, which gives both the same centring
  // and top margin.
  return (
    <View style={styles.placeholder} testID="HouseholdMembersPlaceholder">
      <HeaderPlaceholder titleLength={TitleLength.Medium} />
      <ProfilePlaceholder numberOfLines={3} />
      <IllustrationPlaceholder width={160} height={160} style={styles.picture} />
    </View>
  );
}

/** Who belongs to the member's household, the main member first, and the way to add more. */
export function HouseholdMembersScreen() {
  useEmptyInitialHeaderTitle();
  const layout = useScreenLayout();
  const { openAddHouseHoldMembersScreen } = useNavigationApi();
  // The hook joins several reads into one state: a failure of any of them comes out as `isError`,
  // and `refetch` starts them all again.
  const {
    isLoading,
    isError,
    refetch,
    hasMembersInHousehold,
    canAddHouseholdMembers,
    mainMemberFullName,
    householdMembersAppLinks,
  } = useGetHouseholdMembersScreenData();

  // Loading and failure are settled before the household flags are read, so an unfinished or
  // failed load is not taken for a member without a household.
  if (isLoading) return <HouseholdMembersPlaceholder />;
  if (isError) {
    return (
      <ScreenLayout {...layout}>
        <View style={styles.margins}>
          <Error onPress={refetch} message={t('generic.defaultFetchProductInformationError')} />
        </View>
      </ScreenLayout>
    );
  }
  // The flag decides here, not the length of the list. A household whose list is empty still goes
  // on to the view below, with the main member alone.
  if (!hasMembersInHousehold) {
    return (
      <ScreenLayout {...layout}>
        <EmptyHouseholdMembers />
      </ScreenLayout>
    );
  }
  // The main member has a row without an icon or a press action, and it is also the last row when
  // there are no links, which closes the menu's edge. The rows of the others are tracked under
  // CustomerService, the add button under HouseHoldMembers.
  return (
    <ScreenLayout {...layout}>
      <View style={styles.margins}>
        <ListMenu>
          <ListMenuItem
            title={mainMemberFullName}
            subTitle={t('household.mainHouseholdMemberSubtitle')}
            navigationIcon={NavigationIcon.None}
            isFirst
            isLast={householdMembersAppLinks.length === 0}
          />
        </ListMenu>
        <NavigationSection
          appLinks={householdMembersAppLinks}
          context={TrackingContext.CustomerService}
        />
        {canAddHouseholdMembers && (
          <View style={styles.add}>
            <Button
              text={t('household.noResult.defaultButtonText')}
              variant={ButtonVariant.Secondary}
              buttonSize={ButtonSize.Full}
              context={TrackingContext.HouseHoldMembers}
              onPress={openAddHouseHoldMembersScreen}
            />
          </View>
        )}
        <View style={styles.picture}>
          <HouseholdIllustration />
        </View>
      </View>
    </ScreenLayout>
  );
}

export default HouseholdMembersScreen;

/**
 * Declared after the components that use it, which works because they read it only when they
 * render, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  margins: { marginHorizontal: space.space24 },
  error: { marginTop: space.space48 },
  empty: { flexGrow: 1, paddingBottom: space.space24 },
  faq: { marginHorizontal: space.space24 },
  add: { marginTop: space.space24 },
  picture: { alignSelf: 'center', marginTop: space.space56 },
  placeholder: { flex: 1, backgroundColor: palette.white, justifyContent: 'flex-start' },
});
