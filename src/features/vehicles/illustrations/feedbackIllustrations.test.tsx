/*
 * Renders each drawing without props and checks its width and height on the element carrying its
 * test ID.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { DislikeIcon } from './DislikeIcon';
import { FeedbackGivenIllustration } from './FeedbackGivenIllustration';
import { LikeIcon } from './LikeIcon';
import { RequestSentBackground } from './RequestSentBackground';
import { RequestSentIllustration } from './RequestSentIllustration';

describe('the drawings of the self-service feedback', () => {
  // The first column is both the test's title and the ID looked up, so it must equal the drawing's
  // testID exactly; the numbers are the size expected on the root Svg.
  it.each<[string, ComponentType, number, number]>([
    ['RequestSentIllustration', RequestSentIllustration, 161, 160],
    ['RequestSentBackground', RequestSentBackground, 222, 193],
    ['FeedbackGivenIllustration', FeedbackGivenIllustration, 81, 80],
    ['LikeIcon', LikeIcon, 104, 105],
    ['DislikeIcon', DislikeIcon, 104, 105],
  ])('draws %s at %i × %i', (name, Drawing, width, height) => {
    render(<Drawing />);
    expect(screen.getByTestId(name).props).toMatchObject({ width, height });
  });
});
