import { boolean, lazy, nullable, pipe, string, transform, type GenericSchema } from 'valibot';

import { listOf, maybe, readAnswer, recordOf, textOrEmpty, listFieldOrEmpty } from '@/core/api';

/** One consent of the consent service; its children are the ways the member may be contacted. */
export type ConsentRecord = {
  consentId: string;
  /** Absent for a consent that only groups its children. */
  externalKey?: string;
  text: string;
  description: string;
  consented: boolean;
  children: ConsentRecord[];
  /** A copy of `children`, which the screens read and change. */
  subConsents: ConsentRecord[];
};

export type ConsentUpdateEntry = { consented: boolean; consentId: string };

export type ConsentUpdateBody = { consents: ConsentUpdateEntry[]; source: 'app' };

/** One consent as the consent service answers it (GET "/consents"). */
export type ConsentAnswer = {
  consentId: string;
  externalKey?: string;
  text: string;
  description: string;
  consented: boolean;
  children: ConsentAnswer[];
};

/**
 * A consent: its texts read as the empty text when missing; one whose `consented` is not a
 * boolean is dropped rather than read as withdrawn, since a save sends every consent back.
 */
export const ConsentAnswerSchema: GenericSchema<unknown, ConsentAnswer> = recordOf({
  consentId: textOrEmpty,
  externalKey: maybe(string()),
  text: textOrEmpty,
  description: textOrEmpty,
  consented: boolean(),
  children: listFieldOrEmpty(lazy(() => ConsentAnswerSchema)),
});

/** The consent list; an empty answer (null) is an empty list. */
export const ConsentsAnswerSchema = pipe(
  nullable(listOf(ConsentAnswerSchema)),
  transform((consents) => consents ?? []),
);

export const CONSENTS_PATH = '/consents';

function withSubConsents({ externalKey, ...consent }: ConsentAnswer): ConsentRecord {
  const children = consent.children.map(withSubConsents);
  return {
    ...consent,
    ...(externalKey === undefined ? {} : { externalKey }),
    children,
    subConsents: children.map((child) => ({ ...child })),
  };
}

/** The consent list of an answer, each consent with its copy of the channels to edit. */
export const readConsents = (answer: unknown): ConsentRecord[] =>
  readAnswer(ConsentsAnswerSchema, answer, CONSENTS_PATH).map(withSubConsents);

/**
 * The update of a whole list, in its order: each consent's own entry (also without an id),
 * then its channels that have an id.
 */
export function buildConsentUpdateBody(consents: readonly ConsentRecord[]): ConsentUpdateBody {
  const entries: ConsentUpdateEntry[] = [];
  for (const consent of consents) {
    entries.push({ consented: consent.consented, consentId: consent.consentId });
    for (const child of consent.subConsents) {
      if (child.consentId) entries.push({ consented: child.consented, consentId: child.consentId });
    }
  }
  return { consents: entries, source: 'app' };
}
