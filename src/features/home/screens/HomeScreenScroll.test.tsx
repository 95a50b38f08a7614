import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { errorReporting } from '@/core/errorReporting';
import { TextContent } from '@/kit/TextContent';
import { imagePrefetcher } from '@/platform/images';

import { HomeScreenScroll } from './HomeScreenScroll';

// Sections that fail to draw while broken.
let mockBroken = false;
jest.mock('../sections/HomeServiceSections', () => {
  const { Text: SectionText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    HomeServiceSections: () => {
      if (mockBroken) throw new Error('broken section');
      return <SectionText>Seksjonene</SectionText>;
    },
  };
});
const mockRelease = jest.fn();
const mockHold = jest.fn(() => mockRelease);
let mockPaint: () => void = () => undefined;
jest.mock('@/core/startup', () => ({
  holdFirstScreen: () => mockHold(),
  afterFirstPaint: () =>
    new Promise<void>((resolve) => {
      mockPaint = resolve;
    }),
}));
jest.mock('@/platform/images', () => ({
  imagePrefetcher: { prefetch: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/core/errorReporting', () => ({ errorReporting: { exception: jest.fn() } }));

beforeEach(() => {
  mockBroken = false;
  mockRelease.mockClear();
  mockHold.mockClear();
  jest.mocked(imagePrefetcher.prefetch).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

test('a section that fails to draw leaves the top, reports, holds nothing back and offers a retry', async () => {
  mockBroken = true;
  render(<HomeScreenScroll top={<TextContent>Toppen</TextContent>} />);
  expect(screen.getByText('Toppen')).toBeTruthy();
  const retry = await screen.findByRole('button', { name: 'Prøv igjen' });
  expect(screen.queryByText('Seksjonene')).toBeNull();
  expect(errorReporting.exception).toHaveBeenCalledWith(new Error('broken section'));
  expect(mockHold.mock.calls.length).toBe(mockRelease.mock.calls.length);
  mockBroken = false;
  await act(async () => fireEvent.press(retry));
  expect(await screen.findByText('Seksjonene')).toBeTruthy();
});

test('the web draws the sections after the first paint, with the cards’ pictures on their way', async () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  render(<HomeScreenScroll top={<TextContent>Toppen</TextContent>} />);
  expect(screen.getByText('Toppen')).toBeTruthy();
  expect(screen.queryByText('Seksjonene')).toBeNull();
  expect(imagePrefetcher.prefetch).not.toHaveBeenCalled();
  await act(async () => mockPaint());
  expect(await screen.findByText('Seksjonene')).toBeTruthy();
  expect(imagePrefetcher.prefetch).toHaveBeenCalledTimes(1);
});
