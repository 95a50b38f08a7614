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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function parseConsent(value: Record<string, unknown>): ConsentRecord {
  const children = Array.isArray(value.children)
    ? value.children.filter(isRecord).map(parseConsent)
    : [];
  return {
    consentId: textOf(value.consentId),
    ...(typeof value.externalKey === 'string' ? { externalKey: value.externalKey } : {}),
    text: textOf(value.text),
    description: textOf(value.description),
    consented: value.consented === true,
    children,
    subConsents: children.map((child) => ({ ...child })),
  };
}

/** The consent list of an answer; anything that is not a list gives an empty one. */
export const parseConsents = (answer: unknown): ConsentRecord[] =>
  Array.isArray(answer) ? answer.filter(isRecord).map(parseConsent) : [];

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
