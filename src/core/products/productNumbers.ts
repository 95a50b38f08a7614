// Product numbers the app knows by number. The membership service and the membership record
// send them as texts, and they are compared as texts: the number 2020 matches nothing.

/** The roadside-assistance package. */
export const ROAD_ASSISTANCE_PRODUCT_NUMBER = '2020';

/** The MC add-on, ordered with a club. */
export const MC_PRODUCT_NUMBER = '1601';

/** The MC membership as a membership product (`membershipProductId` of the record). */
export const MC_MEMBERSHIP_PRODUCT_NUMBER = '1699';
