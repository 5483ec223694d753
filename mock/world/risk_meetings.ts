import type { Json } from '../core/types'
import { intentionNo } from './ids'

/**
 * A risk review meeting of the group: the meeting record its approval reads and
 * writes, the intention it reviews and that intention's order conversion.
 * Keyed by the meeting id, which is the workflow's business key.
 */
export interface RiskMeeting {
  id: string
  /** The reply of "getProcessInfor": levels, opinion, merge data, "inteId". */
  record: Json
  /** The intention: "intentFinancePlan", "resCusInfoVo", "baseInfo", "guaranteeList". */
  intent: Json
  /** The order conversion: its plan's "coopName" and "creditAmount", "mortgageList", "pledgeList". */
  order: Json
  /** The levels the offline meeting's participants recorded. */
  personLevels: Json[]
}

export interface RiskMeetingWorld {
  meetings: RiskMeeting[]
  /** Days already taken by meetings, "yyyy-MM-dd 00:00:00". */
  takenDates: string[]
}

const pad = (n: number) => String(n).padStart(2, '0')
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} 00:00:00`
const daysFrom = (today: Date, days: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + days)

export const meetingIntentId = (seq: number): string => `INT-${intentionNo('20260612', seq)}`
export const meetingId = (seq: number): string => `PSH2026061200${pad(seq)}`

const reportLink = (id: string, name: string) => `/api/manage/share-business/fileRecord/download/${id}?filename=${name}`

function intent(seq: number, customer: Json, plan: Json, baseInfo: Json, guarantors: Json[]): Json {
  return {
    intentFinancePlan: {
      term: 36,
      financeAmt: 1280000,
      fstDepositTotalRate: '25%',
      repayFrequency: '1',
      dealAmount: 1600000,
      ...plan,
    },
    resCusInfoVo: { customerType: '2', ...customer },
    baseInfo: { id: meetingIntentId(seq), region: '华东大区', regionNo: 'HD', ...baseInfo },
    guaranteeList: guarantors,
  }
}

const person = (name: string, role: string): Json => ({ name, role, customerType: '1' })
const company = (name: string, role: string): Json => ({ name, role, customerType: '2' })

function meeting(
  seq: number,
  record: Json,
  intentData: Json,
  order: Json = {},
  personLevels: Json[] = [],
): RiskMeeting {
  return {
    id: meetingId(seq),
    record: {
      id: meetingId(seq),
      inteId: meetingIntentId(seq),
      ifMerge: '0',
      meetingFrom: '1',
      isShow: '0',
      preliminaryRiskOpinion: '',
      evaluationResult: '',
      commissionerRiskLevel: '',
      lawyerOpinion: '',
      financingRiskLevel: '',
      riskLevel: '',
      ...record,
    },
    intent: intentData,
    order: {
      intentFinancePlan: { coopName: '浙江稠州商业银行', creditAmount: 2000000 },
      mortgageList: [],
      pledgeList: [],
      ...order,
    },
    personLevels,
  }
}

/** The meetings of the demo, one at each node the approval knows; made afresh at every reset. */
export function seedRiskMeetings(today = new Date()): RiskMeetingWorld {
  return {
    takenDates: [dayText(daysFrom(today, 3)), dayText(daysFrom(today, 5))],
    meetings: [
      // The opinion node of a merged meeting: two intentions reviewed at once.
      meeting(
        1,
        {
          ifMerge: '1',
          mergeIntentList: [
            {
              customerName: '杭州顺达冷链物流有限公司',
              intentNo: intentionNo('20260612', 1),
              financingAmount: 1280000,
            },
            { customerName: '杭州顺达运输有限公司', intentNo: intentionNo('20260612', 7) },
          ],
          mergerApprovalRemark: '同一实际控制人名下两家企业，合并评审。',
          orderRemark: '冷链车12台，牵引车4台。',
          riskAssessmentOpinion: '合并敞口可控，建议通过。',
          financeLayeredApproval: '02',
          fileRecordList: [
            {
              id: '90101',
              fileName: '合并评审说明.pdf',
              filePath: '/api/manage/share-business/fileRecord/download/90101',
            },
          ],
        },
        intent(
          1,
          { customerName: '杭州顺达冷链物流有限公司' },
          { financeAmt: 1280000 },
          { investigationReport1: reportLink('RPT-1-1', '尽职调查报告.pdf'), investigationReport2: '' },
          [person('王建国', '1'), company('杭州顺达运输有限公司', '2')],
        ),
        {
          mortgageList: [{ mortgagor: '王建国', mortgage: '集团融资公司', mortgageWay: '1', mortgageType: '1' }],
          pledgeList: [{ pledgorName: '杭州顺达运输有限公司', pledgeeName: '1', pledgeWay: '1', mortgageType: '1' }],
        },
      ),
      // Online review by the asset manager and the lawyer; the system's level shows.
      meeting(
        2,
        {
          preliminaryRiskOpinion: '经营稳定，建议按E类风险管控。',
          isShow: '1',
          riskLevel: '2',
          riskTypeUrl: 'https://web.lumo.test/web-pages/risk-detail.html?id=PSH2026061200002',
          differenceDescription: '人工评估考虑了实际控制人的其他负债。',
        },
        intent(
          2,
          { customerName: '宁波港联集装箱运输有限公司' },
          { financeAmt: 2360000, repayFrequency: '2' },
          {
            investigationReport2: reportLink('RPT-2-2', '补充调查报告.pdf'),
            upInvestigationReport: reportLink('RPT-2-U', '上传调查报告.docx'),
          },
          [person('李海涛', '1')],
        ),
        { intentFinancePlan: { coopName: '宁波银行' } },
      ),
      // The offline meeting is being arranged.
      meeting(
        3,
        {
          meetingFrom: '4',
          preliminaryRiskOpinion: '建议线下上会。',
          evaluationResult: '5',
          commissionerRiskLevel: '5',
        },
        intent(3, { customerName: '温州鹏程工程机械有限公司' }, { financeAmt: 3100000 }, {}, []),
      ),
      // The director's offline level, with two participants' levels recorded.
      meeting(
        4,
        {
          meetingFrom: '3',
          preliminaryRiskOpinion: '建议线下上会。',
          offLineMeetingDate: '2026-06-20',
          financeLayeredApproval: '02',
        },
        intent(4, { customerName: '绍兴恒泰建材有限公司' }, { financeAmt: 4200000 }, {}, []),
        {},
        [
          { riskLevel: '5', meetingPersonName: '赵强', meetingPersonType: '5' },
          { riskLevel: '2', meetingPersonName: '钱明', meetingPersonType: '7' },
        ],
      ),
      // The loan committee's level.
      meeting(
        5,
        { meetingFrom: '3', preliminaryRiskOpinion: '建议线下上会。' },
        intent(5, { customerName: '嘉兴远航物流有限公司' }, { financeAmt: 1750000 }, {}, []),
      ),
      // The results are confirmed: approving goes straight to the approval page.
      meeting(
        6,
        { meetingFrom: '3', preliminaryRiskOpinion: '同意。', offLineCommitteeRiskLevel: '4' },
        intent(6, { customerName: '湖州安达货运有限公司' }, { financeAmt: 980000 }, {}, []),
        { intentFinancePlan: { coopName: '湖州银行' } },
      ),
    ],
  }
}
