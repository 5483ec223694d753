/*
 * Supplies sample orders whose abandonment awaits approval, each with the company it belongs to
 * and its investigation reports. The whole map is built anew on each call, so edits to a returned
 * order stay with that result.
 */
import type { Json, Tenant } from '../../core/types'

/** An order whose abandonment is under approval, with its investigation reports. */
export interface AbandonedOrder {
  /**
   * The company is stated here as a field of its own; orderInfo doesn't carry it.
   */
  tenant: Tenant
  /**
   * Not every order has the same keys: contacts, address and tel exist on the merrow order only,
   * so readers must cope with their absence.
   */
  orderInfo: Json
  /**
   * An empty list when an order has no report, as for the tolvan one; the key is present either
   * way.
   */
  reports: Json[]
}

/**
 * The number n keeps the ids apart within one order: the first report of MW2026042100011 is
 * "RPT-MW2026042100011-1". The name is encoded for the query string because it contains Chinese
 * characters.
 */
const report = (orderNo: string, n: number, name: string): Json => ({
  id: `RPT-${orderNo}-${n}`,
  orderNo,
  fileName: name,
  filePath: `/api/merrow/share-business/fileRecord/download/RPT-${orderNo}-${n}?filename=${encodeURIComponent(name)}`,
})

/** The abandoned orders by id, one of each company. */
export function abandonedOrders(): Record<string, AbandonedOrder> {
  // The keys equal the businessKey values that the approval tasks build from the company prefix,
  // such as "DDFQ-MW-2026042101"; changing one side alone breaks the link between task and order.
  return {
    'DDFQ-MW-2026042101': {
      tenant: 'merrow',
      orderInfo: {
        id: 'DDFQ-MW-2026042101',
        orderNo: 'MW2026042100011',
        financingAccountManager: '张秀英',
        productDetailType: '3',
        districtProvice: '浙江省',
        districtCity: '温州市',
        financingBusinessType: '1020',
        financMode: 'B',
        customerName: '温州顺丰达物流有限公司',
        customerType: '2',
        idType: 'B',
        idNo: '91330302MA2AQ7R61X',
        contacts: '陈立',
        address: '浙江省温州市鹿城区飞霞南路88号',
        tel: '0577-88061234',
        customerCreditWay: '1',
        cancelReason: '客户车辆采购计划取消，申请废弃订单。',
      },
      reports: [report('MW2026042100011', 1, '尽职调查报告.pdf'), report('MW2026042100011', 2, '现场走访记录.docx')],
    },
    'DDFQ-TL-2026042101': {
      tenant: 'tolvan',
      orderInfo: {
        id: 'DDFQ-TL-2026042101',
        orderNo: 'TL2026042100021',
        financingAccountManager: '钱明',
        productDetailType: '1',
        districtProvice: '江苏省',
        districtCity: '苏州市',
        financingBusinessType: '1030',
        financMode: 'C',
        customerName: '沈佳怡',
        customerType: '1',
        idType: '0',
        idNo: '320505199203156622',
        customerCreditWay: '2',
        cancelReason: '客户改为全款购车。',
      },
      reports: [],
    },
    'DDFQ-QB-2026042101': {
      tenant: 'quenby',
      orderInfo: {
        id: 'DDFQ-QB-2026042101',
        orderNo: 'QB2026042100031',
        financingAccountManager: '赵敏',
        productDetailType: '2',
        districtProvice: '上海市',
        districtCity: '上海市',
        financingBusinessType: '1010',
        financMode: 'A',
        customerName: '上海申通冷链运输有限公司',
        customerType: '2',
        idType: 'Z',
        idNo: '91310115MA1H8XK22A',
        customerCreditWay: '1',
        cancelReason: '融资方案调整，重新下单。',
      },
      reports: [report('QB2026042100031', 1, '调查报告.pdf')],
    },
  }
}
