export { BenefitsStackNavigator } from './navigation/BenefitsStackNavigator';
