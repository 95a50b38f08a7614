import { Dimensions } from 'react-native';

import { space } from '@/kit';

// Read once when the app starts.
export const WINDOW_WIDTH = Dimensions.get('window').width;

export const CARD_WIDTH = WINDOW_WIDTH * 0.65;
export const CardWidth = CARD_WIDTH;
export const CardHeight = CARD_WIDTH * 0.55;
export const CardRightPadding = space.space24;
/** The room one card takes in a row: the card and the gap after it. */
export const CARD_STEP = CARD_WIDTH + CardRightPadding;

export const BenefitPartnerLogoHeight = 26;
