import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextContent } from '@/kit';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <TextContent>{`Hei ${name}`}</TextContent>;
}

afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  it('fetches the screen once for every drawing and hands it its props', async () => {
    const load = jest.fn(async () => Greeting);
    const Screen = lazyScreen(load);
    render(
      <>
        <Screen name="Kari" />
        <Screen name="Ola" />
      </>,
    );
    expect(await screen.findByText('Hei Kari')).toBeOnTheScreen();
    expect(screen.getByText('Hei Ola')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the failed-to-load page when the fetch fails, and fetches again on retry', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(Greeting);
    const Screen = lazyScreen(load);
    render(<Screen name="Kari" />);

    fireEvent.press(await screen.findByRole('button', { name: 'Prøv igjen' }));
    expect(await screen.findByText('Hei Kari')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    expect(log.mock.calls.map(String).join()).toContain('Loading chunk failed');
  });
});
