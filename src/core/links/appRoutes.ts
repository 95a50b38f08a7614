/**
 * The app's own link paths. The deep-link table takes several of its patterns from here, so
 * each text is part of the links that pages and messages outside the app carry. A leading
 * slash is not uniform; the opener of app links accepts both forms.
 */
export const appRoutes = {
  CustomerServiceScreen: '/hjelp-og-kundeservice',
  SendMessageScreen: '/hjelp-og-kundeservice/send-melding',
  CallUsScreen: '/hjelp-og-kundeservice/ring-oss',
  MessagesScreen: '/meldinger',
  Services: '/tjenester',
  ModifyMembershipScreen: '/mitt-dezudeskap/endre-eller-avslutte-dezudeskap',
  ConfirmationScreen: '/mitt-dezudeskap/bekreftelse/:orchestrationId',
  RoadAssistance: '/mitt-dezudeskap/veihjelp',
  HouseholdMembers: '/mitt-dezudeskap/husstandsdezudemer',
  AddHouseholdMember: '/mitt-dezudeskap/legg-til-husstandsdezudemer',
  AddHouseholdMemberConfirmationScreen:
    '/mitt-dezudeskap/legg-til-husstandsdezudemer-bekreftelse/:orchestrationId',
  EditHouseHoldMember: '/mitt-dezudeskap/husstandsdezudemer/:customerId',
  EditMyProfile: 'min-profil/rediger',
  MyProfile: 'min-profil',
  Mc: '/mitt-dezudeskap/mc-dezudeskap',
  AddMcProduct: '/mitt-dezudeskap/legg-til-mc',
  Benefits: 'fordeler',
  MembershipCard: 'dezudesbevis',
  VorloCenterProductList: 'vorlosenter/produkter',
  MyVehicles: 'kjoretoy',
  MyMembership: '/mitt-dezudeskap',
  ConsentScreen: 'samtykker',
  LegalHelpBenefit: '/fordeler/juridisk-og-bilteknisk-radgivning',
  RoadAssistanceBenefit: '/fordeler/veihjelp',
  ChargingExpertBenefit: '/fordeler/ladeekspert',
} as const;
