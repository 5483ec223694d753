import { MockBackend } from '../../mock/core/mock_backend'
import { BUILT_CODES, DEMO_ACCOUNTS, KNOWN_GAPS, rowsOf } from '../../mock/demo_rows'
import { features } from '../../mock/features/index'
import { NO_TYPE_PAGE } from '../../mock/first_record_requests'
import { resetWorld } from '../../mock/world/world'

export interface CodeToOpen {
  code: string
  username: string
}

/** Rows whose record the stand-in refuses on purpose: the sweep opens the others. */
export { KNOWN_GAPS }

/** One to-do row per code with a built type page, from the first demo account that has one, in a seeded world. */
export async function codesToOpen(): Promise<CodeToOpen[]> {
  const source = features()
  new MockBackend(source, resetWorld)
  const out = new Map<string, CodeToOpen>()
  for (const username of DEMO_ACCOUNTS)
    for (const r of await rowsOf(source, username))
      if (
        r.list === 'to-do' &&
        r.code &&
        BUILT_CODES.has(r.code) &&
        !NO_TYPE_PAGE.has(r.code) &&
        !KNOWN_GAPS.has(r.businessId ?? '') &&
        !out.has(r.code)
      )
        out.set(r.code, { code: r.code, username })
  return [...out.values()]
}
