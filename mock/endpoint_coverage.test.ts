import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { ok } from './core/envelope'
import type { Feature } from './core/feature'
import type { RouteDef } from './core/types'
import { appEndpoints, endpointName, unanswered, type AppEndpoint } from './endpoint_coverage'
import { notServedYet } from './endpoints_not_served'
import { features } from './features/index'

/**
 * Keys are paths below a fresh temporary root. They have to include src/app/request/url_config.ts
 * and something under src/app/modules, since appEndpoints reads both and throws when either is
 * absent.
 */
function sourceTree(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'lumo-endpoints-'))
  for (const [path, text] of Object.entries(files)) {
    // writeFileSync creates no parent directories; recursive also lets files share one, as the
    // login files do.
    mkdirSync(dirname(join(root, path)), { recursive: true })
    writeFileSync(join(root, path), text)
  }
  return root
}

/**
 * The defaults come before the spread, so a case states only what it is about; a route without
 * tenants counts for every tenant.
 */
const served = (...routes: Partial<RouteDef>[]): Feature[] => [
  { name: 'x', routes: routes.map((r) => ({ method: 'GET', path: '', handler: () => ok(null), ...r })) },
]

describe('the app endpoints no stand-in route answers', () => {
  it('are only endpoints no page calls yet, or listed as not served yet', () => {
    const missing = unanswered(appEndpoints(process.cwd()), features())
    console.info(
      `${missing.length} endpoints of the app have no stand-in route:\n${missing.map(endpointName).join('\n')}`,
    )
    // Endpoints that no code calls are printed above but fail nothing.
    const called = missing.filter((e) => e.used).map(endpointName)
    expect(called.filter((name) => !notServedYet.includes(name))).toEqual([])
    // An entry that is served now, or no longer called, leaves the list.
    expect(notServedYet.filter((name) => !called.includes(name))).toEqual([])
  })

  it('reads the catalogue and the api.ts files as text, and marks what code calls', () => {
    const root = sourceTree({
      'src/app/request/url_config.ts': `const catalogue = {
  url_login: manage('auth-business/oauth/token'),
  url_long: tolvan(
    'middle-basic/loanInfo/gainGrantApplyInfo/',
  ),
  getDictList: merrow('admin-business/api/v1/dict-items'),
}`,
      'src/app/modules/login/login_controller.ts': 'AppRequest.post(UrlConfig.url_login)',
      'src/app/modules/login/login_view.vue': '<script setup>UrlConfig.url_long</script>',
      'src/app/modules/login/login_controller.test.ts': 'UrlConfig.getDictList',
      'src/app/modules/loanManage/api.ts': `api.post('middle-basic/loanInfo/save', o)
api.get(apiPath\`middle-basic/loanInfo/getById/\${id}\`)
api.post('/middle-basic/guaranteeChange/savePaperContract', o)
navigator.toNamed('/loan-detail')
const label = 'a/b' // not a service of the back ends`,
    })
    // Catalogue entries come first, then the api.ts paths. getDictList stays unused because only a
    // test file reads it. '/loan-detail' has no second segment to match, and 'a/b' is dropped
    // because "a" starts no catalogue path.
    expect(appEndpoints(root)).toEqual<AppEndpoint[]>([
      { source: 'UrlConfig.url_login', tenant: 'manage', path: 'auth-business/oauth/token', used: true },
      { source: 'UrlConfig.url_long', tenant: 'tolvan', path: 'middle-basic/loanInfo/gainGrantApplyInfo/', used: true },
      { source: 'UrlConfig.getDictList', tenant: 'merrow', path: 'admin-business/api/v1/dict-items', used: false },
      { source: 'src/app/modules/loanManage/api.ts', path: 'middle-basic/loanInfo/save', used: true },
      { source: 'src/app/modules/loanManage/api.ts', path: 'middle-basic/loanInfo/getById/', used: true },
      {
        source: 'src/app/modules/loanManage/api.ts',
        path: 'middle-basic/guaranteeChange/savePaperContract',
        used: true,
      },
    ])
  })

  // Both sides are cut to a stem and compared whole: 'a/getById/' and 'a/getById/:id' both come to
  // 'a/getById', while 'a/bc' never equals 'a/b'.
  it.each<[string, Partial<AppEndpoint>, Partial<RouteDef>, boolean]>([
    ['the same path answers it', { path: 'a/b' }, { path: 'a/b' }, true],
    ['an id route answers a path ending in "/"', { path: 'a/getById/' }, { path: 'a/getById/:id' }, true],
    ['an id route answers the path the id is appended to', { path: 'a/getById' }, { path: 'a/getById/:id' }, true],
    ['a route spelt with the doubled slash answers it', { path: 'a/b' }, { path: '/a/b' }, true],
    ['a route on its tenant answers it', { path: 'a/b', tenant: 'merrow' }, { path: 'a/b', tenants: ['merrow'] }, true],
    [
      'a route on another tenant only does not',
      { path: 'a/b', tenant: 'manage' },
      { path: 'a/b', tenants: ['merrow'] },
      false,
    ],
    ['a route on any tenant answers an api.ts path', { path: 'a/b' }, { path: 'a/b', tenants: ['quenby'] }, true],
    ['a longer path does not', { path: 'a/b' }, { path: 'a/bc' }, false],
  ])('%s', (_, endpoint, route, answered) => {
    const e: AppEndpoint = { source: 's', path: '', used: true, ...endpoint }
    expect(unanswered([e], served(route))).toEqual(answered ? [] : [e])
  })
})
