import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import { bodyOf, isMap, text } from '../../core/read'
import type { DictEntry, Json, MockReply, MockRequest } from '../../core/types'
import { CLOSED_LAWSUITS, LAWSUIT_FILES, lawsuitTenant, seedNonLitigation } from '../../world/non_litigation'
import { world } from '../../world/world'
import { keepFiles } from '../files/index'

// The lawsuit service of the finance tenants: a case under non-litigation
// resolution and its save, which takes the case back whole.

const personOf = (name: string): Json => world.persons.find((p) => p.name === name) ?? { name, idNo: '' }

let cases = seedNonLitigation(personOf)

/** The case as stored now, with what the last save sent. */
export function storedLawsuit(id: string): Json | undefined {
  return cases.get(id)
}

function caseOf(req: MockRequest, id: string): Json | undefined {
  return lawsuitTenant(id) === req.tenant ? cases.get(id) : undefined
}

function detail(req: MockRequest): MockReply {
  const id = text(req.params.id)
  if (!id) return refuse('案件ID不能为空')
  const found = caseOf(req, id)
  return found ? ok(structuredClone(found)) : refuse('未找到诉讼案件')
}

function update(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const vo = isMap(body.lawsuitVo) ? body.lawsuitVo : {}
  const id = text(vo.id)
  if (!caseOf(req, id)) return refuse('未找到诉讼案件')
  if (CLOSED_LAWSUITS.has(id)) return refuse('该案件已在PC端结案，不能修改')
  if (!Array.isArray(body.lawsuitDefendantList) || !Array.isArray(body.nonContractList))
    return refuse('被告信息或订单信息缺失')
  cases.set(id, structuredClone(body))
  return ok(null)
}

const dict = (...names: string[]): DictEntry[] => names.map((name, i) => ({ value: String(i + 1), name }))

export const nonLitigationDictionaries: Record<string, DictEntry[]> = {
  LAWSUIT_CUST_TYPE: dict('个人客户', '企业客户', '个体工商户'),
  LAWSUIT_BUSINESS_TYPE: dict('融资租赁', '融资担保', '经营性租赁'),
  // The customer search gives "1" for persons and "2" for companies.
  LAWSUIT_DEFENDANT_TYPE: dict('个人', '企业'),
  LAWSUIT_DEFENDANT_IDENTITY: dict('承租人', '担保人', '共同承租人', '实际控制人'),
}

export function nonLitigationFeature(): Feature {
  return {
    name: 'non_litigation',
    dictionaries: nonLitigationDictionaries,
    seed() {
      cases = seedNonLitigation(personOf)
      // The complete cases' reports preview and download like any other file.
      keepFiles(LAWSUIT_FILES)
    },
    routes: [
      {
        method: 'POST',
        path: 'middle-post-loan/lawsuit/getLawsuitDetail/:id',
        tenants: ['tolvan', 'merrow', 'quenby'],
        handler: detail,
      },
      {
        method: 'POST',
        path: 'middle-post-loan/lawsuit/updateNonLawsuit',
        tenants: ['tolvan', 'merrow', 'quenby'],
        handler: update,
      },
    ],
  }
}
