import type { Json } from '../../core/types'
import { idNumber } from '../../world/customers'

/**
 * What the identity-card recognition reads from a photo, chosen by the photo's
 * file name: "back" the emblem side, "nocode" a portrait without area codes,
 * "unknown" a nation that is not in the dictionary, "hkpass" a card read as
 * the legal representative's travel permit, "fail" no result.
 */
export function recognisedCard(fileName: string): Json | null {
  const name = fileName.toLowerCase()
  if (name.includes('fail')) return null
  const fileUrl = `share-business/file/ocr/${encodeURIComponent(fileName)}`
  if (name.includes('back')) {
    return {
      validityPeriodStart: '20190607',
      validityPeriodEnd: '20390607',
      issueAuthority: '杭州市公安局西湖分局',
      fileUrl,
    }
  }
  const portrait: Json = {
    name: '钱伟民',
    idNumber: idNumber('330106', '19860418', 233),
    sex: '男',
    nation: name.includes('unknown') ? '穿青' : '汉',
    birth: '19860418',
    address: '浙江省杭州市西湖区天目山路176号',
    provinceName: '浙江省',
    cityName: '杭州市',
    countyName: '西湖区',
    fileUrl,
  }
  if (name.includes('hkpass')) portrait.legalPersonIdType = '2'
  if (!name.includes('nocode'))
    Object.assign(portrait, { provinceCode: '330000', cityCode: '330100', countyCode: '330106' })
  return portrait
}
