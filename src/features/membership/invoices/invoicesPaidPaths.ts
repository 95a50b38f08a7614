// Path data of the all-paid picture, in a 160 by 160 box.
export const invoicesPaidPaths = {
  head: 'M80 36c17 0 28 12 28 28s-11 30-28 30-28-14-28-30 11-28 28-28z',
  hair: 'M52 60c0-18 12-30 28-30s30 10 30 28c-8-8-16-10-28-10-12 0-22 4-30 12z',
  smile: 'M66 70c6 9 22 9 28 0',
  body: 'M50 132c0-20 13-34 30-34s30 14 30 34z',
  thumb: 'M112 100v-16c0-4 6-4 6 0v10h8c4 0 6 3 5 7l-3 12c-1 3-3 5-6 5h-10z',
};
