// The workshop system's answers for the service calculator, by plate. Development fixtures only.

export type EquipmentFixture = { value?: string; text?: string };

/** Equipment options per plate; one without a value (not offered) and one without a text. */
export const equipmentOptions: Record<string, EquipmentFixture[]> = {
  AB12345: [
    { value: 'TOWBAR', text: 'Hengerfeste' },
    { value: 'ROOFRACK', text: 'Takstativ' },
    { text: 'Uten kode' },
    { value: 'PARKHEATER' },
  ],
  EL12345: [{ value: 'HEATPUMP', text: 'Varmepumpe' }],
  MC12345: [],
};

type WorkItem = { value: string; text: string; isSelected: boolean; items: string[] };

const mainWorkItems = (selected: WorkItem[], unselected: WorkItem[]) => [
  ...selected,
  ...unselected,
];

/** A priced offer: the selected items make it up, the rest are offered beside it. */
export function pricedOffer(
  plate: string,
  totalPrice: number,
  items: WorkItem[],
  bookingUrl: string,
) {
  return {
    chooseWorkProposalGroup: false,
    data: {
      licencePlateNumber: plate,
      offerRequest: { success: true, totalPrice },
      workProposalGroups: [],
      mainWorkItems: items,
      nextAction: { url: bookingUrl },
      // Carried back and forth unread by the app.
      sessionId: `ws-${plate}`,
    },
  };
}

export const VOLVO_ITEMS = mainWorkItems(
  [
    {
      value: 'MAIN_SERVICE',
      text: 'Hovedservice',
      isSelected: true,
      items: ['Motorolje og oljefilter', 'Luftfilter', 'Kontroll etter serviceprogram'],
    },
    { value: 'BRAKE_FLUID', text: 'Skifte bremsevæske', isSelected: true, items: [] },
  ],
  [{ value: 'AIRCON', text: 'Klimaservice', isSelected: false, items: ['Kontroll av anlegget'] }],
);

/** The groups the electric car's service is priced by, and the price of each. */
export const workProposalGroups = [
  { value: 'STANDARD', text: 'Standard', totalPrice: 3290 },
  { value: 'PREMIUM', text: 'Premium', totalPrice: 4190 },
];

export function groupChoiceAnswer(plate: string) {
  return {
    chooseWorkProposalGroup: true,
    data: {
      licencePlateNumber: plate,
      offerRequest: { success: false, totalPrice: 0 },
      workProposalGroups: workProposalGroups.map(({ value, text }) => ({ value, text })),
      mainWorkItems: [],
      sessionId: `ws-${plate}`,
    },
  };
}

export const EV_ITEMS = (group: string): WorkItem[] => [
  {
    value: `EV_SERVICE_${group}`,
    text: `Service elbil (${group === 'PREMIUM' ? 'Premium' : 'Standard'})`,
    isSelected: true,
    items: ['Kontroll av bremser', 'Skifte kupéfilter'],
  },
];

/** A plate the workshop system cannot price: no offer, no groups. */
export const noOffer = (plate: string) => ({
  chooseWorkProposalGroup: false,
  data: { licencePlateNumber: plate, offerRequest: { success: false, totalPrice: 0 } },
});
