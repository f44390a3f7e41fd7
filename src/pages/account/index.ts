// What other areas may use of the account area.
export { tabPageMember } from './components/tabPageMember';
export type { IIACHStatus } from './types';
