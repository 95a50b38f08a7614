import { TextContent, type TextContentProps } from '@/kit';

import { formatMoney } from './formatMoney';

export type MoneyStringProps = Omit<TextContentProps, 'children'> & {
  value: number | null | undefined;
};

/** An amount of kroner in the app's money format, in any of the kit's text styles. */
export function MoneyString({ value, ...textProps }: MoneyStringProps) {
  return <TextContent {...textProps}>{formatMoney(value)}</TextContent>;
}
