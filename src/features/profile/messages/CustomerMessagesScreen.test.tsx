/*
 * Tests the customer inbox through its route screen, with the messages endpoint played by a
 * request handler. Each test installs a reply with answer, renders with show, and waits for text
 * that proves the reply was handled. Together they cover empty, filled, failed and malformed
 * replies, and a signed-out visitor. The shared request counter tells a real refetch from a mere
 * redraw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { AuthContextValue } from '@/core/auth';
import { Configuration } from '@/core/config/Configuration';

import { Providers, signedIn, signedOut } from '../../../../test/fakes/signedIn';
import { startMswServer } from '../../../../test/msw';
import { CustomerMessagesRouteScreen } from './CustomerMessagesScreen';

const server = startMswServer();
const FUNCTIONS = Configuration.api.vorloAzureFuncUrl;
const EMPTY = 'Innboksen er tom';

const deadline = (plate: string) => ({
  controlDate: '2027-03-31',
  licencePlateNumber: plate,
  bookingUrl: `https://web.example/eu/${plate}`,
});
const booking = {
  title: 'Service',
  centerName: 'Vorlo Senter Bergen',
  vehicleRegistrationNumber: 'AB12345',
  vehicleDropOff: '2027-01-14T07:30:00Z',
  vehiclePickUp: '2027-01-14T14:00:00Z',
  url: 'https://web.example/booking',
};

let asked = 0;
/**
 * Takes a function rather than a finished response because a response body can be read just once,
 * while the endpoint may be asked repeatedly. Installing a new answer also restarts the count.
 */
function answer(respond: () => Response) {
  asked = 0;
  server.use(
    http.get(`${FUNCTIONS}/messages`, () => {
      asked += 1;
      return respond();
    }),
  );
}

const show = (auth: AuthContextValue = signedIn()) =>
  render(
    <Providers auth={auth}>
      <CustomerMessagesRouteScreen />
    </Providers>,
  );

/**
 * Labels come back in screen order, which lets a test check the sorting and the texts together.
 */
const itemLabels = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);

describe('the inbox', () => {
  it.each([
    ['both lists empty', { euDeadlines: [], vorloCenterBookings: [] }],
    ['neither list', {}],
  ])('says it is empty for an answer with %s', async (_name, body) => {
    // Missing lists and empty ones must look the same to the reader.
    answer(() => HttpResponse.json(body));
    show();
    await screen.findByText(EMPTY);
  });

  it('lists the EU deadlines before the bookings, the plate only under a booking', async () => {
    // The bookings are put first in the reply on purpose: the expected order then has to come from
    // the screen, not from the JSON.
    answer(() =>
      HttpResponse.json({ vorloCenterBookings: [booking], euDeadlines: [deadline('EL12345')] }),
    );
    show();
    await screen.findByText('Service på Vorlo Senter Bergen');
    expect(itemLabels()).toEqual([
      'Frist for godkjent EU-kontroll',
      'Service på Vorlo Senter Bergen, AB12345',
    ]);
    // The deadline's own label names no plate; the plate and the date show up after the item is
    // opened.
    fireEvent.press(screen.getByText('Frist for godkjent EU-kontroll'));
    expect(screen.getByText('Frist for godkjenning av EL12345 innen:\n31. mars 2027')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Bestill time' })).toBeTruthy();
  });

  it('shows bookings alone when there are no deadlines', async () => {
    answer(() => HttpResponse.json({ vorloCenterBookings: [booking] }));
    show();
    fireEvent.press(await screen.findByText('Service på Vorlo Senter Bergen'));
    expect(screen.queryByText('Frist for godkjent EU-kontroll')).toBeNull();
    // The hour is left open because it depends on the time zone of the machine: 07:30 UTC reads
    // 08:30 in Oslo in January. The minutes hold for whole-hour offsets.
    expect(
      screen.getByText(/^Avlevering av kjøretøy:\s+14\. januar 2027 kl\. \d\d:30/),
    ).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Se eller endre din time' })).toBeTruthy();
  });

  it('shows a booking without its page, without the link', async () => {
    // Copies the booking without its address, so the property is absent altogether rather than
    // undefined.
    const { url: _url, ...withoutPage } = booking;
    answer(() => HttpResponse.json({ vorloCenterBookings: [withoutPage] }));
    show();
    fireEvent.press(await screen.findByText('Service på Vorlo Senter Bergen'));
    expect(screen.getByText(/^Avlevering av kjøretøy:/)).toBeTruthy();
    expect(screen.queryByText('Se eller endre din time')).toBeNull();
  });

  it('shows the error view after a failure, and its retry fetches again', async () => {
    answer(() => new HttpResponse(null, { status: 500 }));
    show();
    await screen.findByText('Klarte ikke laste inn siden');
    // Replaces the failing reply before the retry and sets the counter back to zero, so the single
    // request expected below is the one made by the press.
    answer(() => HttpResponse.json({ euDeadlines: [deadline('AB12345')] }));
    fireEvent.press(screen.getByRole('button', { name: 'Prøv igjen' }));
    await screen.findByText('Frist for godkjent EU-kontroll');
    expect(asked).toBe(1);
  });

  // These replies arrive with status 200, so the failure has to be found in the body's shape. In
  // the last row a valid booking does not rescue the reply: one malformed list spoils the whole.
  it.each([
    ['a list', () => HttpResponse.json([deadline('AB12345')])],
    ['a text', () => HttpResponse.json('meldinger')],
    [
      'a record whose list is a text',
      () => HttpResponse.json({ euDeadlines: 'frister', vorloCenterBookings: [booking] }),
    ],
  ])(
    'shows the error view for a root that is %s, and the mended answer after its retry',
    async (_name, spoiled) => {
      answer(spoiled);
      show();
      await screen.findByText('Klarte ikke laste inn siden');
      // A malformed reply must not pass for an empty inbox, which would hide the failure from the
      // reader.
      expect(screen.queryByText(EMPTY)).toBeNull();
      // A null list, unlike a text, is accepted and simply yields no bookings.
      answer(() =>
        HttpResponse.json({ euDeadlines: [deadline('AB12345')], vorloCenterBookings: null }),
      );
      fireEvent.press(screen.getByRole('button', { name: 'Prøv igjen' }));
      await screen.findByText('Frist for godkjent EU-kontroll');
      expect(screen.queryByText('Service på Vorlo Senter Bergen')).toBeNull();
    },
  );

  it('asks a visitor to sign in, and sends no request', async () => {
    // The handler is installed although no request is expected, because it does the counting: a
    // stray request would raise the number from zero.
    answer(() => HttpResponse.json({}));
    show(signedOut());
    await screen.findByText('Er du Vorlo dezude?');
    expect(asked).toBe(0);
  });
});
