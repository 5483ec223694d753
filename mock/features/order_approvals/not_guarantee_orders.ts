import type { Json } from '../../core/types'

/** A non-guarantee order as the intention service answers it: the summary (also the loan data) and the customer. */
export interface NotGuaranteeOrder {
  baseInfo: Json
  resCusInfoVo: Json
}

/**
 * The orders of the submission (at the loan-time node, no loan data yet) and
 * of the abandonment (loaned). Their "id" is the pre-order intention whose
 * financing plan they carry.
 */
export function notGuaranteeOrders(): Record<string, NotGuaranteeOrder> {
  return {
    'NG-2026042101': {
      baseInfo: {
        id: 'INT-YX202604200005',
        intentNo: 'YX202604200005',
        saleManager: '李娜',
        districtProvince: '浙江省',
        districtProvinceCode: '330000',
        districtCityCode: '330200',
        saleRegion: '华东大区',
        region: '浙东融资大区',
        businessChannel: '10',
        financingBusinessType: '1020',
        manufacturerType: '10',
        productDetailType: '100101',
        carUse: '10010102',
        financMode: 'B',
        investigationResult: '1',
        sysEstimateResult: '3',
        sysEstimateProductType: '干线物流牵引车',
        loanTime: '',
        noBackLoanNo: '',
      },
      resCusInfoVo: {
        customerType: '2',
        customerName: '宁波甬兴建材运输有限公司',
        idType: 'B',
        idNo: '91330212MA2H7XK45Q',
        authAmt: 1234.5,
        customerCreditWay: '2',
        contactPhone: '0574-88216630',
        contactAddress: '浙江省宁波市鄞州区首南街道天童南路588号',
        ifReportCredit: '1',
      },
    },
    'NG-2026042102': {
      baseInfo: {
        id: 'INT-YX202604200004',
        intentNo: 'YX202604200004',
        saleManager: '周敏',
        districtProvince: '浙江省',
        districtProvinceCode: '330000',
        districtCityCode: '330100',
        saleRegion: '华东大区',
        region: '浙西融资大区',
        businessChannel: '20',
        financingBusinessType: '3010',
        manufacturerType: '2',
        productDetailType: '020101',
        carUse: '02010101',
        ifClientProduct: '0',
        investigationResult: '2',
        sysEstimateResult: '4',
        sysEstimateProductType: '新能源乘用车',
        loanTime: '2026-04-18 00:00:00',
        noBackLoanNo: 'FK-2026-0418-01',
      },
      resCusInfoVo: {
        customerType: '1',
        customerName: '郑晓明',
        idType: '0',
        idNo: '330102199001013344',
        authAmt: '',
        customerCreditWay: '1',
        contactPhone: '13858061234',
        contactAddress: '浙江省杭州市上城区清波街道南山路66号',
        ifReportCredit: '0',
      },
    },
  }
}
