// Every walk file starts on the seeded demo data: a walk before it may have changed passwords,
// carts or orders.
import { beforeAll } from 'vitest';

import { resetSim } from './harness';

beforeAll(async () => {
  await resetSim();
});
