// What other areas may use of the account area.
export { DEFAULT_AVATAR, IIACH_STATUS_MAP } from './components/profile';
export { tabPageMember } from './components/tabPageMember';
export type { AccountRouteParams, IIACHStatus } from './types';
