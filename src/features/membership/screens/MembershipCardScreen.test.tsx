/*
 * Checks the texts, logos and club code of the membership card's help page in Norwegian and
 * English, and the size rule of one of the logos. The page is rendered alone, since it needs
 * neither providers nor navigation.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { devChangeLanguage, Lang } from '@/i18n';
import { textSettings } from '@/i18n/textSettings';

import { SycLogo } from '../components/SycLogo';
import { MembershipCardScreen } from './MembershipCardScreen';

const NORWEGIAN = [
  'Bruk i Norge',
  'Vis det digitale dezudesbeviset for å ta i bruk rabatter hos våre partnere.',
  'For å få rabatt på Circle K- og BEST-stasjoner må du, enn så lenge, ha det fysiske dezudesbeviset.',
  'Bruk i utlandet',
  'Vi anbefaler å bruke det fysiske dezudeskortet i utlandet. Hos enkelte partnere kan du bli bedt opp å oppgi Club Code.',
];

describe('MembershipCardScreen', () => {
  // The chosen language outlives a single test. Resetting it here, and not at the end of the
  // English test, restores Norwegian even when an assertion fails.
  afterEach(async () => {
    await devChangeLanguage(Lang.no);
  });

  it('tells how to use the card at home and abroad, with both logos and the club code', () => {
    render(<MembershipCardScreen />);
    for (const text of NORWEGIAN) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('fia-logo')).toBeTruthy();
    expect(screen.getByTestId('syc-logo')).toBeTruthy();
    expect(screen.getByText(`Club Code: ${textSettings.clubNumber}`)).toBeTruthy();
  });

  it('shows the English texts when English is chosen', async () => {
    // The switch must be finished before rendering, because the page looks its texts up as it
    // renders.
    await devChangeLanguage(Lang.en);
    render(<MembershipCardScreen />);
    expect(screen.getByText('Use in Norway')).toBeTruthy();
    expect(screen.getByText('Use abroad')).toBeTruthy();
    expect(screen.queryByText('Bruk i Norge')).toBeNull();
    expect(screen.getByText(`Club Code: ${textSettings.clubNumber}`)).toBeTruthy();
  });
});

describe('SycLogo', () => {
  // The given style replaces the default as a whole. A width of 20 flattens to just that width,
  // with no height of 48 left over as a merge would give.
  it('is 78 by 48 unless a style takes the place of its size', () => {
    const { rerender } = render(<SycLogo testID="logo" />);
    expect(StyleSheet.flatten(screen.getByTestId('logo').props.style)).toEqual({
      width: 78,
      height: 48,
    });
    rerender(<SycLogo testID="logo" style={{ width: 20 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('logo').props.style)).toEqual({ width: 20 });
  });
});
