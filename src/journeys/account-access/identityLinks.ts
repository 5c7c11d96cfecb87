// The identity e-mails' links that come back into the app as universal links.
import { buildConfig } from '@/app/config';
import type { ParsedUrl } from '@/app/utils';

export const IDENTITY_URL_PROTOCOL = 'https:';
export const IDENTITY_EMAIL_VERIFICATION_PATHNAME = '/identity/account/set-password';
export const IDENTITY_RESET_PASSWORD_PATHNAME = '/identity/forgotten-details/update-password';
export const MAGIC_LINK_PATHNAME = '/uaa/email/authorize';

export type IdentityLinkKind = 'setPassword' | 'updatePassword' | 'magicLink';

const PATHS = new Map<string, IdentityLinkKind>([
  [IDENTITY_EMAIL_VERIFICATION_PATHNAME, 'setPassword'],
  [IDENTITY_RESET_PASSWORD_PATHNAME, 'updatePassword'],
  [MAGIC_LINK_PATHNAME, 'magicLink'],
]);

type LinkParts = Pick<ParsedUrl, 'protocol' | 'hostname'> & Partial<Pick<ParsedUrl, 'pathname'>>;

/** A link on the identity web host over "https:"; no configured host means no link is one. */
export const isIdentityLink = (
  url: LinkParts | undefined,
  hostname: string | undefined = buildConfig.IDENTITY_URL_HOSTNAME,
): boolean =>
  !!url &&
  !!hostname &&
  url.protocol === IDENTITY_URL_PROTOCOL &&
  url.hostname.toLowerCase() === hostname.toLowerCase();

/** Which handler an identity link goes to, by its path compared exactly; other paths are not handled. */
export const identityLinkKind = (url: LinkParts | undefined, hostname?: string): IdentityLinkKind | undefined =>
  url && isIdentityLink(url, hostname ?? buildConfig.IDENTITY_URL_HOSTNAME) ? PATHS.get(url.pathname ?? '') : undefined;
