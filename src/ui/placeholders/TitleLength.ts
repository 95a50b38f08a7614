export enum TitleLength {
  None = 'none',
  Short = 'short',
  Medium = 'medium',
  Long = 'long',
}

const WIDTHS: Record<string, number> = {
  [TitleLength.None]: 0,
  [TitleLength.Short]: 30,
  [TitleLength.Medium]: 50,
  [TitleLength.Long]: 70,
};

/** The heading line's width in percent of its row; 0 for anything unknown. */
export function titleLengthWidth(length: TitleLength | string): number {
  return WIDTHS[length] ?? 0;
}
