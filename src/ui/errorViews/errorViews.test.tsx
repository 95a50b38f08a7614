/*
 * Checks what the error and no-result views draw and what a press on their buttons does. Click
 * events and link opening are mocked, and the event mock and the button actions write to one
 * shared log, calls, so a test can assert that tracking comes before the action. The log and the
 * event mock are set up afresh before each test. The drawings are told apart by test id, the
 * buttons by role and label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { buttonClickEvent, TrackingContext } from '@/core/analytics';
import { AuthContext, type AuthContextValue } from '@/core/auth';
import { JOIN_VORLO_URL, OpenLink } from '@/core/links';
import { ButtonVariant } from '@/kit';

import { ErrorScreen } from './ErrorScreen';
import { ErrorType } from './ErrorType';
import { FailedToLoadScreen } from './FailedToLoadScreen';
import { NoResultScreen } from './NoResultScreen';
import { Illustration, NoResultTemplateView, NoResultView } from './NoResultView';
import { SignInOrJoinPlaceholder } from './SignInOrJoinPlaceholder';

// Jest's Babel plugin hoists these mocks above the imports, so the views get the mocked functions
// too. The rest of each module stays real, which keeps JOIN_VORLO_URL and TrackingContext usable
// in the assertions.
jest.mock('@/core/links', () => ({
  ...jest.requireActual('@/core/links'),
  OpenLink: jest.fn(),
}));
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  buttonClickEvent: jest.fn(),
}));

/**
 * The same mock function as the import, only typed so that the mock methods and recorded calls can
 * be used.
 */
const sent = jest.mocked(buttonClickEvent);
const calls: string[] = [];
// The array is emptied in place because action and the mock both push to this one constant.
// mockReset also drops the implementation, so it has to be set again afterwards.
beforeEach(() => {
  calls.length = 0;
  sent.mockReset();
  sent.mockImplementation(() => void calls.push('event'));
});
const action = () => void calls.push('action');

const DRAWINGS = [
  'NoResultIllustration',
  'NoDataIllustration',
  'CrossroadsIllustration',
  'CarryCarIllustration',
];
/**
 * Gives the ids found in the rendered tree, in DRAWINGS order. Comparing the result with a list of
 * one therefore proves both that the expected drawing is there and that the other three are not.
 */
function shownDrawings(): string[] {
  return DRAWINGS.filter((id) => screen.queryByTestId(id));
}

