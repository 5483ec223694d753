import type { Json } from '../../core/types'

/** The vehicle and device changes of the three financing companies, by tenant and approval id. */
export const VIN_MODIFY_DETAILS: Record<string, Record<string, Json>> = {
  tolvan: {
    CLBG2026040001: {
      orderCarApproval: { id: 'TL2026011500021', isHumanFactor: '1', applyReason: '销售订单录入错误' },
      updateOrderCarMessageList: [
        {
          carNo: 'CAR-0001',
          carType: '1',
          saleOrderNo: 'SO1020318',
          updSaleOrderNo: 'SO1020399',
          frameNo: 'LGAX2C356R1020318',
          updFrameNo: 'LGAX2C356R1020399',
          model: '天龙KL 6×4牵引车',
          updModel: '天龙KL 6×4牵引车 国六',
        },
      ],
      addOrderCarMessageList: [],
    },
  },
  merrow: {
    CLBG2026040002: {
      orderCarApproval: { id: 'MW2026011800034', isHumanFactor: '0', applyReason: '追加融资设备' },
      updateOrderCarMessageList: [],
      addOrderCarMessageList: [
        {
          carNo: 'DEV-0002',
          saleOrderNo: 'SO2026040002',
          frameNo: 'SY215C-0098',
          productNo: 'SY215C',
          sendCarDate: '2026-04-02',
        },
      ],
    },
  },
  quenby: {},
}
