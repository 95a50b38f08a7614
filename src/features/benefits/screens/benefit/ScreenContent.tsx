/*
 * Lays out a loaded benefit as a column of padded sections, leaving out the optional ones the
 * model does not have. The model comes in as a prop, but campaigns and detail sections take their
 * link handler from the benefit context, so the column has to be rendered inside a provider. The
 * partner's logo is drawn last and positioned absolutely, which lets it reach up over the header
 * picture that precedes this content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import {
  Accordion,
  BlockContent,
  ButtonSize,
  MarkerType,
  palette,
  space,
  TextColor,
  TextContent,
  TextList,
  TextVariant,
} from '@/kit';
import { Button, ButtonVariant } from '@/ui/Button';

import { BenefitPartnerLogo } from '../../components/BenefitPartnerLogo';
import { CategorizedCardList } from '../../components/CategorizedCardList';
import { BenefitPartnerLogoHeight } from '../../components/cardSizes';
import { SanityBlock } from '../../components/SanityBlock';
import { SaveToClipboardPressable } from '../../components/SaveToClipboardPressable';
import type {
  BenefitDetailViewModel,
  BenefitViewModel,
  CampaignViewModel,
  EligibilityInformationViewModel,
  KeyInformationViewModel,
} from '../../model/benefitViewModel';
import { useBenefit } from '../../state/BenefitProvider';
import { DISCOUNT_CODE_COPIED } from '../../state/fixedTexts';

/** The logo's height over the header picture. */
export const HEADER_LOGO_HEIGHT = 32;

/**
 * Carries its own bottom padding, so spacing belongs to each section and an omitted one leaves no
 * gap behind.
 */
const Section = ({ children }: { children?: ReactNode }) => (
  <View style={styles.section}>{children}</View>
);

/** The partner's logo on a white label over the header picture's lower edge. */
export function BenefitPartnerLogoHeader({ logoImageUrl }: { logoImageUrl: string }) {
  // The logo loads inside this label, which is present whenever there is an address, even while
  // the picture's size is unknown.
  return (
    <View style={styles.logoLabel} testID="benefit-logo-header">
      <BenefitPartnerLogo logoImageUrl={logoImageUrl} logoHeight={HEADER_LOGO_HEIGHT} />
    </View>
  );
}

export function CampaignView({ campaign }: { campaign: CampaignViewModel }) {
  const { linkHandler } = useBenefit();
  // The button needs a label that is not empty. A campaign without a button and one whose label is
  // '' both draw only the title and text.
  const { button } = campaign;
  return (
    <View style={styles.campaign}>
      <TextContent variant={TextVariant.Header2}>{campaign.title}</TextContent>
      <BlockContent value={campaign.body} linkHandler={linkHandler} />
      {button?.label ? (
        <Button
          text={button.label}
          variant={ButtonVariant.Dark}
          buttonSize={ButtonSize.Standard}
          isLoading={button.isLoading}
          context={TrackingContext.BenefitCampaign}
          onPress={button.onPress}
        />
      ) : null}
    </View>
  );
}

/**
 * Turns each plain string into a list entry with a check mark; an empty list leaves just the
 * title.
 */
export function BenefitChecklistView({
  keyInformation,
}: {
  keyInformation: KeyInformationViewModel;
}) {
  return (
    <View>
      <TextContent variant={TextVariant.Header2} style={styles.gapBelow}>
        {keyInformation.title}
      </TextContent>
      <TextList
        items={keyInformation.items.map((text) => ({ text, markerType: MarkerType.Check }))}
      />
    </View>
  );
}

/**
 * The same string is shown and copied, so what lands on the clipboard is exactly the code on the
 * screen.
 */
export function BenefitDiscountCodeView({ discountCode }: { discountCode: string }) {
  return (
    <SaveToClipboardPressable content={discountCode} successMessage={DISCOUNT_CODE_COPIED}>
      <TextContent variant={TextVariant.Header2} color={TextColor.Park}>
        {discountCode}
      </TextContent>
    </SaveToClipboardPressable>
  );
}

