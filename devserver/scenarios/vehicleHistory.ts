// The service-centre reports and purchase contracts of the seeded vehicles, by plate.
// Addresses starting with "/" are this back end's own and are answered with its origin.
// Development fixtures only.

export type HistoryFileFixture = { type?: string; pdf?: string; web?: string };

export type CentreReportFixture = { date?: string; title?: string; files?: HistoryFileFixture[] };

export type ContractFixture = {
  date?: string;
  contractId: string | number | null;
  confirmationUrl?: string;
};

export type VehicleHistoryFixture = {
  vorloCenterHistory?: CentreReportFixture[];
  vehicleContractHistory?: ContractFixture[];
};

/** The report PDFs served under "/user-attachments/". */
export const reportAttachments: Record<string, string> = {
  'eu-kontroll-AB12345-2025.pdf': 'EU-kontroll AB12345 2025-04-02',
  'service-AB12345-2023.pdf': 'Service AB12345 2023-10-12',
};

const history: Record<string, VehicleHistoryFixture> = {
  AB12345: {
    vorloCenterHistory: [
      {
        date: '2023-10-12T09:30:00',
        title: 'Service',
        files: [
          { type: 'Servicerapport', pdf: '/user-attachments/service-AB12345-2023.pdf' },
          { type: 'Arbeidsordre', pdf: '', web: '/web/vorlo-senter/arbeidsordre/88112' },
        ],
      },
      {
        date: '2025-04-02T13:15:00',
        title: 'EU-kontroll',
        files: [
          {
            type: 'Kontrollrapport',
            pdf: '/user-attachments/eu-kontroll-AB12345-2025.pdf',
            web: '/web/vorlo-senter/rapport/91003',
          },
          { type: 'Uten fil' },
        ],
      },
      { date: '2021-03-18T08:00:00', title: 'Dekkskift' },
      { title: 'Bruktbiltest' },
    ],
    vehicleContractHistory: [
      {
        date: '2024-06-20T17:45:00',
        contractId: null,
        confirmationUrl: '/web/contract-stage/kontrakt/bekreftelse/5521',
      },
      {
        date: '2019-08-01T12:00:00',
        contractId: 3107,
        confirmationUrl: '/web/contract-stage/kontrakt/bekreftelse/3107',
      },
    ],
  },
  EL12345: { vorloCenterHistory: [], vehicleContractHistory: [] },
  MC12345: {
    vorloCenterHistory: [
      {
        date: '2024-05-02T10:00:00',
        title: 'MC-service',
        files: [{ type: 'Servicerapport', web: '/web/vorlo-senter/rapport/70021' }],
      },
    ],
  },
  VA23456: {
    vehicleContractHistory: [
      {
        date: '2022-11-30T15:20:00',
        contractId: 'VA-2211',
        confirmationUrl: '/web/contract-stage/kontrakt/bekreftelse/VA-2211',
      },
    ],
  },
};

/** The seeded history of a plate; a plate without one has two empty lists. */
export function historyOf(plate: string): VehicleHistoryFixture {
  const found = Object.prototype.hasOwnProperty.call(history, plate) ? history[plate] : undefined;
  return structuredClone(found ?? { vorloCenterHistory: [], vehicleContractHistory: [] });
}

/** Plates whose contract answer carries no token. */
export const contractWithoutToken = new Set(['VA23456']);
