/*
 * Serves the write of the paper-document answer and contributes the layered-approval dictionaries.
 * The write goes straight into the record held by the records feature, so its related-information
 * route shows the new answer without any copying back.
 */
import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { DictEntry, MockReply, MockRequest } from '../../core/types'
import { storedRelatedInfo } from '../records/index'
import { REFUSED_UPDATE } from './guarantee_change_cases'
import { bodyOf, isMap, text } from '../../core/read'

/** The N5 answer, written into the change record. */
function update(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const id = text(body.id)
  const info = storedRelatedInfo(req.tenant, id)
  // The order of the checks decides the message: an unknown id is reported first, then the lock,
  // then a bad flag. A locked change sent with an empty flag therefore gets the lock message.
  if (!info || !isMap(info.guaranteeChange)) return refuse('担保措施变更不存在')
  if (id === REFUSED_UPDATE) return refuse('变更记录已锁定，请联系管理员')
  const flag = text(body.havaPaperDocumentFlag)
  if (!['0', '1'].includes(flag)) return refuse('请选择是否有纸质资料')
  // Nothing is written until all checks have passed, so a refused call leaves the record as it
  // was.
  info.guaranteeChange.havaPaperDocumentFlag = flag
  return ok(null)
}

const e = (value: string, name: string): DictEntry => ({ value, name })
/**
 * The prefix goes before each label: layered('业务') gives '2' the name 业务二类审批.
 */
const layered = (prefix: string): DictEntry[] => [
  e('1', `${prefix}一类审批`),
  e('2', `${prefix}二类审批`),
  e('3', `${prefix}三类审批`),
]

/** The security-measure changes' update and their layered-approval dictionaries (the "HW" one left empty). */
export function guaranteeChangeFeature(): Feature {
  return {
    name: 'guarantee_change',
    routes: [
      {
        method: 'PUT',
        path: 'middle-basic/guaranteeChange/update',
        tenants: ['tolvan', 'merrow', 'quenby'],
        handler: update,
      },
    ],
    dictionaries: {
      BUSINESS_LAYERED_APPROVAL: layered('业务'),
      QK_BUSINESS_LAYERED_APPROVAL: layered('轻卡'),
      ZZK_BUSINESS_LAYERED_APPROVAL: layered('重中卡'),
      ZZJ_BUSINESS_LAYERED_APPROVAL: layered('工程机械'),
      KYC_BUSINESS_LAYERED_APPROVAL: layered('客运车'),
      HW_BUSINESS_LAYERED_APPROVAL: [],
      ZZ_BUSINESS_LAYERED_APPROVAL: layered('专用车'),
    },
  }
}
