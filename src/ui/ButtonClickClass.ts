/** The class field of a "click_button" event. */
export enum ButtonClickClass {
  Button = 'button',
  Link = 'link',
  CTA = 'cta',
}
