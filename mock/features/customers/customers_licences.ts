import type { Json } from '../../core/types'

/**
 * What the business-licence recognition reads from a photo, chosen by the
 * photo's file name: "beijing" a company of a municipality, "nourl" a result
 * without file URL, "fail" no result; any other a company of Zhejiang.
 */
export function recognisedLicence(fileName: string): Json | null {
  const name = fileName.toLowerCase()
  if (name.includes('fail')) return null
  const fileUrl = `share-business/file/ocr/licence/${encodeURIComponent(fileName)}`
  if (name.includes('beijing')) {
    // A municipality's licence names the district as its city; the county code is the city level's.
    return {
      customName: '北京京西建材运输有限公司',
      idNo: '91110105MA04F5G6H7',
      regDate: '20150610',
      validityPeriodEnd: '20451231',
      legalPersion: '张京生',
      address: '北京市朝阳区东三环中路39号',
      provinceName: '北京市',
      provinceCode: '110000',
      cityName: '朝阳区',
      cityCode: '110105',
      countyName: '',
      countyCode: '110100',
      fileUrl,
    }
  }
  const licence: Json = {
    customName: '杭州西溪智运科技有限公司',
    idNo: '91330106MA2K7L8M9N',
    regDate: '20180315',
    validityPeriodEnd: '长期',
    // The service's own spelling of the legal representative.
    legalPersion: '吴西溪',
    address: '浙江省杭州市西湖区文一西路998号',
    provinceName: '浙江省',
    provinceCode: '330000',
    cityName: '杭州市',
    cityCode: '330100',
    countyName: '西湖区',
    countyCode: '330106',
  }
  if (!name.includes('nourl')) licence.fileUrl = fileUrl
  return licence
}

/** The enterprise register searched by "getZirCompanyList": name and unified social credit code. */
export const enterpriseRegister: readonly Json[] = [
  { companyName: '杭州顺丰速运有限公司', companyCreditCode: '91330100739217316C' },
  { companyName: '杭州萧山顺达物流有限公司', companyCreditCode: '91330109MA28P2Q3R4' },
  { companyName: '宁波北仑顺通集装箱运输有限公司', companyCreditCode: '91330206MA2AB3C4D5' },
  { companyName: '杭州云帆物流有限公司', companyCreditCode: '91330106MA2B3C4D5E' },
  { companyName: '苏州工业园区恒通货运有限公司', companyCreditCode: '91320594MA1M2N3P4Q' },
]

/** Credit codes that the save knows from another system: it answers a message without a customer id. */
export const foreignCreditCodes: readonly string[] = ['91330109MA28P2Q3R4']
