import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';
const CSP_META = /\s*<meta\s+http-equiv="Content-Security-Policy"[^>]*>/;

/**
 * The dev server needs inline scripts and styles (React refresh, injected CSS), which the policy in
 * index.html forbids; the policy is for the built app, so the dev server leaves it out.
 */
function cspOnlyInBuild(): Plugin {
  return {
    name: 'velmira:csp-only-in-build',
    apply: 'serve',
    transformIndexHtml: (html) => html.replace(CSP_META, ''),
  };
}

/**
 * Marks the start-up scripts (the entry and the chunks it imports) for V8's eager compilation
 * (Chromium's explicit compile hints): every function in them is compiled while the files stream in,
 * off the main thread, rather than one at a time on first call during the first render. The lazily
 * loaded chunks are left to lazy compiling.
 */
function eagerCompileStartup(): Plugin {
  return {
    name: 'velmira:eager-compile-startup',
    apply: 'build',
    // On the written file: Vite puts code of its own at the start of the chunk until the very end, and
    // the comment only counts as the file's first line.
    writeBundle(options, bundle) {
      if (!options.dir) return;
      const startup = new Set<string>();
      for (const chunk of Object.values(bundle)) {
        if (chunk.type === 'chunk' && chunk.isEntry) for (const name of [chunk.fileName, ...chunk.imports]) startup.add(name);
      }
      for (const name of startup) {
        const file = join(options.dir, name);
        writeFileSync(file, `${COMPILE_ALL_HINT}\n${readFileSync(file, 'utf8')}`);
      }
    },
  };
}

/**
 * The packaged database's content version, a digest of its bytes: the app replaces a local copy made
 * from any other content. The database is built before the app, so it is there to be read.
 */
export function obdfContentVersion(file = 'public/assets/obdf.db'): string {
  if (!existsSync(file)) return 'none';
  return createHash('sha256').update(readFileSync(file)).digest('hex').slice(0, 16);
}

export default defineConfig({
  define: { __OBDF_CONTENT_VERSION__: JSON.stringify(obdfContentVersion()) },
  plugins: [
    react(),
    cspOnlyInBuild(),
    eagerCompileStartup(),
    VitePWA({
      // main.tsx registers the worker itself, and only outside the Android app.
      injectRegister: false,
      // A new version waits until the app is closed, rather than reloading it under the user.
      registerType: 'prompt',
      manifest: {
        name: 'Velmira',
        short_name: 'Velmira',
        description: 'Offline reference for OBD-II trouble codes and dashboard warning lights',
        lang: 'en-US',
        dir: 'ltr',
        orientation: 'portrait',
        display: 'standalone',
        start_url: '.',
        scope: '.',
        theme_color: '#023348',
        background_color: '#023348',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/icon.svg', sizes: 'any', type: 'image/svg+xml' },
        ],
      },
      workbox: {
        // Everything the app can load, so that every screen works offline after one visit: the lazily
        // loaded screens and tables, the database worker and sql.js's wasm. Not obdf.db: the app copies
        // it into its documents directory, and a second copy here would take 15 MB more of the quota.
        globPatterns: ['**/*.{html,js,css,svg,png,wasm,webmanifest}'],
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
      },
    }),
  ],
  build: {
    target: 'es2022',
    // The page's policy takes images from the app's own files only, so none may be inlined as a data: address.
    assetsInlineLimit: 0,
    rolldownOptions: {
      output: {
        // React in a file of its own beside the app's start-up code: both are fetched at once and
        // compiled apart, and the first frame comes about a tenth sooner than from one file holding both.
        codeSplitting: { groups: [{ name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/ }] },
      },
    },
  },
  worker: { format: 'es' },
});
