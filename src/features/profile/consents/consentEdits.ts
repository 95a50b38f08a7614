// The edits a member makes to the working copy of the consent list. A consent is found by its
// place in the list and a channel by its place under its consent: keys may be missing, and the
// same channel key ("email") stands under several consents.
import type { ConsentRecord } from './ConsentRecord';

export type ConsentList = readonly ConsentRecord[];

/**
 * What a consent's switch shows: its own answer, or, for a consent without a key that groups
 * channels, whether every channel is on.
 */
export function isConsentShownOn(consent: ConsentRecord): boolean {
  if (consent.externalKey || consent.subConsents.length === 0) return consent.consented;
  return consent.subConsents.every((child) => child.consented);
}

/** A consent that is on although none of its channels is. */
export const lacksChannel = (consent: ConsentRecord): boolean =>
  consent.consented &&
  consent.subConsents.length > 0 &&
  !consent.subConsents.some((child) => child.consented);

const setConsent = (consent: ConsentRecord, consented: boolean): ConsentRecord => ({
  ...consent,
  consented,
  subConsents: consent.subConsents.map((child) => ({ ...child, consented })),
});

/** Consent to all shows on when every consent is on; its channels are not looked at. */
export const isEveryConsentOn = (list: ConsentList): boolean =>
  list.every((consent) => consent.consented);

/** Every consent and every channel on, or all off. */
export const setAllConsents = (list: ConsentList, consented: boolean): ConsentRecord[] =>
  list.map((consent) => setConsent(consent, consented));

/** The pressed consent turns to the opposite of what its switch shows, and its channels with it. */
export const toggleConsentAt = (list: ConsentList, index: number): ConsentRecord[] =>
  list.map((consent, at) =>
    at === index ? setConsent(consent, !isConsentShownOn(consent)) : consent,
  );

/**
 * The pressed channel flips. With `channelTurnsConsentOn`, a channel turned on turns its
 * consent on; a channel never turns its consent off.
 */
export function toggleChannelAt(
  list: ConsentList,
  index: number,
  childIndex: number,
  channelTurnsConsentOn: boolean,
): ConsentRecord[] {
  return list.map((consent, at) => {
    if (at !== index) return consent;
    const subConsents = consent.subConsents.map((child, childAt) =>
      childAt === childIndex ? { ...child, consented: !child.consented } : child,
    );
    const consented =
      consent.consented || (channelTurnsConsentOn && subConsents.some((child) => child.consented));
    return { ...consent, consented, subConsents };
  });
}

/**
 * Whether the edits may be saved: something was changed, and every consent that is on and has
 * channels has at least one of them on. A consent that is off needs no channel.
 */
export const canSaveConsents = (list: ConsentList | undefined, changed: boolean): boolean =>
  !!list && changed && !list.some(lacksChannel);

/** The key of a consent in the list: its key, else its id, else its place. */
export const consentListKey = (consent: ConsentRecord, index: number): string =>
  consent.externalKey || consent.consentId || String(index);
