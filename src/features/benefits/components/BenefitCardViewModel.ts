/** One benefit card. */
export type BenefitCardViewModel = {
  /** Unique within its list. */
  _key: string;
  title: string;
  imagePublicId?: string;
  imageVersion?: number | string;
  onPress?: () => void;
  partnerLogoImageUrl?: string;
  discountTag?: string;
  campaignTag?: string;
};

/** A titled row of cards. */
export type CardListViewModel = {
  _key: string;
  title?: string;
  benefits: BenefitCardViewModel[];
};
