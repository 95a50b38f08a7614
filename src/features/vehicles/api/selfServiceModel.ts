/** One equipment option of a vehicle, as the workshop system offers it. */
export type EquipmentOption = { value?: string | number; text?: string };

export type EquipmentValue = string | number;

export type WorkItem = {
  value?: string | number;
  text?: string;
  isSelected?: boolean;
  items?: unknown[];
};

export type WorkProposalGroup = { value?: string | number; text?: string };

/** The workshop system's wizard record; the app reads a few fields and sends the rest back. */
export type SelfServiceWizardData = Record<string, unknown> & {
  offerRequest?: { success?: boolean; totalPrice?: number };
  workProposalGroups?: WorkProposalGroup[];
  mainWorkItems?: WorkItem[];
  nextAction?: { url?: string };
};

export type SelfServiceWizardModel = {
  chooseWorkProposalGroup?: boolean;
  data?: SelfServiceWizardData;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const listOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];

/** A wizard answer the screens can read; anything else counts as a failed call. */
export function isWizardModel(answer: unknown): answer is SelfServiceWizardModel {
  return isRecord(answer) && (answer.data === undefined || isRecord(answer.data));
}

/** The equipment options of an answer; an answer that is no list counts as a failed call. */
export function equipmentOptionsOf(answer: unknown): EquipmentOption[] | undefined {
  return Array.isArray(answer) ? listOf<EquipmentOption>(answer) : undefined;
}

export const asksForWorkProposalGroup = (model?: SelfServiceWizardModel) =>
  model?.chooseWorkProposalGroup === true;

export const offerSucceeded = (model?: SelfServiceWizardModel) =>
  isRecord(model?.data?.offerRequest) && model.data.offerRequest.success === true;

export function totalPriceOf(model?: SelfServiceWizardModel): number {
  const price = isRecord(model?.data?.offerRequest) ? model.data.offerRequest.totalPrice : 0;
  return typeof price === 'number' && Number.isFinite(price) ? price : 0;
}

export const workItemsOf = (model?: SelfServiceWizardModel) =>
  listOf<WorkItem>(model?.data?.mainWorkItems);

export const workProposalGroupsOf = (model?: SelfServiceWizardModel) =>
  listOf<WorkProposalGroup>(model?.data?.workProposalGroups);

export function nextActionUrlOf(model?: SelfServiceWizardModel): string | undefined {
  const next = model?.data?.nextAction;
  return isRecord(next) && typeof next.url === 'string' ? next.url : undefined;
}
