/*
 * Renders the price box and the invoice notice with small inputs and checks the Norwegian text
 * they put on screen. The price box cases cover totals, absent amounts and included names; the
 * notice cases compare whole sentences, so a changed translation fragment or joining space can
 * break them.
 */
import { render, screen } from '@testing-library/react-native';

import type { PriceViewModel } from '../model/orderSummaries';

import { NextInvoice } from './NextInvoice';
import { PriceBox } from './PriceBox';

/**
 * Leaves `price` and `includedList` undefined when not given, which stands for a product without a
 * price or names.
 */
const line = (title: string, price?: number, includedList?: string[]): PriceViewModel => ({
  title,
  price,
  includedList,
});

describe('PriceBox', () => {
  it('shows the heading, the lines in order and the period text', () => {
    render(
      <PriceBox
        heading="Din bestilling"
        subText="For perioden 05.03.25 - 31.01.26"
        items={[line('Veihjelp', 1200), line('MC', 300)]}
      />,
    );
    expect(screen.getByText('Din bestilling')).toBeTruthy();
    expect(screen.getByText('Veihjelp')).toBeTruthy();
    expect(screen.getByText('1 200,–')).toBeTruthy();
    expect(screen.getByText('300,–')).toBeTruthy();
    expect(screen.getByText('Totalt')).toBeTruthy();
    // The total of the two lines, 1200 + 300; it is drawn because there is more than one item.
    expect(screen.getByText('1 500,–')).toBeTruthy();
    expect(screen.getByText('For perioden 05.03.25 - 31.01.26')).toBeTruthy();
  });

  it('has a default heading, and no total for a single line', () => {
    // The empty `subText` is falsy, so the box draws no period line for it.
    render(<PriceBox items={[line('Veihjelp', 990)]} subText="" />);
    expect(screen.getByText('Oppsummering')).toBeTruthy();
    expect(screen.getByText('990,–')).toBeTruthy();
    expect(screen.queryByText('Totalt')).toBeNull();
  });

  it('shows no amount for a zero price and sums the rest', () => {
    render(<PriceBox items={[line('A', 100), line('B', 0), line('C', 50)]} />);
    // A string query matches the whole text, so "100,–" and "150,–" do not count as "0,–".
    expect(screen.queryByText('0,–')).toBeNull();
    expect(screen.getByText('150,–')).toBeTruthy();
  });

  it('shows the total row without an amount when no line has a price', () => {
    render(<PriceBox items={[line('A'), line('B')]} />);
    expect(screen.getByText('Totalt')).toBeTruthy();
    // The pattern covers both money forms, whole kroner such as "500,–" and decimals such as "1
    // 234,50".
    expect(screen.queryByText(/,–|,\d\d/)).toBeNull();
  });

  it('lists the included names only when there are several', () => {
    render(<PriceBox items={[line('Veihjelp', 990, ['Ola']), line('MC', 300, ['Kari', 'Per'])]} />);
    // One included name stays hidden since the list needs at least two.
    expect(screen.queryByText('Ola')).toBeNull();
    expect(screen.getByText('Kari')).toBeTruthy();
    expect(screen.getByText('Per')).toBeTruthy();
  });

  it('shows only its heading without items', () => {
    // `items` falls back to an empty array, so neither lines nor a total are drawn.
    render(<PriceBox />);
    expect(screen.getByText('Oppsummering')).toBeTruthy();
    expect(screen.queryByText('Totalt')).toBeNull();
  });
});

describe('NextInvoice', () => {
  // The rows pair props with the full sentence: only a price above zero adds an amount, and an
  // empty product name is kept instead of being replaced by the general wording.
  it.each([
    [
      { productName: 'MC', nextPrice: 500 },
      'Neste betaling av dezudeskapet vil inkludere MC og årsprisen vil øke med 500,–',
    ],
    [
      { nextPrice: 1234.5 },
      'Neste betaling av dezudeskapet vil inkludere det nye produktet og årsprisen vil øke med 1 234,50',
    ],
    [
      { productName: 'MC', nextPrice: 0 },
      'Neste betaling av dezudeskapet vil inkludere MC og årsprisen vil derfor øke.',
    ],
    [
      { productName: 'MC', nextPrice: -100 },
      'Neste betaling av dezudeskapet vil inkludere MC og årsprisen vil derfor øke.',
    ],
    [
      {},
      'Neste betaling av dezudeskapet vil inkludere det nye produktet og årsprisen vil derfor øke.',
    ],
    [
      { productName: '', nextPrice: 500 },
      'Neste betaling av dezudeskapet vil inkludere  og årsprisen vil øke med 500,–',
    ],
  ])('reads %p as one sentence', (props, sentence) => {
    render(<NextInvoice {...props} />);
    expect(screen.getByText(sentence)).toBeTruthy();
  });
});
