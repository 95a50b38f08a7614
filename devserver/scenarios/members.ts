// Seeded members of the development back end. Passwords are development fixtures only.
// Feature services key their records (membership, profile, vehicles…) by customer number,
// or add optional fields here.
export type SeededMember = {
  /** Lower-case; the sign-in compares it without regard to case. */
  email: string;
  password: string;
  customerNumber: number;
  firstName: string;
  lastName: string;
  /** What the member is, for the README and the tests that need one. */
  description: string;
};

export const members: SeededMember[] = [
  {
    email: 'aktiv@example.no',
    password: 'vorlo-test-1',
    customerNumber: 2345678,
    firstName: 'Aktiv',
    lastName: 'Testmedlem',
    description: 'active main household member with "Dezudeskap med veihjelp"',
  },
  {
    email: 'husstand@example.no',
    password: 'vorlo-test-2',
    customerNumber: 2345679,
    firstName: 'Husstand',
    lastName: 'Testmedlem',
    description: 'household member in the household of Aktiv Testmedlem',
  },
  {
    email: 'inaktiv@example.no',
    password: 'vorlo-test-3',
    customerNumber: 2345680,
    firstName: 'Inaktiv',
    lastName: 'Testmedlem',
    description: 'former member whose membership has ended (inactive)',
  },
  {
    email: 'prove@example.no',
    password: 'vorlo-test-4',
    customerNumber: 2345681,
    firstName: 'Prøve',
    lastName: 'Testmedlem',
    description: 'member on a trial membership',
  },
  {
    email: 'mc@example.no',
    password: 'vorlo-test-5',
    customerNumber: 2345682,
    firstName: 'Motorsykkel',
    lastName: 'Testmedlem',
    description: 'active member with an MC membership',
  },
  {
    email: 'ukjent@example.no',
    password: 'vorlo-test-6',
    customerNumber: 2345683,
    firstName: 'Ukjent',
    lastName: 'Testbruker',
    description: 'signed-in user who has never had a membership (not active, no signup date)',
  },
  {
    email: 'utenveihjelp@example.no',
    password: 'vorlo-test-7',
    customerNumber: 2345684,
    firstName: 'Ulrik',
    lastName: 'Testmedlem',
    description: 'active main household member of "Dezudeskap uten veihjelp", without the package',
  },
  {
    email: 'husutenveihjelp@example.no',
    password: 'vorlo-test-8',
    customerNumber: 2345685,
    firstName: 'Hedda',
    lastName: 'Testmedlem',
    description: 'household member in the household of Ulrik Testmedlem, without the package',
  },
  {
    email: 'tester+konsoll@example.no',
    password: 'vorlo-test-9',
    customerNumber: 2345686,
    firstName: 'Tester',
    lastName: 'Testmedlem',
    description: 'active main member whose address makes a tester, who sees the developer console',
  },
];
