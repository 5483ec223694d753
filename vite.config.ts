import { fileURLToPath, URL } from 'node:url'
import { defineConfig, loadEnv } from 'vite'
import type { ChunkingContext } from 'rolldown'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import pxToViewport from 'postcss-px-to-viewport-8-plugin'
import { contentSecurityPolicy } from './scripts/csp.ts'
import { vantLocalIconFont, vantStyleEntries } from './scripts/vant_assets.ts'
import pkg from './package.json' with { type: 'json' }

const mockPort = Number(process.env.MOCK_PORT ?? 3100)
// The entry, the first page (the login binding and view) and the privacy alert
// that covers it on a first launch in one chunk, with one style sheet: neither
// the login field nor the alert needs a second round of requests at start.
const FIRST_PAGE =
  /src\/main\.ts$|loginPages\/login\/(bindings\/login_binding\.ts|views\/login_view\.vue)$|privacy\/(privacy_alert\.ts|views\/privacy_alert_view\.vue)$/

/**
 * Chunks follow the folders: a type page (a folder of process/) or a feature (a
 * folder of modules/) is one chunk, the kit a few, each library family one. A
 * page's code then arrives in one round instead of dozens of small files.
 * Groups of a higher priority take their modules (and what those import) first:
 * the first page, then the libraries, the page tables, the kit, then features.
 */
function appPath(id: string): string | null {
  return /\/src\/app\/(.+)$/.exec(id.replace(/\\/g, '/'))?.[1] ?? null
}

function libraryOf(id: string): string | null {
  const lib = /\/node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(id.replace(/\\/g, '/'))?.[1]
  if (!lib) return null
  if (lib === 'vant' || lib.startsWith('@vant/')) return 'lib-vant'
  if (lib === 'pdfjs-dist') return 'lib-pdf'
  if (lib.startsWith('@sentry')) return 'lib-crash'
  if (lib === 'vue' || lib.startsWith('@vue/')) return 'lib-vue'
  return `lib-${lib.replace(/^@/, '').replace('/', '-')}`
}

/**
 * The route table, its page lists and the type pages' declarations: small tables
 * of lazy imports, apart from the pages they name. A page list is a file that the
 * route table itself imports.
 */
// What the route table needs of the kit at start, beside the declarations: the
// code → page table the host's route warms from, and the provider table.
const TYPE_PAGE_TABLE =
  /^modules\/utils\/(?:process\/(?:process_class|process_host|type_page_catalogue|type_page_registry)|provider_table)\.ts$/

function tableOf(id: string, ctx?: ChunkingContext): string | null {
  const app = appPath(id)
  if (!app) return null
  const importers = ctx?.getModuleInfo(id)?.importers ?? []
  if (app.startsWith('routes/') || importers.some((i) => i.endsWith('/src/app/routes/app_pages.ts'))) return 'routes'
  if (app.endsWith('/type_page.ts') || TYPE_PAGE_TABLE.test(app)) return 'type-pages'
  // The crash reporter's SDK comes after consent, with its library.
  if (app === 'platform/crash_sdk.ts') return 'lib-crash'
  return null
}

function kitOf(id: string, ctx?: ChunkingContext): string | null {
  const app = appPath(id)
  if (!app || tableOf(id, ctx)) return null
  if (/^modules\/process\/(?:views|processStyle)\//.test(app)) return 'kit-process'
  if (/^modules\/(?:views|utils|config)\//.test(app) || !app.startsWith('modules/')) return 'kit'
  return null
}

/**
 * Views that are the only way into a library or player of one kind of page,
 * lazily imported where that kind opens: each a chunk of its own, so that the
 * folder around it (the preview page, the kit) does not load it at once.
 */
const ALONE: Record<string, string> = {
  'modules/filePreview/views/pdf_viewer.vue': 'pdf-viewer',
  'modules/views/video_dialog/full_screen_video_dialog.vue': 'video-player',
}

function aloneOf(id: string): string | null {
  // A view's script and style are modules of their own, named by a query.
  const app = appPath(id.split('?')[0])
  return app ? (ALONE[app] ?? null) : null
}

export function chunkOf(id: string, ctx?: ChunkingContext): string | null {
  const app = appPath(id)
  if (!app) return libraryOf(id)
  const own = tableOf(id, ctx) ?? kitOf(id, ctx)
  if (own) return own
  const process = /^modules\/process\/([^/]+)\//.exec(app)?.[1]
  if (process) return `process-${process}`
  const feature = /^modules\/([^/]+)\//.exec(app)?.[1]
  return feature ? `feature-${feature}` : 'kit'
}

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
      rolldownOptions: {
        output: {
          codeSplitting: {
            groups: [
              { name: aloneOf, priority: 7, includeDependenciesRecursively: false },
              { name: 'start', test: FIRST_PAGE, priority: 6 },
              { name: libraryOf, priority: 5 },
              { name: tableOf, priority: 4 },
              { name: kitOf, priority: 3 },
              { name: chunkOf, priority: 1 },
            ],
          },
        },
      },
    },
  }
})
