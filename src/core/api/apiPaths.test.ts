/*
 * Pins the exact addresses that the path builders give, and how they treat awkward values. The
 * first table compares finished paths, among them calls with a missing or empty plate number, a
 * zero and an empty list. The later tests feed in text holding "/", "?", "&" and "#" and check
 * that it stays one segment or one parameter. The last two separate the values `pathSegment`
 * refuses by throwing from lookalikes that it must still let through.
 */
import {
  buildChooseWorkProposalGroupPath,
  buildInitialSelfServicePath,
  buildMcClubPath,
  buildMembershipServicePaymentPath,
  buildMembershipServicePaymentStatusPath,
  buildMembershipServiceProductPath,
  buildCustomerLogicServiceProductInformationPath,
  buildHouseholdMemberProfilePath,
  buildPlateListPath,
  buildPostalInformationPath,
  buildSelfServiceWizardPath,
  buildVorloCenterServicesPath,
} from './apiPaths';
import { pathSegment, UnsafePathSegmentError } from './pathSegment';

describe('API paths', () => {
  // The builders run while the table is being set up, before a single test starts, so one that
  // throws here breaks the whole describe block rather than its own row.
  it.each([
    [buildVorloCenterServicesPath(), '/appconfiguration/vorlo-senter/services'],
    [buildVorloCenterServicesPath(''), '/appconfiguration/vorlo-senter/services'],
    [buildVorloCenterServicesPath('AB12345'), '/appconfiguration/vorlo-senter/services/AB12345'],
    [buildPlateListPath(), '/vehicles/license-plates'],
    [buildHouseholdMemberProfilePath('2345679'), '/profile/householdMember/2345679'],
    [buildPostalInformationPath('5003'), '/postalInformation/5003'],
    [
      buildInitialSelfServicePath('AB12345', 2345678),
      '/zeroziz/initalselfservce?licencePlateNumber=AB12345&customerId=2345678',
    ],
    [
      buildSelfServiceWizardPath('AB12345', 120000, 7, 0, '3,9'),
      '/zeroziz/startselfservice?licencePlateNumber=AB12345&milage=120000&centerId=7&customerId=0&equipments=3,9',
    ],
    [
      buildSelfServiceWizardPath('AB12345', 1, 2, 3, ''),
      '/zeroziz/startselfservice?licencePlateNumber=AB12345&milage=1&centerId=2&customerId=3&equipments=',
    ],
    [buildChooseWorkProposalGroupPath(0), '/zeroziz/chooseworkproposalgroup?choosenGroup=0'],
    [
      buildCustomerLogicServiceProductInformationPath(),
      '/customerlogicservice/test/customer/product-information',
    ],
    [buildMembershipServiceProductPath(), '/dtp-contenthub-membershipapi-test/v2/products'],
    [buildMcClubPath(), '/dtp-contenthub-vorlonoapi-test/motorcycleclubs?expand=true'],
  ])('%s', (path, expected) => {
    expect(path).toBe(expected);
  });

  it('builds the payment status path on the payment path', () => {
    // The expected text is put together from the payment builder, so the check holds whatever
    // prefix the configuration gives, and fails if the two paths drift apart.
    expect(buildMembershipServicePaymentStatusPath('abc-123')).toBe(
      `${buildMembershipServicePaymentPath()}/abc-123`,
    );
  });

  it('keeps a value from a link inside its own segment or parameter', () => {
    // Dots survive the encoding but "/" becomes %2F, "?" %3F and "=" %3D, so "../.." has no real
    // slash left with which to climb.
    expect(buildVorloCenterServicesPath('../../admin?x=1')).toBe(
      '/appconfiguration/vorlo-senter/services/..%2F..%2Fadmin%3Fx%3D1',
    );
    // A raw "&" would end the plate number and add a second customerId ahead of the real one; as
    // %26 it stays within the value.
    expect(buildInitialSelfServicePath('AB1&customerId=9', 5)).toBe(
      '/zeroziz/initalselfservce?licencePlateNumber=AB1%26customerId%3D9&customerId=5',
    );
    expect(buildHouseholdMemberProfilePath('../profile?x=1')).toBe(
      '/profile/householdMember/..%2Fprofile%3Fx%3D1',
    );
    expect(buildPostalInformationPath('50/3#')).toBe('/postalInformation/50%2F3%23');
    expect(buildMembershipServicePaymentStatusPath('x/../../y')).toBe(
      `${buildMembershipServicePaymentPath()}/x%2F..%2F..%2Fy`,
    );
  });

  // "." and ".." pass encoding unchanged, and the address would then name another resource:
  // "/vehicles/../history" is "/history".
  const segmentBuilders: [string, (value: string) => string][] = [
    ['pathSegment', pathSegment],
    ['buildVorloCenterServicesPath', buildVorloCenterServicesPath],
    ['buildMembershipServicePaymentStatusPath', buildMembershipServicePaymentStatusPath],
    ['buildHouseholdMemberProfilePath', buildHouseholdMemberProfilePath],
    ['buildPostalInformationPath', buildPostalInformationPath],
  ];
  // Five builders with three values each, less one, gives 14 cases. The empty text is left out for
  // `buildVorloCenterServicesPath`, which answers it with the path of the whole list instead of
  // throwing.
  it.each(
    segmentBuilders.flatMap(([name, build]) =>
      ['.', '..', ...(name === 'buildVorloCenterServicesPath' ? [] : [''])].map(
        (value) => [name, value, build] as const,
      ),
    ),
  )('%s refuses the segment %j', (_name, value, build) => {
    // The call is wrapped in a function so that `toThrow` can catch the error; called directly, it
    // would end the test before the check.
    expect(() => build(value)).toThrow(UnsafePathSegmentError);
  });

  // Only the exact texts "." and ".." are refused. "%2E%2E" is let through because its percent
  // signs are encoded again, giving "%252E%252E", which decodes once to the literal text and not
  // to "..".
  it.each(['...', '.a', 'a..', ' ..', '%2E%2E'])('keeps %j as a segment of its own', (value) => {
    expect(buildHouseholdMemberProfilePath(value)).toBe(
      `/profile/householdMember/${encodeURIComponent(value)}`,
    );
  });
});
