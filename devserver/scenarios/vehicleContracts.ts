// The purchase contracts the app back end lists for each member, by customer number, in the
// order it answers them. Addresses starting with "/" are this back end's own and are answered
// with its origin. Development fixtures only.

export type PurchaseContractFixture = {
  contractId: string | number;
  created: string;
  title: string;
  subtitle: string;
  confirmationUrl?: string;
};

const confirmation = (id: string | number) => `/web/contract-stage/kontrakt/bekreftelse/${id}`;

/** A signed contract, with its confirmation page. */
const signed = (
  contractId: string,
  created: string,
  title: string,
  subtitle: string,
): PurchaseContractFixture => ({
  contractId,
  created,
  title,
  subtitle,
  confirmationUrl: confirmation(contractId),
});

const contracts: Record<number, PurchaseContractFixture[]> = {
  // Aktiv Testmedlem: not in date order, and the third has no confirmation page yet.
  2345678: [
    {
      contractId: 5521,
      created: '2024-06-20T17:45:00',
      title: 'Salg av Volvo V70',
      subtitle: 'AB12345 · Du er selger',
      confirmationUrl: confirmation(5521),
    },
    {
      contractId: 3107,
      created: '2019-08-01T12:00:00',
      title: 'Kjøp av Volvo V70',
      subtitle: 'AB12345 · Du er kjøper',
      confirmationUrl: confirmation(3107),
    },
    {
      contractId: 'VA-2211',
      created: '2025-11-30T15:20:00',
      title: 'Salg av Volkswagen Transporter',
      subtitle: 'VA23456 · Venter på signering',
    },
    {
      contractId: 6640,
      created: '2022-02-14T09:10:00',
      title: 'Kjøp av Tesla Model 3',
      subtitle: 'EL12345 · Du er kjøper',
      confirmationUrl: confirmation(6640),
    },
  ],
  // Motorsykkel Testmedlem: six, so that the list opens twice.
  2345682: [
    signed('MC-1', '2025-09-01T10:00:00', 'Salg av Yamaha MT-07', 'MC12345 · Du er selger'),
    signed('MC-2', '2024-05-12T10:00:00', 'Kjøp av Yamaha MT-07', 'MC12345 · Du er kjøper'),
    signed('MC-3', '2023-07-03T10:00:00', 'Salg av Honda CB500F', 'MC23456 · Du er selger'),
    signed('MC-4', '2022-04-21T10:00:00', 'Kjøp av Honda CB500F', 'MC23456 · Du er kjøper'),
    signed('MC-5', '2021-06-15T10:00:00', 'Salg av Suzuki SV650', 'MC34567 · Du er selger'),
    signed('MC-6', '2020-08-30T10:00:00', 'Kjøp av Suzuki SV650', 'MC34567 · Du er kjøper'),
  ],
};

/** A member's purchase contracts; none for a member without any. */
export function contractsOf(customerNumber: number): PurchaseContractFixture[] {
  return structuredClone(contracts[customerNumber] ?? []);
}
