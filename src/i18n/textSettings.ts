import { deployment } from '@/platform/device/deployment';

const { association } = deployment;

// Settings that the dictionaries write into their texts. Both languages read them from here,
// so a changed number or name is changed once; each build takes them from its deployment.
export const textSettings = {
  /** The association's club number in the international member-discount programme. */
  clubNumber: association.clubNumber,
  /** Host name of the association's website, as the texts write it. */
  websiteHost: association.websiteHost,
  /** Customer service's short national number, written as one run of digits. */
  customerServicePhone: association.customerServicePhone.replace(/\s/g, ''),
  /** The member magazine's one-word title. */
  memberMagazineTitle: association.memberMagazineTitle,
  /** First names of the two workshop advisers who answer service requests by e-mail. */
  workshopAdvisers: association.workshopAdvisers.split(',').map((name) => name.trim()),
};
