// The app's build for the bench's --profile pass: React's profiling renderer and unminified names,
// so each component's render time can be read from the committed fibers. Never shipped.
import { type ConfigEnv, defineConfig, mergeConfig, type UserConfig } from 'vite';

import base from '../../vite.config.ts';

export default defineConfig((env: ConfigEnv) => {
  const config = (typeof base === 'function' ? base(env) : base) as UserConfig;
  return mergeConfig(config, {
    resolve: { alias: [{ find: /^react-dom\/client$/, replacement: 'react-dom/profiling' }] },
    build: { minify: false },
  });
});
