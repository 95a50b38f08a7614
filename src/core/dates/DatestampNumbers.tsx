import { Text } from 'react-native';

import { datestampNumbers } from './dates';
import type { DateValue } from './instants';

// A plain toolkit text in its default style; the kit's TextContent is for styled texts.
export function DatestampNumbers({ date }: { date?: DateValue | null }) {
  return <Text>{datestampNumbers(date)}</Text>;
}
