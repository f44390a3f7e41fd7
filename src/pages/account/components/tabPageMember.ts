// The member record the home tab pages work with.
import type { UserInfo } from '@/core/types';

/** A member under review counts as one without a grade on the tab pages. */
export function tabPageMember(user: UserInfo): UserInfo {
  return user.status === '审核中' ? { ...user, grade: 0 } : user;
}
