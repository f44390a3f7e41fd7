import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

import {
  areaFilesPlugin,
  areaOf,
  HOME_MODULE,
  homeChunkName,
  startHintsPlugin,
} from './scripts/areaFiles.ts';
import { simProxy } from './scripts/proxy.ts';

// react-native-web stands in for react-native; .web.* files win over their native twins.
export const resolve = {
  alias: [
    { find: /^react-native$/, replacement: 'react-native-web' },
    { find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) },
  ],
  extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.mjs', '.json'],
};

const srcPath = (path: string) => fileURLToPath(new URL(`.${path}`, import.meta.url));

export default defineConfig(({ mode }) => ({
  resolve,
  // the file names of each area's scripts, for fetching them ahead; the page's start hints
  plugins: [areaFilesPlugin(), startHintsPlugin()],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    // react-native-web's Animated reads Node's `global`
    global: 'globalThis',
  },
  server: {
    port: Number(process.env.PORT ?? 5173),
    strictPort: true,
    host: '127.0.0.1',
    proxy: simProxy(),
  },
  preview: {
    port: Number(process.env.PORT ?? 4173),
    strictPort: true,
    host: '127.0.0.1',
    proxy: simProxy(),
  },
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 2000,
    rollupOptions: {
      output: {
        // each area's screens are a script of their own, named after the area
        chunkFileNames: (chunk: { facadeModuleId?: string | null }) => {
          const area = areaOf(chunk.facadeModuleId ?? '');
          return area ? `assets/${area}-[hash].js` : 'assets/[name]-[hash].js';
        },
        // The start's scripts: what the entry runs stays one script, and the home's own modules are
        // one more, fetched beside it (left alone, the bundler splits both into a score of scripts).
        codeSplitting: {
          groups: [
            { name: 'index', tags: ['$initial'], priority: 2, includeDependenciesRecursively: false },
            {
              debugName: 'home',
              name: homeChunkName(srcPath('/src/index.ts'), srcPath(HOME_MODULE)),
              priority: 1,
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
      onwarn(warning, warn) {
        // react-native-web marks its modules 'use client'; meaningless in this bundle
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
}));
