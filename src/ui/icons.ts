import balloon from '../../assets/icons/map/balloon.png';
import bed from '../../assets/icons/map/bed.png';
import camping from '../../assets/icons/map/camping.png';
import dotsHorizontal from '../../assets/icons/map/dots-horizontal.png';
import foodForkDrink from '../../assets/icons/map/food-fork-drink.png';
import gasStation from '../../assets/icons/map/gas-station.png';
import pinBalloon from '../../assets/icons/map/pin-balloon.png';
import pinBed from '../../assets/icons/map/pin-bed.png';
import pinCamping from '../../assets/icons/map/pin-camping.png';
import pinDotsHorizontal from '../../assets/icons/map/pin-dots-horizontal.png';
import pinFoodForkDrink from '../../assets/icons/map/pin-food-fork-drink.png';
import pinGasStation from '../../assets/icons/map/pin-gas-station.png';
import pinWhiteOutline from '../../assets/icons/map/pin-white-outline.png';
import sycLogo from '../../assets/icons/SycLogo.png';
import vorloLogo from '../../assets/icons/VorloLogo.png';

/** The association's logo. */
export const VorloLogo = vorloLogo;
/** The logo of the Dozo Doro Rade programme. */
export const SycLogo = sycLogo;

/** The app's own pictures by name; every other icon comes from the kit's icon sets. */
export const icons = {
  VorloLogo,
  FoodForkDrinkIcon: foodForkDrink,
  BedIcon: bed,
  BalloonIcon: balloon,
  GasStationIcon: gasStation,
  CampingIcon: camping,
  OtherIcon: dotsHorizontal,
  FoodForkDrinkPin: pinFoodForkDrink,
  BedPin: pinBed,
  BalloonPin: pinBalloon,
  GasStationPin: pinGasStation,
  CampingPin: pinCamping,
  OtherPin: pinDotsHorizontal,
  BackgroundPin: pinWhiteOutline,
  SycLogo,
} as const;

/** The map pictures, in the order the start-up loads them into the image cache. */
export const mapIcons: readonly number[] = [
  foodForkDrink,
  bed,
  balloon,
  gasStation,
  pinFoodForkDrink,
  pinBed,
  pinBalloon,
  pinGasStation,
  pinWhiteOutline,
  dotsHorizontal,
  pinDotsHorizontal,
  pinCamping,
  camping,
];
