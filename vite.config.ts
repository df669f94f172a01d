import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

export default defineConfig({
  base: './',
  // Safari 15 on older iPhones: the two newer methods it lacks come from public/startCheck.js.
  build: { target: ['es2022', 'safari15'], assetsInlineLimit: 0 },
  // The Bible text is unpacked in a module worker, which may load the small gzip library itself.
  worker: { format: 'es' },
  preview: { port: 4173, strictPort: true },
  plugins: [
    VitePWA({
      // The app registers the worker itself once the page has loaded.
      injectRegister: false,
      registerType: 'autoUpdate',
      manifest: {
        name: 'Lumora',
        short_name: 'Lumora',
        description: 'Dein täglicher Weg durch die Bibel – offline und nur auf deinem Gerät.',
        lang: 'de',
        start_url: './',
        scope: './',
        display: 'standalone',
        background_color: '#fbf7f2',
        theme_color: '#e8843b',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,png,jpg,mp3,bin,webmanifest}'],
        // The packed Bible is larger than Workbox's default limit and must be precached.
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        navigateFallback: 'index.html',
        clientsClaim: true,
        skipWaiting: true,
        // A tap on a reminder the worker showed brings the app to the front.
        importScripts: ['reminderClick.js'],
      },
    }),
  ],
});
