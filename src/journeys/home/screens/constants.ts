import { buildConfig } from '@/app/config';

// The home route and the actions that stand beside it.
export const homeRoutes = { HOME_SCREEN: 'home' } as const;

export const actionTypes = { NAVIGATE_TO_APPSTORE: 'NAVIGATE_TO_APPSTORE' } as const;

export const navigateToAppstore = () => ({ type: actionTypes.NAVIGATE_TO_APPSTORE });
// The company's public website, named on the not-yet-eligible screen; a setting of the build.
const websiteAddress = buildConfig.COMPANY_WEBSITE ?? '';
export const companyWebsite = {
  domain: websiteAddress.replace(/^https?:\/\/(www\.)?/, '').replace(/\/$/, ''),
  address: websiteAddress,
} as const;
