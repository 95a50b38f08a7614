import { boolean, number, optional, string, union, type InferOutput } from 'valibot';

import { listOf, maybe, textOrEmpty, looseRecordOf, recordOf } from '@/core/api';

/** What the start call sends for a ticked option, and the call of a chosen group. */
export type EquipmentValue = string | number;

const identifier = maybe(union([string(), number()]));

/** One equipment option of a vehicle, as the workshop system offers it. */
const EquipmentOptionSchema = recordOf({ value: identifier, text: textOrEmpty });
export type EquipmentOption = InferOutput<typeof EquipmentOptionSchema>;

/** The answer of "InitialSelfService": a list, or the call counts as failed. */
export const EquipmentOptionsSchema = listOf(EquipmentOptionSchema);

// The wizard's working record goes back to the workshop system as it came, so its records
// keep the fields the app does not read.

const WorkProposalGroupSchema = looseRecordOf({ value: identifier, text: textOrEmpty });
export type WorkProposalGroup = InferOutput<typeof WorkProposalGroupSchema>;

/** A line of a work item: a text, or a record with one. */
const WorkItemLineSchema = union([string(), looseRecordOf({ text: string() })]);
export type WorkItemLine = InferOutput<typeof WorkItemLineSchema>;

const WorkItemSchema = looseRecordOf({
  value: identifier,
  text: textOrEmpty,
  isSelected: maybe(boolean()),
  items: maybe(listOf(WorkItemLineSchema)),
});
export type WorkItem = InferOutput<typeof WorkItemSchema>;

const SelfServiceWizardDataSchema = looseRecordOf({
  offerRequest: maybe(looseRecordOf({ success: maybe(boolean()), totalPrice: maybe(number()) })),
  workProposalGroups: maybe(listOf(WorkProposalGroupSchema)),
  mainWorkItems: maybe(listOf(WorkItemSchema)),
  nextAction: maybe(looseRecordOf({ url: maybe(string()) })),
});
/** The workshop system's wizard record; the app reads a few fields and sends the rest back. */
export type SelfServiceWizardData = InferOutput<typeof SelfServiceWizardDataSchema>;

/**
 * The answer of "StartSelfService" and "ChooseWorkProposalGroup". Without a working record
 * of its own kind it could not be sent back, so such an answer counts as a failed call.
 */
export const SelfServiceWizardModelSchema = recordOf({
  chooseWorkProposalGroup: maybe(boolean()),
  data: optional(SelfServiceWizardDataSchema),
});
export type SelfServiceWizardModel = InferOutput<typeof SelfServiceWizardModelSchema>;

export const asksForWorkProposalGroup = (model?: SelfServiceWizardModel) =>
  model?.chooseWorkProposalGroup === true;

export const offerSucceeded = (model?: SelfServiceWizardModel) =>
  model?.data?.offerRequest?.success === true;

export const totalPriceOf = (model?: SelfServiceWizardModel): number =>
  model?.data?.offerRequest?.totalPrice ?? 0;

export const workItemsOf = (model?: SelfServiceWizardModel): WorkItem[] =>
  model?.data?.mainWorkItems ?? [];

export const workProposalGroupsOf = (model?: SelfServiceWizardModel): WorkProposalGroup[] =>
  model?.data?.workProposalGroups ?? [];

export const nextActionUrlOf = (model?: SelfServiceWizardModel): string | undefined =>
  model?.data?.nextAction?.url;
