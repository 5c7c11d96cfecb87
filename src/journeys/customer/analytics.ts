import type { Log } from '@/app/analytics';

/** Screen view of the pre-login carousel on first launch. */
export const preLogin = (): Log => ({
  name: 'preloginscreen',
  payload: {
    pageType: 'pre login',
    contentGroup: 'login and registration',
    'ktr.eta.source': 'first launch',
  },
});
