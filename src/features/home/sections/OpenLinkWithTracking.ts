import { buttonClickEvent, type TrackingContext } from '@/core/analytics';
import { OpenLink } from '@/core/links';
import type { ButtonClickClass } from '@/ui/ButtonClickClass';

export type OpenLinkWithTrackingInput = {
  url: string;
  context: TrackingContext;
  class: ButtonClickClass;
};

/** Sends "click_button" labelled with the address, then opens it in the in-app browser. */
export function OpenLinkWithTracking({
  url,
  context,
  class: clickClass,
}: OpenLinkWithTrackingInput) {
  buttonClickEvent(url, context, clickClass);
  OpenLink(url);
}
