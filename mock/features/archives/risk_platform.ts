/*
 * Answers two POST routes from the certificate records kept in the shared world. One route carries
 * several transactions told apart by "transCode", the other takes a single photo in a flat body. A
 * photo passes through in a fixed order: the batch call stores a record at state '1', the upload
 * finds that record by user and picture name and sets state '3', and the search lists a user's
 * records grouped by upload time. An upload without its batch is declined. Failures are told by
 * "code" in the body.
 */
import type { Json, MockReply, MockRequest, RouteDef } from '../../core/types'
import type { CertificateRecord } from '../../world/certificate_records'
import { world } from '../../world/world'
import { bodyOf, isMap, stringOf } from '../../core/read'

// The risk-control platform: envelopes {"transCode", "requestBody"} answered by
// {"code", "responseBody"}, "00" for success. It keeps no sessions of ours.

const answer = (responseBody: Json = {}): Json => ({ code: '00', msg: '成功', responseBody })
/**
 * Carries no "responseBody". The code is '99' unless the caller passes '01', as the record and
 * photo handlers do for input they cannot use.
 */
const decline = (msg: string, code = '99'): Json => ({ code, msg })

const INSTRUCTIONS =
  '1、请拍摄登记证书原件，保持四角完整、字迹清晰<\\br>2、每次最多选择9张图片<\\br>3、识别结果以平台人工复核为准'

function records(body: Json): Json {
  const upUser = stringOf(body.upUser)
  if (!upUser) return decline('上传人不能为空', '01')
  const word = stringOf(body.searchCondion).trim()
  const begin = stringOf(body.beginDate)
  const end = stringOf(body.endDate)
  // The first ten characters of "2026-04-02 09:00:00" compare as text in date order, so bounds
  // written the same way are both inclusive.
  const day = (r: CertificateRecord) => r.upLoadTime.slice(0, 10)
  const found = world.certificateRecords.filter(
    (r) =>
      r.upUser === upUser &&
      (!word || [r.platNum, r.serialNum, r.vehicleVin].some((v) => v.includes(word))) &&
      (!begin || day(r) >= begin) &&
      (!end || day(r) <= end),
  )
  const groups = new Map<string, Json[]>()
  // The time becomes the key of the group and the user stays out of the answer. The rest is a new
  // object, so the stored record itself is not handed out.
  for (const { upUser: _user, upLoadTime, ...record } of found) {
    groups.set(upLoadTime, [...(groups.get(upLoadTime) ?? []), record])
  }
  // The newest group comes first. Comparing text is enough because stamp() pads each part:
  // "2026-04-10" sorts after "2026-04-09".
  const resultList = [...groups]
    .sort(([a], [b]) => b.localeCompare(a))
    .map(([upLoadTime, picList]) => ({ upLoadTime, picList }))
  // A search that finds nothing answers without a list, as the platform does.
  return answer(resultList.length ? { resultList } : {})
}

const twoDigits = (n: number) => String(n).padStart(2, '0')
const stamp = (d: Date) =>
  `${d.getFullYear()}-${twoDigits(d.getMonth() + 1)}-${twoDigits(d.getDate())} ` +
  `${twoDigits(d.getHours())}:${twoDigits(d.getMinutes())}:${twoDigits(d.getSeconds())}`

/** A batch announced before its photos: names the user sent before are answered, new ones wait for their photo. */
function insertBatch(body: Json): Json {
  const upUser = stringOf(body.upUser)
  const pics = Array.isArray(body.picList) ? body.picList.filter(isMap) : []
  if (!upUser) return decline('上传人不能为空', '01')
  if (!pics.length || !['1', '2'].includes(stringOf(body.type))) return decline('图片列表不能为空', '01')
  const mine = world.certificateRecords.filter((r) => r.upUser === upUser)
  const names = pics.map((p) => stringOf(p.picName))
  // Only this user's records count, so two users may each send a photo of the same name.
  const existPicLit = names.filter((n) => mine.some((r) => r.picName === n))
  // Taken once for the whole batch, so that records() later shows its photos as one group.
  const upLoadTime = stamp(new Date())
  // A new record has empty numbers, so a search with a word cannot find it; one without a word
  // does.
  for (const picName of names.filter((n) => !existPicLit.includes(n)))
    world.certificateRecords.push({
      upUser,
      upLoadTime,
      picName,
      upLoadState: '1',
      serialNum: '',
      platNum: '',
      vehicleVin: '',
      picFace: '',
      vinWarn: '0',
      vehicleTypeWarn: '0',
      engineNumWarn: '0',
      brenlowBrand: '0',
    })
  return answer({ existPicLit })
}

/** One photo of an announced batch: it moves on to recognition. */
function uploadImage(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const user = stringOf(body.userAccount)
  const name = stringOf(body.imgName)
  if (!user || !name || !['0', '1', '2'].includes(stringOf(body.folderNum))) return decline('参数不完整', '01')
  // Bare base64 only: a "data:image/png;base64," prefix is declined for its colon, and so is an
  // empty text.
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(stringOf(body.imageBase64))) return decline('图片内容不正确', '01')
  const record = world.certificateRecords.find((r) => r.upUser === user && r.picName === name)
  if (!record) return decline('图片未登记')
  record.upLoadState = '3'
  return answer()
}

function service(req: MockRequest): MockReply {
  const envelope = bodyOf(req)
  // A missing or malformed "requestBody" becomes an empty one, and the transaction then declines
  // for its own missing field.
  const body = isMap(envelope.requestBody) ? envelope.requestBody : {}
  switch (stringOf(envelope.transCode)) {
    case 'RSAPPGetOcrBizDirectionByCode':
      return stringOf(body.bizCode) === 'DJZ_IMG' ? answer({ content: INSTRUCTIONS }) : decline('业务编码不存在')
    case 'RSOPTSaveBusinessLog':
      return stringOf(body.businessId) ? answer() : decline('业务编号不能为空')
    case 'RSAPPSelectUpPic':
      return records(body)
    case 'RSAPPInsertAppUpPic':
      return insertBatch(body)
    default:
      return decline('交易码不存在')
  }
}

export const riskPlatformRoutes: RouteDef[] = [
  { method: 'POST', path: 'ctrl/doService.do', service: 'risk-platform', open: true, handler: service },
  { method: 'POST', path: 'web/imgFileUpload.do', service: 'risk-platform', open: true, handler: uploadImage },
]
