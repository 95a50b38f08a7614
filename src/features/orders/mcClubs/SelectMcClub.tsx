import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { t } from '@/i18n';
import {
  InputValidationType,
  PlaceholderLine,
  Select,
  ShineOverlay,
  type SelectOption,
} from '@/kit';
import { CallToActionVariant, UserInteraction, UserInteractionVariant } from '@/ui/UserInteraction';

import type { ClubNumber } from '../model/orderPayloads';

import { McClubProvider } from './McClubProvider';
import { useMcClub } from './McClubContext';

export type SelectMcClubProps = {
  /** Called with the chosen club's number. */
  onSelect: (clubNumber: ClubNumber) => void;
  valid?: boolean;
  selectedClub?: ClubNumber;
};

// Plain character-code order, as the clubs are named in the list the member knows.
const byName = (a: SelectOption, b: SelectOption) =>
  a.text < b.text ? -1 : a.text > b.text ? 1 : 0;

function McClubSelect({ onSelect, valid = true, selectedClub = '' }: SelectMcClubProps) {
  const { clubs, isLoading, hasErrors, fetchMcClubs } = useMcClub();
  // A club without a number cannot be ordered for: it is not offered.
  const options = useMemo(
    () =>
      clubs.items
        .filter((club) => typeof club.clubNumber === 'number' || club.clubNumber.trim() !== '')
        .map((club) => ({ id: club.clubNumber, text: club.name }))
        .sort(byName),
    [clubs],
  );

  if (isLoading) {
    return (
      <View testID="SelectMcClubPlaceholder">
        <ShineOverlay>
          <PlaceholderLine height={40} noMargin />
        </ShineOverlay>
      </View>
    );
  }
  if (hasErrors || options.length === 0) {
    return (
      <UserInteraction
        variant={UserInteractionVariant.Error}
        title={t('membership.clubsFailure')}
        body={t('membership.ableToSelectClub')}
        callToActionVariant={CallToActionVariant.Button}
        callToAction={{ text: t('generic.tryAgainStrong'), onPress: () => void fetchMcClubs() }}
        context={TrackingContext.McMembership}
      />
    );
  }
  return (
    <Select
      label={t('membership.mcClub')}
      placeholder={t('membership.chooseClub')}
      value={selectedClub}
      options={options}
      validation={
        valid ? null : { message: t('membership.selectClub'), type: InputValidationType.Error }
      }
      // An item's id is its club's number, of the kind it came as.
      onSelect={onSelect}
      style={styles.select}
    />
  );
}

/** The choice of the local MC club, with a club list of its own loaded at every mount. */
export function SelectMcClub(props: SelectMcClubProps) {
  return (
    <McClubProvider>
      <McClubSelect {...props} />
    </McClubProvider>
  );
}

const styles = StyleSheet.create({ select: { width: '100%' } });
