// Marketing consents and the partner-data reservation of the seeded members.
import type { SeededMember } from './members.ts';

export type ConsentFixture = {
  consentId: string;
  externalKey?: string;
  text: string;
  description: string;
  consented: boolean;
  children: ConsentFixture[];
};

export type ReservationFixture = { hasOptedOut: boolean; message: string };

// A member who has never been a member has nothing to consent to.
const WITHOUT_CONSENTS = new Set([2345683]);

// Reserved against partner data exchange: Inaktiv and Motorsykkel.
const RESERVED = new Set([2345680, 2345682]);

const RESERVED_MESSAGE =
  'Du har reservert deg mot datautveksling med våre samarbeidspartnere, og vi viser derfor ikke hva du har spart hos dem.';

/** The member's consents as first stored: each id names the member, so that ids are not shared. */
export function consentsOf(member: SeededMember): ConsentFixture[] {
  if (WITHOUT_CONSENTS.has(member.customerNumber)) return [];
  const id = (name: string) => `consent-${member.customerNumber}-${name}`;
  return [
    {
      consentId: id('newsletter'),
      externalKey: 'newsletter',
      text: 'Nyhetsbrev og tilbud fra Vorlo',
      description:
        '\n  Få nyheter, tips og tilbud fra Vorlo, tilpasset deg og kjøretøyet ditt. Du kan melde deg av når du vil.  \n',
      consented: true,
      children: [
        {
          consentId: id('newsletter-email'),
          externalKey: 'email',
          text: 'E-post',
          description: '',
          consented: true,
          children: [],
        },
        {
          consentId: id('newsletter-sms'),
          externalKey: 'sms',
          text: 'SMS',
          description: '',
          consented: false,
          children: [],
        },
      ],
    },
    {
      consentId: id('surveys'),
      externalKey: 'surveys',
      text: 'Medlemsundersøkelser',
      description:
        '  Vi spør deg av og til hva du mener om Vorlo og tjenestene våre, så vi kan bli bedre.  ',
      consented: false,
      children: [],
    },
    {
      consentId: id('partners'),
      externalKey: 'partners',
      text: 'Tilbud fra samarbeidspartnere',
      description:
        '\n\tVorlo kan sende deg tilbud fra utvalgte samarbeidspartnere. Vi deler ikke opplysningene dine med dem.\n',
      consented: false,
      children: [
        {
          // The consent service has not given this channel an id.
          consentId: '',
          externalKey: 'post',
          text: 'Post',
          description: '',
          consented: false,
          children: [],
        },
        {
          consentId: id('partners-email'),
          externalKey: 'email',
          text: 'E-post',
          description: '',
          consented: false,
          children: [],
        },
      ],
    },
  ];
}

export function reservationOf(member: SeededMember): ReservationFixture {
  return RESERVED.has(member.customerNumber)
    ? { hasOptedOut: true, message: RESERVED_MESSAGE }
    : { hasOptedOut: false, message: '' };
}
