// Every walk file starts on the seeded demo data: a walk before it may have changed passwords,
// carts or orders.
import { beforeAll } from 'vitest';

import { simControl } from './harness';

beforeAll(async () => {
  await simControl({ action: 'reset' });
});
