// The savings history of the seeded members: categories (date ranges) and their transactions.
import type { SeededMember } from './members.ts';

/**
 * One entry of a category's list. Nothing here checks or converts the fields: the literals in
 * CATEGORIES are handed on as written, so a new entry must keep publicId unique by hand.
 */
export type TransactionFixture = {
  publicId: string;
  title: string;
  subtitle: string | null;
  /**
   * May be absent as well as null: "a-6" leaves it out, so it covers the case of a transaction
   * without a date.
   */
  transactionDateUtc?: string | null;
  /**
   * Set by hand, not derived from the amounts: "a-2" spends 0 and is complementary, while "a-4"
   * also spends 0 and is not.
   */
  isComplementary: boolean;
  amountSpent: number;
  amountSaved: number;
  transactionType: string;
  /**
   * WorkOrderGuid is the link to a test report, matching workOrderGuid in TEST_REPORTS. The type
   * alone does not promise one: "a-5" is a ZEROZIZ transaction without metadata.
   */
  metadata?: { WorkOrderGuid?: string } | null;
};

export type CategoryFixture = {
  title: string;
  description: string;
  /**
   * Either a plain date or a timestamp with an offset, so readers must take both. The 2024
   * category starts at 2024-01-01T00:00:00+01:00, which is 2023-12-31T23:00:00Z, a day and a year
   * earlier in UTC.
   */
  startDate: string;
  endDate: string;
  /**
   * A literal of its own, not summed from amountSaved, so editing a transaction leaves it
   * unchanged.
   */
  totalDiscount: number;
  /** Absent: the service answers this category without a list. */
  transactions?: TransactionFixture[];
};

/** A workshop order's test report: its id names the PDF below the web attachments. */
export type TestReportFixture = { workOrderGuid: string; reportId: string; customerNumber: number };

/**
 * These numbers key CATEGORIES and mark the owner in TEST_REPORTS. They must equal the members'
 * customerNumber, or categoriesOf falls back to an empty list.
 */
const AKTIV = 2345678;
const INAKTIV = 2345680;
const PROVE = 2345681;
const MC = 2345682;

// A guid of the workshop system with characters that must be encoded in a query.
export const AKTIV_WORK_ORDER_GUID = 'wo/2026&11-aktiv';
/**
 * Shared by the report and transaction "m-1", so that the two cannot drift apart.
 */
const MC_WORK_ORDER_GUID = 'wo-2026-mc-0042';

/**
 * testReportAttachments is built from this list once, at module load: "tr-2345678-1" gives the key
 * "testreports/tr-2345678-1.pdf". A repeated reportId would leave just one attachment, since the
 * later key replaces the earlier.
 */
export const TEST_REPORTS: TestReportFixture[] = [
  { workOrderGuid: AKTIV_WORK_ORDER_GUID, reportId: 'tr-2345678-1', customerNumber: AKTIV },
  { workOrderGuid: MC_WORK_ORDER_GUID, reportId: 'tr-2345682-1', customerNumber: MC },
];

/** The test reports' PDFs below "/user-attachments/", by file, with the text each shows. */
export const testReportAttachments: Record<string, string> = Object.fromEntries(
  TEST_REPORTS.map((r) => [`testreports/${r.reportId}.pdf`, `Testrapport ${r.reportId}`]),
);

const ZEROZIZ = 'ZerozizTransaction';

/**
 * The window is fixed rather than taken from the clock, so answers stay the same from run to run,
 * and new transactions need dates that fit it. Without the last argument, transactions is
 * undefined and JSON.stringify drops the key; passing [] would send an empty list instead.
 */
const lastTwelveMonths = (
  description: string,
  totalDiscount: number,
  transactions?: TransactionFixture[],
): CategoryFixture => ({
  title: 'Siste 12 måneder',
  description,
  startDate: '2025-12-26',
  endDate: '2026-12-26',
  totalDiscount,
  transactions,
});

/**
 * Evaluated at module load, so the constants and lastTwelveMonths must be declared above it.
 * categoriesOf returns these arrays themselves, not copies, so a caller that changes one changes
 * it for later calls too.
 */
