// Settings that the dictionaries write into their texts. Both languages read them from here,
// so a changed number or name is changed once.
export const textSettings = {
  /** The association's club number in the international member-discount programme. */
  clubNumber: '4712',
  /** Host name of the association's website, as the texts write it. */
  websiteHost: 'vorlo.no',
  /** Customer service's telephone number, written as one run of digits. */
  customerServicePhone: '21000000',
  /** The member magazine's one-word title. */
  memberMagazineTitle: 'Motor',
  /** First names of the two workshop advisers who answer service requests by e-mail. */
  workshopAdvisers: ['Kari', 'Ola'],
} as const;
