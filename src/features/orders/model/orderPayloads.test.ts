/*
 * Pins the order bodies that orderPayloads builds for road assistance and MC, and the list of
 * household names. The builders are called directly with plain values and their bodies are
 * compared whole, so an extra field with a value fails a test as well. The MC builder is also
 * checked for the choices that must give no order at all.
 */
import { Configuration } from '@/core/config/Configuration';

import { buildMcOrderObject, buildOrderObject, getHouseholdMemberNames } from './orderPayloads';

const sales = {
  salesAgent: Configuration.membershipService.salesAgent,
  salesChannel: 'app',
  salesLocationNumber: '15127251',
};

describe('the road-assistance order', () => {
  it('sends a household product unless told otherwise, without isNewCustomer', () => {
    const body = buildOrderObject('c-1', '2020');
    expect(body).toEqual({
      ...sales,
      returnUrl: Configuration.membershipService.confirmationPath,
      customerProductsRequests: [
        { customerId: 'c-1', products: [{ productId: '2020', isHouseholdProduct: true }] },
      ],
    });
    // toEqual treats a key holding undefined like a missing one, so the absence of the key is
    // checked by itself.
    expect(body.customerProductsRequests[0]).not.toHaveProperty('isNewCustomer');
    expect(
      buildOrderObject('c-1', '2020', false).customerProductsRequests[0]?.products[0]
        ?.isHouseholdProduct,
    ).toBe(false);
  });
});

describe('the MC order', () => {
  const product = { productNumber: '1601' };

  it('sends the chosen club with the MC product', () => {
    // Unlike the road-assistance order, this one carries isNewCustomer, sets isHouseholdProduct to
    // false, puts the club in props and returns to confirmationPathMc.
    expect(buildMcOrderObject('c-1', { includeMc: true, product, clubNumber: '42' })).toEqual({
      ...sales,
      returnUrl: Configuration.membershipService.confirmationPathMc,
      customerProductsRequests: [
        {
          customerId: 'c-1',
          products: [{ productId: '1601', isHouseholdProduct: false, props: { clubNumber: '42' } }],
          isNewCustomer: false,
        },
      ],
    });
  });

  // Each row spoils one part of the choice that works above, and the result is undefined instead
  // of a partial order.
  it.each([
    ['an empty club number', { includeMc: true, product, clubNumber: '' }],
    ['no club', { includeMc: true, product }],
    ['no MC product information', { includeMc: true, clubNumber: '42' }],
    ['a product without a number', { includeMc: true, product: {}, clubNumber: '42' }],
    ['MC not chosen', { includeMc: false, product, clubNumber: '42' }],
  ])('builds nothing with %s', (_name, choice) => {
    expect(buildMcOrderObject('c-1', choice)).toBeUndefined();
  });
});

describe('the household names', () => {
  // The main member comes first, but only when there are related customers: an empty list gives no
  // names. A null entry still counts, so three related customers make four names.
  it.each([
    [
      'one related customer',
      { customer: { fullName: 'Kari' }, relatedCustomers: [{ fullName: 'Ola' }] },
      ['Kari', 'Ola'],
    ],
    [
      'none, though the main member has a name',
      { customer: { fullName: 'Kari' }, relatedCustomers: [] },
      [],
    ],
    ['a missing list', { customer: { fullName: 'Kari' } }, []],
    [
      'names missing',
      { customer: { fullName: '' }, relatedCustomers: [{ fullName: 'Ola' }, {}, null] },
      ['Hoveddezude', 'Ola', 'Husstandsdezude', 'Husstandsdezude'],
    ],
    ['no main member', { relatedCustomers: [{ fullName: 'Ola' }] }, ['Hoveddezude', 'Ola']],
  ])('with %s', (_name, household, names) => {
    expect(getHouseholdMemberNames(household)).toEqual(names);
  });
});
