// The certification's own call; its record comes from the settings' `fetchIIACHInfo`.
import { SELFEMPLOYED_ADD } from '@/core/endpoints';
import { R_POST } from '@/core/request';

/** Sends the licence: the stored photo's address and the code as typed. */
export async function submitIIACH(imageUrl: string, creditNo: string): Promise<void> {
  await R_POST(SELFEMPLOYED_ADD, { imageUrl, creditNo });
}
