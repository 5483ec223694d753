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

/** Parts of a view that draw the host's submit button by hand, not through the layout. */
export function buttonFaults(view: string, read: Read): string[] {
  return viewTree(view, read)
    .filter((f) => /\bProcessSubmitBtn\b/.test(read(f) ?? ''))
    .map((f) => `${f} draws ProcessSubmitBtn itself`)
}

/** What keeps a type-page view off the layout: its own submit button, or a frame without the layout. */
export function frameFaults(view: string, read: Read): string[] {
  const tree = viewTree(view, read)
  const faults = buttonFaults(view, read)
  if (!tree.some((f) => /<TypePageLayout\b/.test(read(f) ?? ''))) faults.push(`${view} is not drawn on TypePageLayout`)
  return faults
}

// Type-page views that still write the task's subject out themselves, each with its reason. The list only shrinks.
const OWN_SUBJECT: Record<string, string> = {
  'src/app/modules/process/processMortgateAndPledgeSeal/views/process_mortgate_and_pledge_seal_view.vue':
    'at the seal node a notice heads the page, above the subject card',
  'src/app/modules/process/processRepaymentReminder/views/process_repayment_reminder_view.vue':
    'the first card is the table of orders, which has no rows to put under the subject',
}

/** Names a file binds to the subject: `const heading = computed(() => …subject…)`. */
const subjectNames = (text: string): string[] =>
  [...text.matchAll(/const (\w+) = computed\(\(\) =>[^\n]*\bsubject\b/g)].map(([, name]) => name)

/** Parts of a view that write the task's subject out in markup instead of handing it to the layout's `title`. */
export function subjectFaults(view: string, read: Read): string[] {
  return viewTree(view, read)
    .filter((f) => {
      const text = read(f) ?? ''
      const names = ['subject', ...subjectNames(text)].join('|')
      return new RegExp(`\\{\\{[^}]*\\b(${names})\\b[^}]*\\}\\}`).test(text)
    })
    .map((f) => `${f} draws the subject itself`)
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

/** The views of the route pages that the page lists under process/ register. */
function routeViews(): string[] {
  return readdirSync(join(root, PROCESS))
    .flatMap((d) =>
      existsSync(join(root, PROCESS, d)) && !d.includes('.')
        ? readdirSync(join(root, PROCESS, d))
            .filter((f) => f.endsWith('_pages.ts'))
            .map((f) => `${PROCESS}/${d}/${f}`)
        : [],
    )
    .flatMap((f) =>
      [...readFileSync(join(root, f), 'utf8').matchAll(/import\('(\.\.?\/[\w/-]+\.vue)'\)/g)].map(([, v]) =>
        join(dirname(f), v),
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

describe('type-page views hand the subject to the layout', () => {
  const heading = 'const heading = computed(() => fixAutoLines(plainSubject(c.subject)))\n'
  it.each<[string, Record<string, string>, string[]]>([
    [
      'the subject as the title',
      { 'v/a.vue': `${heading}<TypePageLayout :title="heading"><Rows /></TypePageLayout>` },
      [],
    ],
    [
      'the subject above the first card',
      { 'v/a.vue': `${heading}<TypePageLayout><div>{{ heading }}</div><section><Rows /></section></TypePageLayout>` },
      ['v/a.vue draws the subject itself'],
    ],
    [
      'the subject written straight from the controller, in a part of its folder',
      {
        'v/a.vue': "import Card from './card.vue'\n<TypePageLayout><Card /></TypePageLayout>",
        'v/card.vue': '<section><span>{{ c.subject }}</span><Rows /></section>',
      },
      ['v/card.vue draws the subject itself'],
    ],
    [
      'a section heading that is not the subject',
      { 'v/a.vue': 'defineProps<{ heading: string }>()\n<section><span>{{ heading }}</span></section>' },
      [],
    ],
  ])('%s', (_, files, faults) => {
    expect(subjectFaults('v/a.vue', (f) => files[f])).toEqual(faults)
  })

  it('every declared view, but those listed with their reason', () => {
    const faults = declaredViews()
      .filter((v) => !(v in OWN_SUBJECT))
      .flatMap((v) => subjectFaults(v, fromTree))
    expect(faults).toEqual([])
  })

  it('lists only declared views that still draw their subject', () => {
    const views = declaredViews()
    const stale = Object.keys(OWN_SUBJECT).filter((v) => !views.includes(v) || subjectFaults(v, fromTree).length === 0)
    expect(stale).toEqual([])
  })
})

describe('route pages under process/ draw the submit button through the layout', () => {
  it('finds the route pages', () => {
    expect(routeViews()).toContain(`${PROCESS}/processVinModify/views/process_vin_modify_view.vue`)
  })

  it('no route page draws ProcessSubmitBtn by hand', () => {
    expect(routeViews().flatMap((v) => buttonFaults(v, fromTree))).toEqual([])
  })
})
