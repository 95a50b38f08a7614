// Seeded members of the development back end. Passwords are development fixtures only.
export type SeededMember = {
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
];