const CATEGORIES: Record<number, CategoryFixture[]> = {
  [AKTIV]: [
    lastTwelveMonths('Spart siste 12 måneder', 2349.5, [
      {
        publicId: 'a-1',
        title: 'Vorlo senter Lillestrøm',
        subtitle: 'EU-kontroll',
        transactionDateUtc: '2026-11-14T09:30:00Z',
        isComplementary: false,
        amountSpent: 1290,
        amountSaved: 200,
        transactionType: ZEROZIZ,
        metadata: { WorkOrderGuid: AKTIV_WORK_ORDER_GUID },
      },
      {
        publicId: 'a-2',
        title: 'Veihjelp',
        subtitle: 'Starthjelp',
        transactionDateUtc: '2026-10-02T06:15:00Z',
        isComplementary: true,
        amountSpent: 0,
        amountSaved: 1850,
        transactionType: 'RoadAssistance',
      },
      {
        publicId: 'a-3',
        title: 'Dekkhotell',
        subtitle: null,
        transactionDateUtc: '2026-09-20T12:00:00Z',
        isComplementary: true,
        amountSpent: 0,
        amountSaved: 0,
        transactionType: 'Benefit',
      },
      {
        publicId: 'a-4',
        title: 'Parkering Oslo S',
        subtitle: 'Medlemsrabatt',
        transactionDateUtc: '2026-08-03T15:45:00Z',
        isComplementary: false,
        amountSpent: 0,
        amountSaved: 99.5,
        transactionType: 'Benefit',
      },
      {
        publicId: 'a-5',
        title: 'Vorlo senter Drammen',
        subtitle: 'Vask',
        transactionDateUtc: '2026-06-11T10:00:00Z',
        isComplementary: false,
        amountSpent: 349,
        amountSaved: 50,
        transactionType: ZEROZIZ,
      },
      {
        publicId: 'a-6',
        title: 'Fergebillett',
        subtitle: 'Bastø Fosen',
        isComplementary: false,
        amountSpent: 210,
        amountSaved: 50,
        transactionType: 'Benefit',
      },
    ]),
    {
      title: '2024',
      description: 'Spart i 2024',
      // A time-zone offset: its "+" goes encoded in the category's path.
      startDate: '2024-01-01T00:00:00+01:00',
      endDate: '2024-12-31T23:59:59+01:00',
      totalDiscount: 640,
      transactions: [
        {
          publicId: 'a-2024-1',
          title: 'Hotell Bergen',
          subtitle: 'Medlemspris',
          transactionDateUtc: '2024-07-05T14:00:00Z',
          isComplementary: false,
          amountSpent: 1490,
          amountSaved: 640,
          transactionType: 'Benefit',
        },
      ],
    },
    {
      title: '2023',
      description: 'Spart i 2023',
      startDate: '2023-01-01',
      endDate: '2023-12-31',
      totalDiscount: 300,
      transactions: [
        {
          publicId: 'a-2023-1',
          title: 'Leiebil',
          subtitle: null,
          transactionDateUtc: '2023-03-18T08:00:00Z',
          isComplementary: false,
          amountSpent: 2100,
          amountSaved: 300,
          transactionType: 'Benefit',
        },
      ],
    },
  ],
  [PROVE]: [lastTwelveMonths('Spart siste 12 måneder', 0)],
  [INAKTIV]: [
    lastTwelveMonths('Spart siste 12 måneder', 150, [
      {
        publicId: 'i-1',
        title: 'Drivstoff',
        subtitle: 'Rabatt per liter',
        transactionDateUtc: '2026-02-10T09:00:00Z',
        isComplementary: false,
        amountSpent: 900,
        amountSaved: 150,
        transactionType: 'Benefit',
      },
    ]),
  ],
  [MC]: [
    lastTwelveMonths('Spart siste 12 måneder', 450, [
      {
        publicId: 'm-1',
        title: 'Vorlo senter Lillestrøm',
        subtitle: 'MC-service',
        transactionDateUtc: '2026-05-04T11:00:00Z',
        isComplementary: false,
        amountSpent: 2490,
        amountSaved: 450,
        transactionType: ZEROZIZ,
        metadata: { WorkOrderGuid: MC_WORK_ORDER_GUID },
      },
    ]),
  ],
};

/** The member's categories; Husstand and Ukjent have none. */
export const categoriesOf = (member: SeededMember): CategoryFixture[] =>
  CATEGORIES[member.customerNumber] ?? [];
