import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

import { areaFilesPlugin, areaOf, startHintsPlugin } from './scripts/areaFiles.ts';
import { simProxy } from './scripts/proxy.ts';

// react-native-web stands in for react-native; .web.* files win over their native twins.
export const resolve = {
  alias: [
    { find: /^react-native$/, replacement: 'react-native-web' },
    { find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) },
  ],
  extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.mjs', '.json'],
};

export default defineConfig(({ mode }) => ({
  resolve,
  // the file names of each area's scripts, for fetching them ahead; the page's preconnect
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
      },
      onwarn(warning, warn) {
        // react-native-web marks its modules 'use client'; meaningless in this bundle
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
}));
