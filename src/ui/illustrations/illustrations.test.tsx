/*
 * Renders each drawing bare and then with explicit sizes, and reads the props of the element whose
 * testID is the drawing's name. A table of name, component, default width and default height
 * drives the one test, so a drawing is covered by adding a row.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { SvgProps } from '@/kit';

import { CarryCarIllustration } from './CarryCarIllustration';
import { CrossroadsIllustration } from './CrossroadsIllustration';
import { NoDataIllustration } from './NoDataIllustration';
import { NoResultIllustration } from './NoResultIllustration';

describe('the drawings', () => {
  it.each<[string, ComponentType<SvgProps>, number, number]>([
    ['NoResultIllustration', NoResultIllustration, 135, 127],
    ['NoDataIllustration', NoDataIllustration, 160, 118],
    ['CrossroadsIllustration', CrossroadsIllustration, 161, 146],
    ['CarryCarIllustration', CarryCarIllustration, 142, 158],
  ])('%s takes its own canvas size unless told otherwise', (id, Drawing, width, height) => {
    const { rerender } = render(<Drawing />);
    expect(screen.getByTestId(id).props).toMatchObject({ width, height });
    // Rerenders the same drawing, so the given 70 by 60 must replace the defaults.
    rerender(<Drawing width={70} height={60} />);
    expect(screen.getByTestId(id).props).toMatchObject({ width: 70, height: 60 });
  });
});