export function BenefitEligibilityView({
  eligibility,
}: {
  eligibility: EligibilityInformationViewModel;
}) {
  // Title and body are drawn even when there is no discount code; a missing or empty code drops
  // the whole code box with its margins.
  return (
    <View style={styles.fill}>
      <TextContent variant={TextVariant.Header3} style={styles.gapBelow}>
        {eligibility.title}
      </TextContent>
      <TextContent variant={TextVariant.Body} style={styles.gapBelow}>
        {eligibility.body}
      </TextContent>
      {eligibility.discountCode ? (
        <View style={styles.code}>
          <BenefitDiscountCodeView discountCode={eligibility.discountCode} />
        </View>
      ) : null}
    </View>
  );
}

export function BenefitInformationSectionView({
  detail,
  isLast,
}: {
  detail: BenefitDetailViewModel;
  /**
   * Hides the accordion's border for the last entry, so no line is left hanging under the list.
   */
  isLast: boolean;
}) {
  const { linkHandler } = useBenefit();
  return (
    <View style={styles.fill}>
      <Accordion label={detail.title} hideBorder={isLast}>
        <BlockContent value={detail.body} linkHandler={linkHandler} />
      </Accordion>
    </View>
  );
}

/** A benefit's sections, top to bottom, with the partner's logo over the header picture. */
export function ScreenContent({ model }: { model: BenefitViewModel }) {
  // The optional parts are tested for truthiness, so an empty ingress is skipped like a missing
  // one. An empty body array is truthy, however, and still produces its section. The details have
  // no such test: with none, their section remains as bare padding.
  const { ingress, campaigns, keyInformation, eligibilityInformation, body, details } = model;
  const logo = model.header.logoImageUrl;
  // The childless first section adds only its bottom padding, which is the gap between the header
  // picture and the first text. The detail keys start with the index, so two details with the same
  // title still get different keys, such as 0::Vilkår and 1::Vilkår. The logo follows the content
  // so that it is painted over it.
  return (
    <View>
      <View style={styles.content}>
        <Section />
        {ingress ? (
          <Section>
            <TextContent variant={TextVariant.BodyHeader}>{ingress}</TextContent>
          </Section>
        ) : null}
        {campaigns?.map((campaign) => (
          <Section key={campaign._key}>
            <CampaignView campaign={campaign} />
          </Section>
        ))}
        {keyInformation ? (
          <Section>
            <BenefitChecklistView keyInformation={keyInformation} />
          </Section>
        ) : null}
        {eligibilityInformation ? (
          <Section>
            <BenefitEligibilityView eligibility={eligibilityInformation} />
          </Section>
        ) : null}
        {body ? (
          <Section>
            <SanityBlock blocks={body} />
          </Section>
        ) : null}
        <Section>
          {details.map((detail, index) => (
            <BenefitInformationSectionView
              key={`${index}::${detail.title}`}
              detail={detail}
              isLast={index === details.length - 1}
            />
          ))}
        </Section>
        {model.relatedBenefits ? (
          <View style={styles.related}>
            <CategorizedCardList
              viewModel={model.relatedBenefits}
              initialLeftMargin={space.space24}
            />
          </View>
        ) : null}
      </View>
      {logo ? (
        <View style={styles.logoOverlay}>
          <BenefitPartnerLogoHeader logoImageUrl={logo} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The overlay's negative top lifts it by the card logo height, and the label then moves down by
 * half of its own height. The related cards have no side padding here, because their list receives
 * its left margin as a prop and may run to the screen's edge.
 */
const styles = StyleSheet.create({
  content: { backgroundColor: palette.white, paddingBottom: space.space64 },
  section: { paddingHorizontal: space.space24, paddingBottom: space.space24 },
  related: { paddingBottom: space.space24 },
  logoOverlay: { position: 'absolute', right: 0, top: -BenefitPartnerLogoHeight },
  logoLabel: {
    backgroundColor: palette.white,
    borderRadius: 2,
    paddingHorizontal: space.space8,
    alignSelf: 'flex-end',
    marginRight: space.space20,
    transform: [{ translateY: '50%' }],
    zIndex: 1,
  },
  campaign: { backgroundColor: palette.dew, padding: space.space24, gap: space.space8 },
  gapBelow: { marginBottom: space.space8 },
  fill: { width: '100%' },
  code: { marginTop: space.space8, marginBottom: space.space8 },
});
