import { icons, mapIcons } from '@/ui/icons';

import summerHoliday from '../../../assets/homescreen/planlegg-sommerferien.jpg';
import vorloCenter from '../../../assets/homescreen/vorlo-center.jpg';
import showYourCard from '../../../assets/icons/show-your-card.png';
import vorloMcMainLogo from '../../../assets/icons/vorlo-mc-hovedlogo.png';
import vorloMc from '../../../assets/icons/vorlo-mc.png';

/**
 * The pictures the start-up loads into the image cache, in order: four icons, the map icons,
 * two home cards. They ship inside the phone's app, so loading them costs no download.
 */
export const STARTUP_PICTURES: readonly number[] = [
  icons.VorloLogo,
  vorloMc,
  vorloMcMainLogo,
  showYourCard,
  ...mapIcons,
  vorloCenter,
  summerHoliday,
];

/**
 * The start-up pictures that the first screen shows: the start waits for these alone. None
 * today, as the home tab's first screen draws none of them.
 */
export const FIRST_SCREEN_PICTURES: readonly number[] = [];
