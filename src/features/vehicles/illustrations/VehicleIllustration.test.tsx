/*
 * Checks which drawing each kind string yields, by finding the rendered test ID and comparing its
 * width and height. The rows after 'Harley' cover the fallback to the car.
 */
import { render, screen } from '@testing-library/react-native';

import { VehicleIllustration } from './VehicleIllustration';

describe('VehicleIllustration', () => {
  // Kinds are matched with ===, so 'truck' misses 'Truck' and gets the car, as undefined does.
  it.each([
    ['Truck', 'TruckIllustration', 116, 53],
    ['Van', 'VanIllustration', 118, 62],
    ['Mc', 'MotorcycleIllustration', 117, 71],
    ['Caravan', 'CaravanIllustration', 117, 72],
    ['Camper', 'CamperIllustration', 117, 74],
    ['Scooter', 'ScooterIllustration', 113, 82],
    ['Tractor', 'TractorIllustration', 113, 81],
    ['Supporter', 'TrailerIllustration', 110, 100],
    ['Harley', 'CruiserIllustration', 116, 66],
    ['Car', 'CarIllustration', 102, 76],
    ['TruckNoCargo', 'CarIllustration', 102, 76],
    ['Bus', 'CarIllustration', 102, 76],
    ['truck', 'CarIllustration', 102, 76],
    [undefined, 'CarIllustration', 102, 76],
  ])('draws %p as %s at %i × %i', (kind, drawing, width, height) => {
    render(<VehicleIllustration vehicleIllustration={kind} />);
    expect(screen.getByTestId(drawing).props).toMatchObject({ width, height });
  });
});
