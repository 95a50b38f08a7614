import { DeleteAccountScreen, MyVorlo, ScreenNames } from './ScreenNames';

describe('ScreenNames', () => {
  it('has the shared and irregular names', () => {
    expect(Object.keys(ScreenNames)).toHaveLength(63);
    expect(ScreenNames.MyVorlo).toBe(ScreenNames.MittVorlo);
    expect(ScreenNames.MembershipCard).toBe(ScreenNames.Dezudesbevis);
    expect(DeleteAccountScreen).toBe('DeleteAccountScreen');
    expect(MyVorlo).toBe('MittVorlo');
    expect(ScreenNames.VehicleContract).toBe('VehicleContractsScreen');
    expect(ScreenNames.OrderConfirmation).toBe('ConfirmationScreen');
  });
});
