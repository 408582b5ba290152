import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import Icons from 'unplugin-icons/vite';
import { fileURLToPath, URL } from 'node:url';
import { demoBackend } from './demo/vite_plugin';

// `demo` mode wires the in-browser demo adapters and points app.env at the demo back-end;
// the production build never contains demo code.
export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    Icons({ compiler: 'jsx', jsx: 'react' }),
    ...(mode === 'demo' || mode === 'test' ? [demoBackend()] : []),
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@demo': fileURLToPath(new URL('./demo', import.meta.url)),
    },
  },
  define: {
    __DEMO__: JSON.stringify(mode === 'demo' || mode === 'test'),
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 900,
  },
  server: { host: '127.0.0.1', strictPort: false },
  preview: { host: '127.0.0.1' },
}));
