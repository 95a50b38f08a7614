import { AnswerShapeError, listOf, readAnswer } from '@/core/api';

import { ActionAppLinkSchema } from './ActionAppLink';

jest.mock('@/core/errorReporting');

const Rows = listOf(ActionAppLinkSchema);

// As the development back end sends the service-centre menu.
const SEEDED_ROWS = [
  {
    title: 'Bestill time',
    subtitle: 'Service, dekkskift og EU-kontroll',
    icon: { name: 'calendar-month-outline' },
    action: { actionType: 'OpenAppRoute', actionParameters: { route: 'vorlosenter/produkter' } },
  },
  {
    title: 'Verkstedtilbud',
    action: { actionType: 'UnknownAction', actionParameters: {} },
  },
];

describe('menu rows', () => {
  it('reads the seeded rows as they are', () => {
    expect(readAnswer(Rows, SEEDED_ROWS, '/menu')).toEqual(SEEDED_ROWS);
  });

  it('drops null rows and rows without a title', () => {
    expect(
      readAnswer(Rows, [null, { subtitle: 'x' }, { title: 3 }, SEEDED_ROWS[1]], '/menu'),
    ).toEqual([SEEDED_ROWS[1]]);
  });

  it.each([
    ['an action of the wrong kind', { action: 'OpenUrl' }, { action: undefined }],
    ['an action without a type', { action: { actionParameters: {} } }, { action: undefined }],
    [
      'parameters that are not a record',
      { action: { actionType: 'LogOut', actionParameters: [1] } },
      { action: { actionType: 'LogOut', actionParameters: {} } },
    ],
    ['an icon without a name', { icon: { set: 'x' } }, { icon: undefined }],
    ['a subtitle that is a number', { subtitle: 5 }, { subtitle: undefined }],
  ])('reads %s as absent', (_case, fields, read) => {
    const [row] = readAnswer(Rows, [{ title: 'Rad', ...fields }], '/menu');
    expect(row).toMatchObject(read);
  });

  it('fails on a record for the list', () => {
    expect(() => readAnswer(Rows, SEEDED_ROWS[0], '/menu')).toThrow(AnswerShapeError);
  });
});
