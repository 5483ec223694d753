/*
 * Builds thirty intention rows by position: a one-based sequence number gives each row its number
 * and owner, while the zero-based index picks customer and default status by cycling through the
 * short tables below. Overrides keyed by the same sequence number are laid on last, so the first
 * eleven rows show chosen cases and the others keep the computed defaults.
 */
import type { Intention } from './intention'
import { intentionNo } from './ids'

/** The light-truck department's demo user and a classic team leader who also holds a few. */
const ZHOUJIE = { managerId: '10005', manager: '周杰' }
const ZHAOLEI = { managerId: '10004', manager: '赵磊' }

/**
 * Order matters: rows 2 and 4 take the second and fourth entries, P0002 and E0001, which the party
 * seeds also name as financiers of the intentions ending in 0002 and 0004.
 */
const CUSTOMERS: [id: string, name: string][] = [
  ['P0001', '王建国'],
  ['P0002', '陈晓燕'],
  ['P0003', '赵立新'],
  ['E0001', '杭州云帆物流有限公司'],
  ['E0002', '宁波港通运输有限公司'],
  ['E0003', '苏州恒达工程机械有限公司'],
  ['E0004', '南京金陵客运集团有限公司'],
  ['E0005', '上海申通冷链运输有限公司'],
]

/** The mini-program's evaluation as the back end stores it: its own markup, links and all. */
export const APPLET_ESTIMATE_MSG =
  '<p style="font-size:14px">评估价 18.6 万元</p>' +
  '<script>window.parent.postMessage("estimate-script-ran", "*")</script>' +
  "<p onclick=\"window.parent.postMessage('estimate-onclick-ran', '*')\">车况良好</p>" +
  '<a href="https://risk.lumo.example.com/estimate/1">查看评估详情</a>' +
  '<a href="https://risk.lumo.example.com/blind/1">维护盲评信息</a>' +
  '<a href="https://risk.lumo.example.com/report/1">风控报告</a>' +
  "<a href=\"javascript:window.parent.postMessage('estimate-link-ran', '*')\">评估记录</a>" +
  '<form action="https://risk.lumo.example.com/submit"><button>提交评估</button></form>' +
  '<iframe src="https://risk.lumo.example.com/frame"></iframe>' +
  '<img src="https://risk.lumo.example.com/pixel.png" alt="">'

/**
 * Four statuses against eight customers tie each customer to one default status: P0001 gets '3' at
 * both row 17 and row 25.
 */
const STATUSES = ['3', '1', '5', '6'] as const

// Rows that show each button case; the rest cycle through the statuses.
// prettier-ignore
const SPECIAL: Record<number, Partial<Intention>> = {
  1: { truckStatus: '3', approvalStatus: '10', status: '01', totalAmt: 1234567.8, totalNum: 2 },
  2: { truckStatus: '3', approvalStatus: '10', status: '01', totalAmt: 356000, totalNum: 1 },
  3: { truckStatus: '3', approvalStatus: '20', status: '01', totalAmt: 188000, totalNum: 1 },
  4: { truckStatus: '3', approvalStatus: '10', status: '02', totalAmt: 240000, totalNum: 1 },
  5: { truckStatus: '3', approvalStatus: '10', status: '01', approvalId: 'AP-0005', totalAmt: 410000, totalNum: 2 },
  6: { truckStatus: '6', approvalStatus: '20', status: '01', totalAmt: 199000, totalNum: 1, appletEstimateMsg: APPLET_ESTIMATE_MSG },
  7: { truckStatus: '5', approvalStatus: '20', status: '01', totalAmt: 520000, totalNum: 3 },
  8: { truckStatus: '3', approvalStatus: '20', status: '01', totalAmt: 166000, totalNum: 1 },
  9: { truckStatus: '3', approvalStatus: '20', status: '01', totalAmt: 172000, totalNum: 1 },
  10: { truckStatus: '3', approvalStatus: '20', status: '01', totalAmt: 205000, totalNum: 1 },
  11: { truckStatus: '1', approvalStatus: '10', status: '01' },
}

/** The light-track intentions of the group, 25 of zhoujie's and 5 of zhaolei's, made afresh at every reset. */
export function seedLightTrack(): Intention[] {
  // Rows hold only plain values copied into new objects, so changing a seeded row leaves the
  // tables above intact for the next reset.
  return Array.from({ length: 30 }, (_, i) => {
    const seq = i + 1
    const intentNo = intentionNo('20260501', seq)
    const [customerId, customerName] = CUSTOMERS[i % CUSTOMERS.length]
    // Row 25 is the last of the first owner; rows 26 to 30 go to the second.
    const owner = seq <= 25 ? ZHOUJIE : ZHAOLEI
    // The override spread must stay last to win over the defaults, and past row 11 it is undefined
    // and adds nothing. Row 11 has index 10, so its default status '5' becomes '1', while its
    // total stays 150000 + 11000 = 161000 because its override gives none.
    const row: Intention = {
      id: `INT-${intentNo}`,
      intentNo,
      intentType: '03',
      customerId,
      customerName,
      managerId: owner.managerId,
      approvalStatus: '20',
      intentAmount: '200000.00',
      createTime: '2026-05-01 09:30:00',
      lightTrack: true,
      manager: owner.manager,
      truckStatus: STATUSES[i % STATUSES.length],
      status: '01',
      totalAmt: 150000 + seq * 1000,
      totalNum: 1,
      ...SPECIAL[seq],
    }
    return row
  })
}
