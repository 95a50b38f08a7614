/*
 * Checks how an order's messages are read and classified, and how store entries are built and
 * found, with plain values and no screen or network. A small builder fixes the order id, so that a
 * table can vary status and payment text together. The remaining tests hand written-out messages
 * and store lists to the functions and compare whole results. Many expected values are literals
 * instead of enum members, so a changed enum value fails here instead of changing both sides at
 * once.
 */
import type { OrchestrationMessage } from './OrchestrationMessage';
import { readOrchestrationMessage } from './OrchestrationMessage';
import type { OrchestrationStoreEntry } from './OrchestrationStoreEntry';
import { OrderOrchestrationStatus } from './OrderOrchestrationStatus';
import { OrderPaymentStatus } from './OrderPaymentStatus';
import {
  isOrderDone,
  isPaymentTypeInStore,
  isProductNumberInStore,
  mapPostPaymentOrderResponseToLocalStoreModel,
  statusIsWaiting,
} from './orderPredicates';
import { PaymentType } from './PaymentType';

const message = (status: number, paymentOrderStatus: string): OrchestrationMessage => ({
  orchestrationId: 'o-1',
  status,
  paymentOrderStatus,
});

describe('the contract enums', () => {
  // Reading a name by its number relies on the reverse mapping that an ordinary numeric enum has
  // in TypeScript; a const enum or a union of literals would not offer it.
  it('keeps the sparse numbers and maps them back to names', () => {
    expect(OrderOrchestrationStatus.DONE).toBe(1000);
    expect(OrderOrchestrationStatus.ERROR).toBe(500);
    expect(OrderOrchestrationStatus[0]).toBe('UNKNOWN');
    expect(OrderOrchestrationStatus[230]).toBe('WAITING_SLOW');
  });

  // The text differs from the member's name by one letter. The store search compares kinds with
  // ===, so an entry held under this text is found only as long as the text stays the same.
  it('keeps the stored text of the road-assistance kind as it was', () => {
    expect(PaymentType.UpgradeToRoadAssistancePackage).toBe('UpgradeToRoadAssitancePackage');
  });
});

describe('classifying a message', () => {
  // Both answers need the exact text "Paid", and then one of the six waiting codes or 1000. The
  // row with 999 shows that done is an equality and not a threshold, and "paid" shows that case
  // counts. No row is both waiting and done.
  it.each([
    [0, 'Paid', true, false],
    [1, 'Paid', true, false],
    [10, 'Paid', true, false],
    [200, 'Paid', true, false],
    [220, 'Paid', true, false],
    [230, 'Paid', true, false],
    [1000, 'Paid', false, true],
    [200, 'None', false, false],
    [220, 'Canceled', false, false],
    [1000, 'Canceled', false, false],
    [1000, 'paid', false, false],
    [1000, '', false, false],
    [300, 'Paid', false, false],
    [310, 'Paid', false, false],
    [500, 'Paid', false, false],
    [999, 'Paid', false, false],
  ])('status %i with payment state "%s": waiting %s, done %s', (status, paid, waiting, done) => {
    expect(statusIsWaiting(message(status, paid))).toBe(waiting);
    expect(isOrderDone(message(status, paid))).toBe(done);
  });

  it('reports no message as not done', () => {
    expect(isOrderDone(undefined)).toBe(false);
    expect(isOrderDone(null)).toBe(false);
  });

  it('treats a message without a status as neither waiting nor done', () => {
    const noStatus = { orchestrationId: 'o-1', paymentOrderStatus: OrderPaymentStatus.PAID };
    expect(statusIsWaiting(noStatus)).toBe(false);
    expect(isOrderDone(noStatus)).toBe(false);
  });
});

describe('reading a message from the server', () => {
  // The empty list is the subtle case: typeof calls it an object, and a message whose fields may
  // all be missing could otherwise be read from it.
  it.each([null, undefined, 'text', 12, []])('gives nothing for %p', (value) => {
    expect(readOrchestrationMessage(value)).toBeUndefined();
  });

  // A field of the wrong kind is dropped without losing the rest, and the text "220" is not turned
  // into a number. toEqual takes an undefined property and an absent one as the same, so the
  // dropped productPrice need not be listed.
  it('leaves out fields of the wrong kind and lines without a product number', () => {
    expect(
      readOrchestrationMessage({
        orchestrationId: 7,
        status: '220',
        paymentOrderStatus: 'Paid',
        summary: { orderSummaries: [{ productNumber: '2020', productPrice: 'x' }, {}, null] },
      }),
    ).toEqual({
      orchestrationId: undefined,
      status: undefined,
      paymentOrderStatus: 'Paid',
      paymentOrderUrl: undefined,
      summary: { orderSummaries: [{ productNumber: '2020' }] },
    });
  });
});

describe('the store entry of a message', () => {
  it('keeps id, status, the product numbers in order and the kind', () => {
    const entry = mapPostPaymentOrderResponseToLocalStoreModel(
      {
        orchestrationId: 'o-9',
        status: 220,
        paymentOrderStatus: 'Paid',
        summary: {
          orderSummaries: [
            { productNumber: '1601', productName: 'MC', productPrice: 300 },
            { productNumber: '2020', productName: 'Veihjelp', productPrice: 500 },
          ],
        },
      },
      PaymentType.AddMc,
    );
    expect(entry).toEqual({
      orchestrationId: 'o-9',
      status: 220,
      productNumbers: ['1601', '2020'],
      paymentType: 'AddMc',
    });
  });

  // The list is empty and not undefined because isProductNumberInStore calls includes on it
  // without a check.
  it('gives an order without a summary no product numbers', () => {
    expect(
      mapPostPaymentOrderResponseToLocalStoreModel({ orchestrationId: 'o-1' }, 'AddMc')
        .productNumbers,
    ).toEqual([]);
  });
});

describe('searching the store', () => {
  // The third entry shares its kind with the second and its products with both others, so a search
  // that took the last match would give a different entry from the one expected.
  const list: OrchestrationStoreEntry[] = [
    {
      orchestrationId: 'a',
      productNumbers: ['2020'],
      status: 220,
      paymentType: 'UpgradeToRoadAssitancePackage',
    },
    { orchestrationId: 'b', productNumbers: ['1601'], status: 220, paymentType: 'AddMc' },
    { orchestrationId: 'c', productNumbers: ['1601', '2020'], status: 1000, paymentType: 'AddMc' },
  ];

  it('finds the entry nearest the start of the list', () => {
    expect(isPaymentTypeInStore(PaymentType.AddMc, list)).toEqual({
      inStore: true,
      store: list[1],
    });
    expect(isProductNumberInStore('2020', list)).toEqual({ inStore: true, store: list[0] });
    expect(isProductNumberInStore('1601', list)).toEqual({ inStore: true, store: list[1] });
  });

  it.each([
    ['an absent list', undefined],
    ['an empty list', []],
    ['a list without it', [list[0]!]],
  ])('finds nothing in %s', (_name, store) => {
    // Both searches must fail on each list, so the one-entry list holds another kind and another
    // product than those asked for.
    expect(isPaymentTypeInStore('AddMc', store)).toEqual({ inStore: false, store: undefined });
    expect(isProductNumberInStore('1601', store)).toEqual({ inStore: false, store: undefined });
  });
});
