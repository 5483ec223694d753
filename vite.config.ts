import { fileURLToPath, URL } from 'node:url'
import { defineConfig, loadEnv } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import pxToViewport from 'postcss-px-to-viewport-8-plugin'
import { contentSecurityPolicy } from './scripts/csp.ts'
import { vantLocalIconFont, vantStyleEntries } from './scripts/vant_assets.ts'
import pkg from './package.json' with { type: 'json' }

const mockPort = Number(process.env.MOCK_PORT ?? 3100)
// The entry and the first page (the login binding and view) in one chunk, with
// one style sheet: the login field needs no second round of requests at start.
const FIRST_PAGE = /src\/main\.ts$|loginPages\/login\/(bindings\/login_binding\.ts|views\/login_view\.vue)$/

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_')
  return {
    define: { __APP_VERSION__: JSON.stringify(pkg.version) },
    plugins: [
      vantLocalIconFont(),
      vue(),
      Components({ resolvers: [VantResolver()], dts: false }),
      {
        name: 'lumo-csp',
        transformIndexHtml: (html) => html.replace('%LUMO_CSP%', contentSecurityPolicy(env)),
      },
    ],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    css: {
      postcss: {
        plugins: [pxToViewport({ viewportWidth: 375, unitPrecision: 5, minPixelValue: 1 })],
      },
    },
    optimizeDeps: { include: ['vant', 'vant/es', ...vantStyleEntries()] },
    server: { proxy: { '/api': `http://127.0.0.1:${mockPort}` } },
    build: {
      target: 'es2020',
      manifest: true,
      chunkSizeWarningLimit: 1500,
      rolldownOptions: { output: { codeSplitting: { groups: [{ name: 'start', test: FIRST_PAGE }] } } },
    },
  }
})
