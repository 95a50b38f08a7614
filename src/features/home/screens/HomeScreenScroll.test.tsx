import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextContent } from '@/kit/TextContent';

import { HomeScreenScroll } from './HomeScreenScroll';

// The sections' code, fetched after the first screen; here the first fetch fails.
jest.mock('../sections/HomeServiceSections', () => {
  const { Text: SectionText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HomeServiceSections: () => <SectionText>Seksjonene</SectionText> };
});
let mockFetches = 0;
const mockRelease = jest.fn();
jest.mock('@/core/startup', () => ({
  holdFirstScreen: () => mockRelease,
  loadAfterFirstScreen: <T,>(load: () => Promise<T>) =>
    ++mockFetches === 1 ? Promise.reject(new Error('offline')) : load(),
}));

test('sections whose code failed to come offer a retry, which draws them', async () => {
  render(<HomeScreenScroll top={<TextContent>Toppen</TextContent>} />);
  expect(screen.getByText('Toppen')).toBeTruthy();
  const retry = await screen.findByRole('button', { name: 'Prøv igjen' });
  expect(screen.queryByText('Seksjonene')).toBeNull();
  // Sections that cannot come hold nothing back.
  expect(mockRelease).toHaveBeenCalled();
  await act(async () => fireEvent.press(retry));
  expect(await screen.findByText('Seksjonene')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Prøv igjen' })).toBeNull();
  expect(mockFetches).toBe(2);
});