describe('ErrorScreen', () => {
  // The cast 'Gone' is a kind outside the enum and must fall back to the same drawing as no kind
  // at all. That fallback is NoDataIllustration here, unlike NoResultView, which falls back to
  // NoResultIllustration.
  it.each([
    [undefined, 'NoDataIllustration'],
    [ErrorType.NoData, 'NoDataIllustration'],
    [ErrorType.NotFound, 'CrossroadsIllustration'],
    [ErrorType.NoResult, 'NoResultIllustration'],
    ['Gone' as ErrorType, 'NoDataIllustration'],
  ])('for the kind %s shows %s', (type, drawing) => {
    render(<ErrorScreen type={type} heading="Ops" />);
    expect(shownDrawings()).toEqual([drawing]);
  });

  it('shows no button when the button has a label but no press handler', () => {
    render(<ErrorScreen heading="Ops" button={{ text: 'Prøv på nytt' }} />);
    // queryByRole returns null when nothing matches, whereas getByRole would throw before the
    // assertion.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('labels a bare retry button "Prøv igjen" and tracks it as "home" before it runs', () => {
    render(<ErrorScreen button={{ onPress: action }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Prøv igjen' }));
    expect(sent).toHaveBeenCalledWith('Prøv igjen', TrackingContext.Home, 'button');
    // The mock call alone would not prove the order; the shared log does.
    expect(calls).toEqual(['event', 'action']);
  });

  // Only the variant differs in kind from the retry test above: it turns the tracked class from
  // 'button' into 'cta', while the context stays the default.
  it('tracks a Signature button as a call to action, still as "home"', () => {
    render(
      <ErrorScreen
        button={{ text: 'Til betaling', onPress: action, variant: ButtonVariant.Signature }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Til betaling' }));
    expect(sent).toHaveBeenCalledWith('Til betaling', 'home', 'cta');
  });

  it('with empty texts draws only the drawing and the button', () => {
    render(<ErrorScreen heading="" text="" button={{ onPress: action }} />);
    expect(screen.queryByRole('header')).toBeNull();
    // The pattern needs at least one character, so an element holding an empty string would not be
    // counted; the header query above rules out an empty heading.
    expect(screen.queryAllByText(/./)).toHaveLength(1); // the button's label
  });
});

describe('NoResultView', () => {
  // 'Whatever' needs no cast, since the prop takes any string, and it must end in the default
  // drawing just as undefined does.
  it.each([
    [undefined, 'NoResultIllustration'],
    [Illustration.NoResultIllustration, 'NoResultIllustration'],
    ['Whatever', 'NoResultIllustration'],
    [Illustration.NoDataIllustration, 'NoDataIllustration'],
    [Illustration.CrossroadsIllustration, 'CrossroadsIllustration'],
    [Illustration.CarryCarIllustration, 'CarryCarIllustration'],
  ])('for %s shows %s', (illustration, drawing) => {
    render(<NoResultView illustration={illustration} title="Tomt" />);
    expect(shownDrawings()).toEqual([drawing]);
  });

  // Compares the rendered trees rather than the two functions, so the test would still hold if one
  // name became a wrapper that draws the same.
  it('is the same view as NoResultTemplateView', () => {
    const props = { title: 'Ingen kjøretøy', text: 'Legg til et', testId: 'empty' };
    const one = render(<NoResultView {...props} />).toJSON();
    const other = render(<NoResultTemplateView {...props} />).toJSON();
    expect(other).toEqual(one);
  });

  it('draws no buttons without button specs', () => {
    render(<NoResultView title="Tomt" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws a lone secondary button as an outline button tracked as "button"', () => {
    render(
      <NoResultView
        title="Tomt"
        secondaryButton={{ text: 'Logg inn', onPress: action, context: TrackingContext.MyVorlo }}
      />,
    );
    const buttons = screen.getAllByRole('button');
    // The length is checked first, so the non-null assertion on buttons[0] below cannot hide an
    // empty list.
    expect(buttons).toHaveLength(1);
    fireEvent.press(buttons[0]!);
    expect(sent).toHaveBeenCalledWith('Logg inn', 'mitt_vorlo', 'button');
    expect(calls).toEqual(['event', 'action']);
  });

  // No context is given, so the event must carry undefined rather than a default such as 'home'.
  it('tracks the primary button as a call to action', () => {
    render(
      <NoResultView
        primaryButton={{ text: 'Bli medlem', onPress: action }}
        secondaryButton={{ text: 'Logg inn', onPress: action }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Bli medlem' }));
    expect(sent).toHaveBeenCalledWith('Bli medlem', undefined, 'cta');
  });
});

describe('NoResultScreen', () => {
  // Differs from ErrorScreen, where an empty heading draws no header at all: here the header
  // element stays, with empty content.
  it('without header and text still shows the drawing and an empty heading', () => {
    render(<NoResultScreen />);
    expect(shownDrawings()).toEqual(['NoResultIllustration']);
    expect(screen.getByRole('header')).toHaveTextContent('');
  });
});

describe('FailedToLoadScreen', () => {
  // The retry button counts as 'cta' here, while the bare retry button of ErrorScreen is tracked
  // as 'button' under the same label.
  it('tracks the retry press as a call to action before it refetches', () => {
    render(<FailedToLoadScreen refetch={action} context={TrackingContext.VehicleListScreen} />);
    expect(screen.getByText('Klarte ikke laste inn siden')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Prøv igjen' }));
    expect(sent).toHaveBeenCalledWith('Prøv igjen', 'vehicles_list', 'cta');
    expect(calls).toEqual(['event', 'action']);
  });

  // A missing refetch must neither throw nor stop the event, so the log holds the event and
  // nothing more.
  it('only tracks the press when there is nothing to refetch', () => {
    render(<FailedToLoadScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Prøv igjen' }));
    expect(calls).toEqual(['event']);
  });
});

describe('SignInOrJoinPlaceholder', () => {
  // Supplies only the context members the placeholder reads, hence the cast. The overrides are
  // spread last so that a test can replace a default, and an undefined description lets the
  // component's own default apply.
  function renderPlaceholder(auth: Partial<AuthContextValue>, description?: string) {
    const value = {
      requestLogin: async () => void calls.push('login'),
      isLoading: false,
      ...auth,
    } as AuthContextValue;
    render(
      <AuthContext.Provider value={value}>
        <SignInOrJoinPlaceholder trackingContext={TrackingContext.Home} description={description} />
      </AuthContext.Provider>,
    );
  }

  it('explains the membership by default', () => {
    renderPlaceholder({});
    expect(screen.getByText('Er du Vorlo dezude?')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Logg inn for å få dezudesbevis, bestille veihjelp og administrere ditt dezudeskap.',
      ),
    ).toBeOnTheScreen();
  });

  // The button must still be found by its label while busy.
  it('shows the sign-in action as busy while the stored sign-in is read', () => {
    renderPlaceholder({ isLoading: true }, 'Kun for medlemmer');
    expect(screen.getByText('Kun for medlemmer')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Logg inn' })).toBeBusy();
  });

  it('tracks both actions as buttons, then signs in or opens the join page', () => {
    renderPlaceholder({});
    fireEvent.press(screen.getByRole('button', { name: 'Logg inn' }));
    fireEvent.press(screen.getByRole('button', { name: 'Bli dezude' }));
    // Comparing the whole call list also proves that neither press was tracked twice.
    expect(sent.mock.calls).toEqual([
      ['Logg inn', 'home', 'button'],
      ['Bli dezude', 'home', 'button'],
    ]);
    // 'login' lands between the two events because an async function runs synchronously up to its
    // first await. The join press adds only its event, since the mocked OpenLink writes nothing to
    // the log.
    expect(calls).toEqual(['event', 'login', 'event']);
    expect(OpenLink).toHaveBeenCalledWith(JOIN_VORLO_URL);
  });
});
