// Serves the simulated platform on loopback (all *.localhost role hosts reach it).
import { serve } from '@hono/node-server';

import { createSim } from './app';

const port = Number(process.env.SIM_PORT ?? 8787);
const sim = createSim();
serve({ fetch: sim.app.fetch, port, hostname: '127.0.0.1' }, () => {
  console.log(`simulated platform on http://localhost:${port}`);
});
