/*
 * Lists the service centres with a search field, and opens one when its row is pressed. The list
 * comes from the shared context and the position from a low-accuracy location hook; the search
 * text narrows the list first, and the position then orders what is left. Rows are held back until
 * both the list and the location lookup are done, and a retry view stands in when fetching failed
 * with nothing to show.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { firebaseTrackGoToCenter, TrackingContext } from '@/core/analytics';
import { useNavigationApi } from '@/core/navigation/useNavigationApi';
import { t } from '@/i18n';
import {
  ListMenu,
  ListMenuItem,
  NavigationIcon,
  palette,
  space,
  TextAlign,
  TextContent,
} from '@/kit';
import type { LocationPosition } from '@/platform/location';
import { Button, ButtonVariant } from '@/ui/Button';
import { AppStatusBar, StatusBarTheme } from '@/ui/layout';
import { useEmptyInitialHeaderTitle } from '@/ui/navigation/headerOptions';
import { ListPlaceholder } from '@/ui/placeholders';
import { ScrollableHeader } from '@/ui/scrollableHeader';

import { centerSubtitle, centerTitle, displayOrder, filterCenterList } from '../api/centerDistance';
import {
  useVorloCenterData,
  type VorloCenterRecord,
} from '../state/VorloCenterDataContextProvider';
import { useUserLocationLowAccuracy } from '../state/useUserLocation';

const SCREEN_TITLE = 'Vorlo-senter';

/**
 * Memoised so that typing in the search field can skip rows that stay the same. That works only
 * while center, position and onOpen keep their identity, hence the useCallback around openCenter.
 */
const CenterRow = memo(function CenterRow({
  center,
  position,
  onOpen,
}: {
  center: VorloCenterRecord;
  position: LocationPosition | undefined;
  onOpen: (center: VorloCenterRecord) => void;
}) {
  return (
    <ListMenuItem
      data={{
        title: centerTitle(center),
        subTitle: centerSubtitle(center, position),
        navigationIcon: NavigationIcon.Arrow,
        onPress: () => onOpen(center),
      }}
      itemStyle={styles.row}
    />
  );
});

/** The association's service centres, nearest first once the phone's position is known. */
export function VorloCenterListScreen() {
  useEmptyInitialHeaderTitle();
  const { centerList, isLoading, hasErrors, refetchCenterList } = useVorloCenterData();
  const { location, loading: locating } = useUserLocationLowAccuracy();
  const { openVorloCenter } = useNavigationApi();
  const [search, setSearch] = useState('');

  // Runs on mount even if the context already holds a list. It depends on refetchCenterList
  // keeping its identity; a new function on each render would fetch again and again.
  useEffect(() => {
    void refetchCenterList();
  }, [refetchCenterList]);

  // Filtering and ordering are memoised apart, so a new position reorders the rows without
  // searching again.
  const filtered = useMemo(() => filterCenterList(centerList, search), [centerList, search]);
  const rows = useMemo(() => displayOrder(filtered, location), [filtered, location]);

  const openCenter = useCallback(
    (center: VorloCenterRecord) => {
      // The event carries only the name and goes out before the navigation, which needs the id as
      // well.
      firebaseTrackGoToCenter(center.name);
      openVorloCenter(center.centerId, center.name);
    },
    [openVorloCenter],
  );

  // Waiting for the location too keeps rows from appearing in one order and then jumping to
  // another. When the lookup ends without a position the list still shows, with addresses in place
  // of distances.
  if (isLoading || locating) return <ListPlaceholder numberOfLines={4} />;

  // The list could not be had, and there is none from before to show.
  if (hasErrors && !centerList?.length) {
    return (
      <View style={styles.fallback}>
        <AppStatusBar theme={StatusBarTheme.Dark} />
        <TextContent textAlign={TextAlign.Center} style={styles.fallbackText}>
          {t('vorloCenter.empty')}
        </TextContent>
        <Button
          text={t('generic.tryAgain')}
          variant={ButtonVariant.Signature}
          context={TrackingContext.VorloCenterList}
          onPress={() => void refetchCenterList()}
        />
      </View>
    );
  }

  // A search that matches nothing, or an empty list without an error, ends here too, as a header
  // and search field over no rows.
  return (
    <ScrollableHeader
      screenTitle={SCREEN_TITLE}
      displayTabs={false}
      doSearch={setSearch}
      searchPlaceholder={t('vorloCenter.searchPlaceholder')}
    >
      <AppStatusBar theme={StatusBarTheme.Dark} />
      <ListMenu>
        {rows.map((center) => (
          <CenterRow
            key={center.centerId}
            center={center}
            position={location}
            onOpen={openCenter}
          />
        ))}
      </ListMenu>
    </ScrollableHeader>
  );
}

const styles = StyleSheet.create({
  row: {
    marginHorizontal: space.space24,
    marginBottom: space.space8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.rule,
    borderRadius: space.space4,
  },
  fallback: {
    flex: 1,
    backgroundColor: palette.white,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: space.space24,
  },
  fallbackText: { marginBottom: space.space24 },
});
