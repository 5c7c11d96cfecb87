export { PASSPHRASE_ENTRY } from './keystore';
export { KTRSecureStorage } from './KTRSecureStorage';
export { latestWrites } from './latestWrites';
