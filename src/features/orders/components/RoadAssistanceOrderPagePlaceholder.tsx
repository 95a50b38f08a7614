import { McProductOrderPlaceholder } from '@/ui/placeholders';

// The roadside-assistance page and its confirmation wait behind the same skeleton as the MC
// order page.
export function RoadAssistanceOrderPagePlaceholder() {
  return <McProductOrderPlaceholder />;
}
