/*
 * Covers the service calculator's mail from its parts to the whole: first the message text and the
 * recipient choice are pinned to literals, then a send runs against a mocked back end. The send
 * cases build their expected body with those same two functions, so they prove the wiring, not the
 * wording. The last block covers the mileage formatter of the info box, which the mail does not
 * use.
 */
import { http, HttpResponse } from 'msw';

import { UnauthenticatedApiClient } from '@/core/api';
import { Configuration } from '@/core/config/Configuration';

import { startMswServer } from '../../../../test/msw';
import { formatMileage } from '../components/VehicleInfoBox';
import {
  sendServiceCalculatorEmail,
  serviceCalculatorMessage,
  serviceCalculatorRecipients,
} from './useServiceCalculatorUtils';

const server = startMswServer();
const url = `${Configuration.api.url}/feedback/email`;

describe('the service calculator’s mail', () => {
  it('writes the message byte for byte, with every value escaped', () => {
    // The break marks belong to the template and stay raw, while the values are escaped in a
    // single pass, so the ampersands of the new references are not escaped again.
    expect(serviceCalculatorMessage('2345678', '78 000', 'A & B', `<i>"x" 'y'</i>`)).toBe(
      '\n      Dezudesnummer: 2345678 <br>\n      Kilometerstand: 78 000 <br>\n' +
        '      Vorlo Senter: A &amp; B <br><br>\n\n' +
        '      &lt;i&gt;&quot;x&quot; &#39;y&#39;&lt;/i&gt;\n    ',
    );
    // Empty values drop no line: an empty comment still leaves its six spaces of indent.
    expect(serviceCalculatorMessage('', '', '', '')).toBe(
      '\n      Dezudesnummer:  <br>\n      Kilometerstand:  <br>\n      Vorlo Senter:  <br><br>\n\n      \n    ',
    );
  });

  it('goes to the test recipients outside production and the workshop in production', () => {
    expect(serviceCalculatorRecipients(false)).toEqual([
      'verksted-test1@vorlo.example',
      'verksted-test2@vorlo.example',
      'verksted-test3@vorlo.example',
    ]);
    // The flag is passed in, so both branches run whatever channel the tests are built for.
    expect(serviceCalculatorRecipients(true)).toEqual(['verksted@vorlo.example']);
  });

  it.each([
    ['a 204', () => new HttpResponse(null, { status: 204 }), true],
    ['a JSON answer', () => HttpResponse.json({ ok: true }), true],
    ['a 2xx body that is no JSON', () => new HttpResponse('sent!', { status: 200 }), true],
    ['a refusal', () => new HttpResponse('no', { status: 400 }), false],
    ['no connection', () => HttpResponse.error(), false],
  ])('answers %s with %p', async (_case, answer, sent) => {
    const bodies: unknown[] = [];
    server.use(
      http.post(url, async ({ request }) => {
        // Recorded before the answer is given, so the body is known even when the connection then
        // fails.
        bodies.push(await request.json());
        return answer();
      }),
    );
    const client = new UnauthenticatedApiClient();
    expect(await sendServiceCalculatorEmail(client, '1', '2', 'C', 'hei')).toBe(sent);
    // One entry exactly: a refused or broken send is not tried again.
    expect(bodies).toEqual([
      {
        recipientEmails: serviceCalculatorRecipients(false),
        subject: 'Henvendelse fra Servicekalkulator',
        message: serviceCalculatorMessage('1', '2', 'C', 'hei'),
      },
    ]);
  });
});

describe('the info box’s mileage', () => {
  // A fraction is rounded to whole kilometres, a decimal comma leaves the text as typed, and an
  // empty text shows as 0.
  it.each([
    ['123456', '123 456'],
    ['1234567', '1 234 567'],
    ['78000.5', '78 001'],
    ['78,5', '78,5'],
    ['78 000', '78 000'],
    ['', '0'],
  ])('shows %p as %p', (typed, shown) => {
    expect(formatMileage(typed)).toBe(shown);
  });
});
