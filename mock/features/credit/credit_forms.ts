import { ok, refuse } from '../../core/envelope'
import type { Json, MockReply, MockRequest, RouteDef } from '../../core/types'
import { world } from '../../world/world'
import { bodyOf, isMap, text } from './request_read'

const manage = ['manage'] as const

const letter = (id: string): Json => ({
  id,
  fileName: '征信授权书.pdf',
  fileType: 'authorize',
  url: `https://files.example.com/authorize/${id}.pdf`,
})

/**
 * The inquiry customer records of the consumer credit sections, as a
 * completion loads them: an electronic financier, one without mode or rule,
 * a guarantor with its letter, a company without a mechanism.
 */
const AUTHORISATIONS: Record<string, () => Json> = {
  ZXC0301: () => ({
    id: 'ZXC0301',
    intentId: 'CI202605010003',
    name: '王建国',
    licenseNumber: '110105198503120215',
    phone: '13901011234',
    electronicAuthorization: '1',
    rule: '融资人',
    intentNo: 'YX202605010003',
    pedestrianMechanism: '1',
    authorizeFileList: [],
  }),
  ZXC0302: () => ({
    id: 'ZXC0302',
    intentId: 'CI202605010003',
    name: '刘芳',
    licenseNumber: '110105198807150428',
    phone: '13901019876',
    intentNo: 'YX202605010003',
    pedestrianMechanism: '2',
  }),
  ZXC0403: () => ({
    id: 'ZXC0403',
    intentId: 'CI202605010004',
    name: '刘芳',
    licenseNumber: '110105198807150428',
    phone: '13901019876',
    electronicAuthorization: '2',
    rule: '担保人',
    financierInfo: { name: '浙江鼎盛物流有限公司', phone: '13857120066' },
    intentNo: 'YX202605010004',
    pedestrianMechanism: '2',
    authorizeFileList: [letter('F-ZXC0403')],
  }),
  ZXC0401: () => ({
    id: 'ZXC0401',
    intentId: 'CI202605010004',
    name: '浙江鼎盛物流有限公司',
    licenseNumber: '91330106MA2H7K8L9P',
    legalPersonName: '孙海涛',
    phone: '13857120066',
    electronicAuthorization: '1',
    rule: '融资人',
    intentNo: 'YX202605010004',
    authorizeFileList: [],
  }),
}

/** What the intention numbers of a few customers answer, beside the world's own intentions. */
const INTENT_NUMBERS: Record<string, { intentIds: [string, string][] } | { refusal: string }> = {
  // Three intentions: channel "10", channel "20", and one without a channel.
  P0004: {
    intentIds: [
      ['INT-YX202605060001', '10'],
      ['INT-YX202605060002', '20'],
      ['INT-YX202605060003', ''],
    ],
  },
  P0005: { refusal: '创建意向后方可查询' },
  P0006: { intentIds: [] },
}

/** The intention numbers a fixture customer answers; undefined for the world's own. */
export function fixtureIntentNumbers(customId: string): MockReply | undefined {
  const fixture = INTENT_NUMBERS[customId]
  if (!fixture) return undefined
  if ('refusal' in fixture) return refuse(fixture.refusal)
  return ok(
    fixture.intentIds.map(([id, businessChannel]) => {
      const intention = world.intentions.find((i) => i.id === id)
      return {
        id,
        intentNo: intention?.intentNo ?? '',
        managerNo: intention?.managerId ?? '',
        ...(businessChannel ? { businessChannel } : {}),
      }
    }),
  )
}

/** A stored inquiry of the list reads as its customer record too. */
function recordOf(id: string): Json | undefined {
  const fixture = AUTHORISATIONS[id]
  if (fixture) return fixture()
  const stored = world.creditInquiries.find((c) => c.id === id)
  if (!stored) return undefined
  const { documents, ...fields } = stored
  return { ...fields, authorizeFileList: documents.authorizeFileList }
}

function getAppById(req: MockRequest): MockReply {
  const found = recordOf(req.params.id ?? '')
  return found ? ok(found) : refuse('征信查询记录不存在')
}

/** Completes an authorisation: a paper one needs its letter. */
function update(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const id = text(body.id)
  if (!recordOf(id)) return refuse('征信查询记录不存在')
  const mode = text(body.electronicAuthorization)
  if (mode !== '1' && mode !== '2') return refuse('授权方式不能为空')
  const letters = Array.isArray(body.authorizeFileList) ? body.authorizeFileList.filter(isMap) : []
  if (mode === '2' && !letters.some((f) => Object.keys(f).length > 0)) return refuse('授权书不能为空')
  const stored = world.creditInquiries.find((c) => c.id === id)
  if (stored) {
    stored.electronicAuthorization = mode
    stored.pedestrianMechanism = text(body.pedestrianMechanism)
    stored.documents.authorizeFileList = letters
  }
  return ok(null)
}

export interface SaveHooks {
  started(body: Json): void
}

/** A customer with an open inquiry under the intention is refused. */
function appSave(hooks: SaveHooks) {
  return (req: MockRequest): MockReply => {
    const body = bodyOf(req)
    if (!text(body.name) || !text(body.intentId)) return refuse('客户名称或意向不能为空')
    const open = world.creditInquiries.some(
      (c) =>
        c.intentId === text(body.intentId) &&
        c.licenseNumber === text(body.licenseNumber) &&
        (c.authorizationStatus === '0' || c.queryStatus === '2'),
    )
    if (open) return refuse('该客户在此意向下已有进行中的征信查询')
    hooks.started(body)
    return ok(null)
  }
}

/** The routes of the single-customer forms. */
export function creditFormRoutes(hooks: SaveHooks): RouteDef[] {
  return [
    { method: 'GET', path: 'manage-intent/creditInquiry/getAppById/:id', tenants: manage, handler: getAppById },
    { method: 'PUT', path: 'manage-intent/creditInquiry/update', tenants: manage, handler: update },
    { method: 'POST', path: 'manage-intent/creditInquiry/appSave', tenants: manage, handler: appSave(hooks) },
  ]
}
