// The e-mail form check of the login and reset-password screens. The whole text must match:
// nothing is trimmed, so a leading or trailing blank fails.
const LOCAL_PART = String.raw`(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")`;
const IP_DOMAIN = String.raw`\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]`;
// The last label may be any length, so ".info" and ".energy" addresses pass.
const NAMED_DOMAIN = String.raw`(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]+`;

const EMAIL = new RegExp(`^${LOCAL_PART}@(?:${IP_DOMAIN}|${NAMED_DOMAIN})$`);

export const isValidEmail = (text: string): boolean => EMAIL.test(text);
