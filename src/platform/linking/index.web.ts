import type { PhoneLinking } from './types';

// In the browser the page's own address is the link that started the app, and the
// page's origin is the prefix of the app's own links.
export const phoneLinking = {
  async getInitialURL() {
    return typeof window === 'undefined' ? null : window.location.href;
  },
  subscribe(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const onPop = () => listener(window.location.href);
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  },
  async openURL(url) {
    if (typeof window === 'undefined') return;
    // The app's own links stay in the page: the navigation follows the history change.
    if (url.startsWith(`${window.location.origin}/`)) {
      window.history.pushState(null, '', url);
      window.dispatchEvent(new PopStateEvent('popstate'));
      return;
    }
    window.open(url, '_blank', 'noopener');
  },
  async canOpenURL() {
    return true;
  },
  createURL(path) {
    const origin = typeof window === 'undefined' ? '' : window.location.origin;
    return `${origin}/${path.replace(/^\/+/, '')}`;
  },
  pageOrigin() {
    return typeof window === 'undefined' ? null : window.location.origin;
  },
} satisfies PhoneLinking;
