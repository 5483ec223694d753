import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { describe, expect, it } from 'vitest'

const root = join(__dirname, '../../../../../..')
const PROCESS = 'src/app/modules/process'

// Type-page views drawn on a layout of their own, each with its reason. The list only shrinks.
const OTHER_LAYOUT: Record<string, string> = {}

type Read = (file: string) => string | undefined

/** The views a feature's index hands out under the names imported from it. */
function sharedViews(names: string, feature: string, read: Read): string[] {
  const index = read(`${PROCESS}/${feature}/index.ts`) ?? ''
  return [...index.matchAll(/export \{ default as (\w+)\b[^}]*\} from '\.\/(views\/[\w-]+\.vue)'/g)]
    .filter(([, name]) => new RegExp(`\\b${name}\\b`).test(names))
    .map(([, , file]) => `${PROCESS}/${feature}/${file}`)
}

/**
 * The view and the page parts it draws from: `.vue` files of its own folder, and
 * those another type page shares through its index (a plan layout, an objection page).
 */
function viewTree(view: string, read: Read): string[] {
  const seen: string[] = []
  const visit = (file: string): void => {
    if (seen.includes(file)) return
    const text = read(file)
    if (text === undefined) return
    seen.push(file)
    for (const [, local] of text.matchAll(/from '\.\/([\w-]+\.vue)'/g)) visit(join(dirname(file), local))
    for (const [, names, feature] of text.matchAll(/import \{([^}]*)\} from '@\/app\/modules\/process\/(\w+)'/g))
      sharedViews(names, feature, read).forEach(visit)
  }
  visit(view)
  return seen
}

/** What keeps a type-page view off the layout: its own submit button, or a frame without the layout. */
export function frameFaults(view: string, read: Read): string[] {
  const tree = viewTree(view, read)
  const faults = tree
    .filter((f) => /\bProcessSubmitBtn\b/.test(read(f) ?? ''))
    .map((f) => `${f} draws ProcessSubmitBtn itself`)
  if (!tree.some((f) => /<TypePageLayout\b/.test(read(f) ?? ''))) faults.push(`${view} is not drawn on TypePageLayout`)
  return faults
}

/** The view of each declared type page. */
function declaredViews(): string[] {
  return readdirSync(join(root, PROCESS))
    .map((d) => `${PROCESS}/${d}/type_page.ts`)
    .filter((f) => existsSync(join(root, f)))
    .flatMap((f) =>
      [...readFileSync(join(root, f), 'utf8').matchAll(/view: \(\) => import\('\.\/(views\/[\w/-]+\.vue)'\)/g)].map(
        ([, v]) => `${dirname(f)}/${v}`,
      ),
    )
}

const fromTree: Read = (file) => (existsSync(join(root, file)) ? readFileSync(join(root, file), 'utf8') : undefined)

describe('type-page views are drawn on TypePageLayout', () => {
  it.each<[string, Record<string, string>, string[]]>([
    ['on the layout', { 'v/a.vue': '<TypePageLayout @submit="go()"><Rows /></TypePageLayout>' }, []],
    [
      'through a layout of its folder that is on it',
      { 'v/a.vue': "import Plan from './plan.vue'\n<Plan />", 'v/plan.vue': '<TypePageLayout />' },
      [],
    ],
    [
      'its own frame and button',
      { 'v/a.vue': "import { ProcessSubmitBtn } from '…'\n<div><ProcessSubmitBtn /></div>" },
      ['v/a.vue draws ProcessSubmitBtn itself', 'v/a.vue is not drawn on TypePageLayout'],
    ],
    [
      'the button in a part of its folder',
      {
        'v/a.vue': "import Part from './part.vue'\n<TypePageLayout><Part /></TypePageLayout>",
        'v/part.vue': '<ProcessSubmitBtn />',
      },
      ['v/part.vue draws ProcessSubmitBtn itself'],
    ],
  ])('%s', (_, files, faults) => {
    expect(frameFaults('v/a.vue', (f) => files[f])).toEqual(faults)
  })

  it('every declared view, but those listed with their reason', () => {
    const views = declaredViews()
    expect(views.length).toBeGreaterThan(80)
    const faults = views.filter((v) => !(v in OTHER_LAYOUT)).flatMap((v) => frameFaults(v, fromTree))
    expect(faults).toEqual([])
  })

  it('lists only declared views that are still off the layout', () => {
    const views = declaredViews()
    const stale = Object.keys(OTHER_LAYOUT).filter((v) => !views.includes(v) || frameFaults(v, fromTree).length === 0)
    expect(stale).toEqual([])
  })
})
