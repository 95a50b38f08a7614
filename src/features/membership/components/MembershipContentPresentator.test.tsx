/*
 * Checks the folded membership card and the full card it opens, first together through the
 * presentator and then the modal alone with its own props. Two edges to the phone are replaced:
 * the Lottie view, whose play calls are counted, and the app state, which the tests change by
 * hand. Everything between them is the real code, so a foreground event travels through the hook
 * and the player's ref to the recorded call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component } from 'react';
import { AppState, Modal, type AppStateStatus } from 'react-native';

import { MembershipCardModal, type MembershipCardModalProps } from './MembershipCardModal';
import { MembershipContentPresentator } from './MembershipContentPresentator';

// The phone's Lottie view, with its play operation recorded.
const mockPlay = jest.fn();
// Jest lifts this call above the imports, and its factory may use outer variables only if their
// names begin with `mock`. That is why React's Component is required inside it.
jest.mock('lottie-react-native', () => ({
  __esModule: true,
  default: class LottieView
    extends (jest.requireActual('react') as { Component: typeof Component }).Component
  {
    /**
     * An instance field, because the player reaches the view through a ref and calls play on the
     * instance.
     */
    play = mockPlay;
    render() {
      return null;
    }
  },
}));

const listeners = new Set<(state: AppStateStatus) => void>();
// Subscriptions land in the set and `remove` takes them out again, so `emit` reaches just the
// listeners that are still subscribed.
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) } as ReturnType<
    typeof AppState.addEventListener
  >;
});
/**
 * Wrapped in act so that state changes caused by a listener are applied before the next assertion.
 */
const emit = (state: AppStateStatus) => act(() => listeners.forEach((l) => l(state)));

beforeEach(() => mockPlay.mockClear());

const card = {
  membershipNumber: 2345678,
  membershipType: 'Dezudeskap med veihjelp',
  customerName: 'Aktiv Testmedlem',
  isValidMembership: true,
  nextDueDate: '2025-03-09T00:00:00',
  localClub: 'Vorlo Oslo',
};

describe('MembershipContentPresentator', () => {
  it('shows the folded card, the type text and the menus below', () => {
    render(<MembershipContentPresentator {...card}>{null}</MembershipContentPresentator>);
    expect(screen.getByText('Dezudesbevis')).toBeTruthy();
    // getByText fails on more than one match, so this also shows that the number is not drawn a
    // second time by a hidden full card.
    expect(screen.getByText('2345678')).toBeTruthy();
    expect(screen.getByText('Aktivt')).toBeTruthy();
    expect(screen.getByTestId('membership-status-active')).toBeTruthy();
    expect(screen.getByText('Dezudeskap med veihjelp')).toBeTruthy();
    expect(screen.queryByTestId('membership-card')).toBeNull();
  });

  it('marks an inactive membership as not activated, in red', () => {
    render(<MembershipContentPresentator {...card} isValidMembership={false} />);
    expect(screen.getByText('Ikke aktivert')).toBeTruthy();
    expect(screen.getByTestId('membership-status-inactive')).toBeTruthy();
  });

  // The close button is pressed; the dimmed area and the card take the tap by the responder.
  it.each([
    ['membership-card-close', 'press'],
    ['membership-card-backdrop', 'responderRelease'],
    ['membership-card', 'responderRelease'],
  ])(
    'opens the card from the folded card and closes it with a tap on %s, again and again',
    (target, tap) => {
      render(<MembershipContentPresentator {...card} />);
      // Two rounds show that closing brings the state back to where the next press opens the card
      // again.
      for (let round = 0; round < 2; round += 1) {
        fireEvent.press(screen.getByTestId('membership-card-folded'));
        expect(screen.getByTestId('membership-card')).toBeTruthy();
        // The folded card does not show the name, so this text can only come from the opened one.
        expect(screen.getByText('Aktiv Testmedlem')).toBeTruthy();
        expect(screen.getByRole('button', { name: 'Lukk' })).toBeTruthy();
        // The event goes to the nearest handler upwards. The card has none for responderRelease,
        // so a tap on it is answered by the backdrop around it, and close runs once.
        fireEvent(screen.getByTestId(target), tap);
        expect(screen.queryByTestId('membership-card')).toBeNull();
      }
    },
  );
});

describe('MembershipCardModal', () => {
  const props: MembershipCardModalProps = {
    isVisible: true,
    close: jest.fn(),
    membershipNumber: '2345678',
    customerName: 'Aktiv Testmedlem',
    nextDueDate: '2025-03-09T00:00:00',
    membershipType: 'Dezudeskap med veihjelp',
    localClub: 'Vorlo Oslo',
    isValidMembershipStatus: true,
  };

  it('shows the number, name, valid-until date with two-digit day and month, type and club', () => {
    render(<MembershipCardModal {...props} />);
    expect(screen.getByText('Dezudenummer')).toBeTruthy();
    expect(screen.getByText('2345678')).toBeTruthy();
    expect(screen.getByText('Gyldig til')).toBeTruthy();
    // Day first: 9 March 2025 becomes 09.03.2025.
    expect(screen.getByText('09.03.2025')).toBeTruthy();
    expect(screen.getByText('Dezudeskap med veihjelp')).toBeTruthy();
    expect(screen.getByText('Vorlo Oslo')).toBeTruthy();
  });

  it('leaves out the date and the type line when they are missing, but keeps the club line', () => {
    render(
      <MembershipCardModal
        {...props}
        nextDueDate={undefined}
        membershipType=""
        localClub={undefined}
      />,
    );
    // The label stands even without a date, since only the date text beside it is conditional.
    expect(screen.getByText('Gyldig til')).toBeTruthy();
    expect(screen.queryByText(/\d\d\.\d\d\.\d{4}/)).toBeNull();
    expect(screen.getAllByText('')).toHaveLength(1);
  });

  it('closes on the system back key', () => {
    const close = jest.fn();
    render(<MembershipCardModal {...props} close={close} />);
    // The platform reports the back key through the modal's onRequestClose, so that event is
    // raised on the Modal itself.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('plays the animation again each time the app returns to the foreground, while open', () => {
    const view = render(<MembershipCardModal {...props} />);
    emit('background');
    emit('active');
    // Opening the card adds no recorded call; the single one comes from the return to the
    // foreground.
    expect(mockPlay).toHaveBeenCalledTimes(1);
    // Hiding the modal removes the animation with the rest of its content, so the next 'active'
    // must leave the count at one.
    view.rerender(<MembershipCardModal {...props} isVisible={false} />);
    emit('active');
    expect(mockPlay).toHaveBeenCalledTimes(1);
  });
});
