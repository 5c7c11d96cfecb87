// The identity e-mails' links that come back into the app: as universal links on a phone, and in the
// browser also as the page's own address when a local run's link opens the app on its own origin.
import { buildConfig } from '@/app/config';
import type { ParsedUrl } from '@/app/utils';
import { linking } from '@/platform/linking';

const IDENTITY_URL_PROTOCOL = 'https:';
export const IDENTITY_EMAIL_VERIFICATION_PATHNAME = '/identity/account/set-password';
export const IDENTITY_RESET_PASSWORD_PATHNAME = '/identity/forgotten-details/update-password';
const MAGIC_LINK_PATHNAME = '/uaa/email/authorize';

export type IdentityLinkKind = 'setPassword' | 'updatePassword' | 'magicLink';

const PATHS = new Map<string, IdentityLinkKind>([
  [IDENTITY_EMAIL_VERIFICATION_PATHNAME, 'setPassword'],
  [IDENTITY_RESET_PASSWORD_PATHNAME, 'updatePassword'],
  [MAGIC_LINK_PATHNAME, 'magicLink'],
]);

type LinkParts = Pick<ParsedUrl, 'protocol' | 'hostname'> & Partial<Pick<ParsedUrl, 'host' | 'pathname'>>;

const onIdentityHost = (url: LinkParts, hostname: string | undefined): boolean =>
  !!hostname && url.protocol === IDENTITY_URL_PROTOCOL && url.hostname.toLowerCase() === hostname.toLowerCase();

// The app's own page can only be the app: one of its identity paths there is the link itself.
const onOwnPage = (url: LinkParts, pageOrigin: string | null): boolean =>
  !!pageOrigin &&
  url.host !== undefined &&
  `${url.protocol}//${url.host}`.toLowerCase() === pageOrigin.toLowerCase() &&
  PATHS.has(url.pathname ?? '');

/**
 * A link on the identity web host over "https:", or an identity page on the origin the app's own
 * page is served from (the browser only); with neither a configured host nor a page, no link is one.
 */
export const isIdentityLink = (
  url: LinkParts | undefined,
  hostname: string | undefined = buildConfig.IDENTITY_URL_HOSTNAME,
  pageOrigin: string | null = linking.pageOrigin(),
): boolean => !!url && (onIdentityHost(url, hostname) || onOwnPage(url, pageOrigin));

/** Which handler an identity link goes to, by its path compared exactly; other paths are not handled. */
export const identityLinkKind = (
  url: LinkParts | undefined,
  hostname: string | undefined = buildConfig.IDENTITY_URL_HOSTNAME,
  pageOrigin: string | null = linking.pageOrigin(),
): IdentityLinkKind | undefined =>
  url && isIdentityLink(url, hostname, pageOrigin) ? PATHS.get(url.pathname ?? '') : undefined;
