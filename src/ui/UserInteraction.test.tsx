import { fireEvent, render, screen } from '@testing-library/react-native';

import { buttonClickEvent, TrackingContext } from '@/core/analytics';
import { ButtonLinkSize } from '@/kit';

import { CallToActionVariant, UserInteraction } from './UserInteraction';

jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  buttonClickEvent: jest.fn(),
}));

const sent = jest.mocked(buttonClickEvent);

beforeEach(() => sent.mockReset());

describe('UserInteraction', () => {
  it('sends a call-to-action click before the action runs', () => {
    const order: string[] = [];
    sent.mockImplementation(() => void order.push('event'));
    render(
      <UserInteraction
        title="Betaling mangler"
        context={TrackingContext.MembershipCardInvoice}
        callToAction={{ text: 'Betal nå', onPress: () => void order.push('action') }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Betal nå' }));
    expect(sent).toHaveBeenCalledWith('Betal nå', 'membership_card_invoice_view', 'cta');
    expect(order).toEqual(['event', 'action']);
  });

  it('without a call to action draws the notice and tracks nothing', () => {
    render(<UserInteraction title="Til info" body="Ingen handling" />);
    expect(screen.getByText('Ingen handling')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(sent).not.toHaveBeenCalled();
  });

  it('tracks a call to action without onPress, and keeps a link size', () => {
    render(
      <UserInteraction
        callToActionVariant={CallToActionVariant.Link}
        callToAction={{ text: 'Mer', size: ButtonLinkSize.Small }}
      />,
    );
    fireEvent.press(screen.getByRole('link', { name: 'Mer' }));
    expect(sent).toHaveBeenCalledWith('Mer', undefined, 'cta');
  });
});
