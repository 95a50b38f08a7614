/*
 * Checks the click event of a menu row: its order against the row's action, and what is sent when
 * the action is absent or tracking is off.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { buttonClickEvent, TrackingContext } from '@/core/analytics';

import { MenuListItem } from './MenuListItem';

jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  buttonClickEvent: jest.fn(),
}));

const sent = jest.mocked(buttonClickEvent);

beforeEach(() => sent.mockReset());

describe('MenuListItem', () => {
  // The reverse of `Button`, which sends the click before its action: here the order is ['action',
  // 'event'].
  it('runs the row action first and sends the click after it returns', () => {
    const order: string[] = [];
    // Set for this test alone; the reset before the next test removes it, so the other cases only
    // record calls.
    sent.mockImplementation(() => void order.push('event'));
    render(
      <MenuListItem
        context={TrackingContext.Navigation}
        data={{ title: 'Kundeservice', onPress: () => void order.push('action') }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Kundeservice' }));
    expect(order).toEqual(['action', 'event']);
    expect(sent).toHaveBeenCalledWith('Kundeservice', 'navigation', 'button');
  });

  // A row still sends its click with no `onPress`, whereas `Button` sends nothing then.
  it('sends the click for a row without an action', () => {
    render(<MenuListItem data={{ title: 'Om appen' }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Om appen' }));
    expect(sent).toHaveBeenCalledWith('Om appen', undefined, 'button');
  });

  it('with tracking off runs the action and sends nothing', () => {
    const onPress = jest.fn();
    render(<MenuListItem tracking={false} data={{ title: 'Utvikler', onPress }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Utvikler' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(sent).not.toHaveBeenCalled();
  });
});
