import { AnswerShapeError, readAnswer } from '@/core/api';

import { AppConfigurationAnswerSchema } from './AppConfigurationContext';
import { CustomerStatusSchema } from './CustomerStatusContext';

jest.mock('@/core/errorReporting');

// As the development back end seeds them.
const SEEDED_CONFIGURATION = {
  vorloServiceStaticBenefitMappingsShortcuts: [
    { benefitKey: 'veihjelp', title: 'Veihjelp', benefitId: 'benefit-veihjelp' },
  ],
  staticPartnerMappingsForMapService: [
    { partnerKey: 'drivstoff', partnerName: 'Drivstoffpartner', icon: 'gas-station' },
  ],
  staticCategoryMappingsForMapService: [
    { categoryKey: 'overnatting', categoryName: 'Overnatting', icon: 'bed' },
  ],
  vorloServiceStaticBenefitMappings: [
    { benefitKey: 'veihjelp', benefitId: 'benefit-veihjelp' },
    { benefitKey: 'eu-kontroll', benefitId: 'benefit-eu-kontroll' },
  ],
};
const SEEDED_STATUS = {
  customerId: '2345678',
  isActiveMember: true,
  isTrialMember: false,
  hasActiveMC: false,
};

describe('the app configuration answer', () => {
  it('reads the seeded answer with every field of its mappings', () => {
    expect(
      readAnswer(AppConfigurationAnswerSchema, SEEDED_CONFIGURATION, '/appconfiguration'),
    ).toEqual(SEEDED_CONFIGURATION);
  });

  it('drops entries that are not records, reads missing and null lists as empty', () => {
    const answer = readAnswer(
      AppConfigurationAnswerSchema,
      {
        vorloServiceStaticBenefitMappings: [null, 'x', { benefitKey: 7, benefitId: 'b' }],
        staticPartnerMappingsForMapService: null,
      },
      '/appconfiguration',
    );
    expect(answer).toEqual({
      vorloServiceStaticBenefitMappings: [{ benefitKey: undefined, benefitId: 'b' }],
      vorloServiceStaticBenefitMappingsShortcuts: [],
      staticPartnerMappingsForMapService: [],
      staticCategoryMappingsForMapService: [],
    });
  });

  it.each([
    ['a text', { staticPartnerMappingsForMapService: 'x' }],
    ['a record', { staticCategoryMappingsForMapService: { categoryKey: 'mat' } }],
  ])('fails on a list that is %s', (_case, answer) => {
    expect(() => readAnswer(AppConfigurationAnswerSchema, answer, '/appconfiguration')).toThrow(
      AnswerShapeError,
    );
  });
});

describe('the customer status answer', () => {
  it('reads the seeded answer and keeps further fields as they come', () => {
    expect(
      readAnswer(CustomerStatusSchema, { ...SEEDED_STATUS, extra: 1 }, '/customer/status'),
    ).toEqual({ ...SEEDED_STATUS, extra: 1 });
  });

  it('reads a flag of the wrong kind as absent', () => {
    expect(
      readAnswer(CustomerStatusSchema, { isActiveMember: 'yes' }, '/customer/status')
        .isActiveMember,
    ).toBeUndefined();
  });
});

describe.each([
  ['/appconfiguration', AppConfigurationAnswerSchema],
  ['/customer/status', CustomerStatusSchema],
] as const)('the root of %s', (resource, schema) => {
  it.each([
    ['a list', [{}]],
    ['null', null],
    ['a number', 3],
  ])('fails when it is %s', (_case, answer) => {
    expect(() => readAnswer(schema, answer, resource)).toThrow(AnswerShapeError);
  });
});
