export { CarIllustration } from './CarIllustration';
export { CarryCarIllustration } from './CarryCarIllustration';
export { CrossroadsIllustration } from './CrossroadsIllustration';
export { Illustration, type IllustrationProps } from './Illustration';
export { illustrationColors, outline, vehicleColors, vehicleOutline } from './illustrationStyle';
export { NoDataIllustration } from './NoDataIllustration';
export { NoResultIllustration } from './NoResultIllustration';
export { HouseholdIllustration } from './HouseholdIllustration';
export { McIllustration } from './McIllustration';
