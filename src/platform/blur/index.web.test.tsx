import { act, render, screen } from '@testing-library/react-native';
import { BlurView as LibraryBlurView } from 'expo-blur';
import { TextInput } from 'react-native';

import { BlurView } from './index.web';

let firstScreenComplete: () => void = () => undefined;
jest.mock('@/platform/startup', () => ({
  afterFirstScreen: () =>
    new Promise<void>((resolve) => {
      firstScreenComplete = resolve;
    }),
}));

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the blur in the browser', () => {
  it('draws before its library has come, keeps what it holds, and blurs once it is here', async () => {
    render(
      <BlurView intensity={85} tint="dark" testID="early">
        <TextInput testID="field" />
      </BlurView>,
    );
    const field = screen.getByTestId('field');
    expect(screen.UNSAFE_queryAllByType(LibraryBlurView)).toHaveLength(0);

    firstScreenComplete();
    await settle();
    // The same field, not one drawn anew (which would have lost its focus and text).
    expect(screen.getByTestId('field')).toBe(field);

    render(
      <BlurView intensity={85} tint="dark" testID="later">
        <TextInput testID="later-field" />
      </BlurView>,
    );
    expect(screen.UNSAFE_getByType(LibraryBlurView).props).toMatchObject({
      intensity: 85,
      tint: 'dark',
    });
    expect(screen.getByTestId('later-field')).toBeTruthy();
  });
});
