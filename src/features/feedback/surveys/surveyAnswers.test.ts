/*
 * Feeds well-formed and malformed values to the schemas of the survey service and to the reader of
 * stored snooze times. The tables fix which bad input reads as undefined or an empty text and
 * which one throws, since the hooks behind the sheets build on that difference.
 */
import { AnswerShapeError, readAnswer } from '@/core/api';

import { SurveyRecordSchema, SurveyType } from './SurveyType';
import { readSnoozeTime } from './useSnoozeSurvey';
import { EligibilityAnswerSchema } from './useSurveyApi';
import { SurveyResponseAnswerSchema } from './useSurveyMutationApi';

jest.mock('@/core/errorReporting');

const read = <S extends Parameters<typeof readAnswer>[0]>(schema: S, answer: unknown) =>
  readAnswer(schema, answer, '/surveys/kti');

describe('the survey answers', () => {
  it.each([
    ['the seeded answer', { elegible: true }, true],
    ['false', { elegible: false }, false],
    ['a text', { elegible: 'true' }, undefined],
    ['null', { elegible: null }, undefined],
    ['no field', {}, undefined],
  ])('reads an eligibility of %s as %p', (_name, answer, eligible) => {
    expect(read(EligibilityAnswerSchema, answer).elegible).toBe(eligible);
  });

  it.each([
    ['eligibility', EligibilityAnswerSchema, [{ elegible: true }]],
    ['survey', SurveyRecordSchema, [{ name: 'Hvor fornøyd er du?' }]],
  ])('fails on a list for the %s record', (_name, schema, answer) => {
    // The element inside each list is valid, so it is the list itself that is refused; a record
    // with one bad field is still read.
    expect(() => read(schema, answer)).toThrow(AnswerShapeError);
  });

  it.each([
    [
      'the seeded question',
      { name: 'Hvor fornøyd er du med Vorlo-appen?' },
      'Hvor fornøyd er du med Vorlo-appen?',
    ],
    ['a question that is no text', { name: { nb: 'Hvor?' } }, ''],
  ])('reads %s', (_name, answer, question) => {
    expect(read(SurveyRecordSchema, answer).name).toBe(question);
  });

  // Unlike the two records above, a response answer never throws in these cases: a list or an
  // empty body just has no id, and the number 7 becomes '7'.
  it.each([
    ['a text id', { id: 'r1' }, 'r1'],
    ['a number id', { id: 7 }, '7'],
    ['an id of another kind', { id: { value: 'r1' } }, undefined],
    ['a list', [{ id: 'r1' }], undefined],
    ['no body', null, undefined],
  ])('reads a response answer with %s', (_name, answer, id) => {
    expect(read(SurveyResponseAnswerSchema, answer).id).toBe(id);
  });

  // Digits stored as text count as a time, while 'snart' reads as no snooze.
  it.each([
    ['a number', 1798300000000, 1798300000000],
    ['a text of digits', '1798300000000', 1798300000000],
    ['another text', 'snart', undefined],
    ['a record', { until: 1798300000000 }, undefined],
    ['nothing', undefined, undefined],
  ])('reads a stored snooze of %s', (_name, stored, until) => {
    expect(readSnoozeTime(SurveyType.NPS, stored)).toBe(until);
  });
});
