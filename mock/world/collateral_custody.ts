/**
 * The group's custody of agreements: one per financing agreement it holds,
 * with its dossier. Reseeded with the world by the collateral feature.
 */
export interface CustodyAgreement {
  id: string
  agreementNo: string
  customer: string
  /** "collateral_status". */
  status: string
  archiveNo: string
  gmtModified: string
  dossierNo: string
  /** "archive_status" of its dossier. */
  dossierStatus: string
  /** The special-release check refuses this agreement. */
  releaseRefused: boolean
}

export interface CollateralCustody {
  agreements: CustodyAgreement[]
}

/** The search result of the workbench that offers "押品管理". */
export const SEARCHED_AGREEMENT = 'DD202405170001'

const CUSTOMERS = [
  '浙江恒远物流有限公司',
  '杭州顺达运输有限公司',
  '宁波通衢货运有限公司',
  '陈建国',
  '李秀英',
  '温州鑫达汽车运输有限公司',
  '王海涛',
]
// Every status in turn, and two more at hand: each a code the dictionary names.
const STATUSES = ['1', '2', '3', '4', '5', '1', '2']
const DOSSIER_STATUSES = ['1', '2', '3']
const COUNT = 25

function agreement(i: number): CustodyAgreement {
  const no = i === 0 ? SEARCHED_AGREEMENT : `HT2025${String(1000 + i * 7).padStart(6, '0')}`
  const day = String((i % 28) + 1).padStart(2, '0')
  return {
    id: `CUS-${String(i + 1).padStart(3, '0')}`,
    agreementNo: no,
    customer: CUSTOMERS[i % CUSTOMERS.length],
    status: STATUSES[i % STATUSES.length],
    archiveNo: `YP${String(20250001 + i)}`,
    // One short value: the card shows it whole.
    gmtModified: i === 3 ? '2025-3-1' : `2025-11-${day} 14:${String(10 + i).slice(-2)}:00`,
    dossierNo: `DA${String(20250101 + i)}`,
    dossierStatus: DOSSIER_STATUSES[i % DOSSIER_STATUSES.length],
    releaseRefused: i === 1,
  }
}

export function seedCollateralCustody(): CollateralCustody {
  return { agreements: Array.from({ length: COUNT }, (_, i) => agreement(i)) }
}

/** The live custody; a reset of the stand-in replaces its lists. */
export const custody: CollateralCustody = seedCollateralCustody()

export function resetCollateralCustody(): void {
  Object.assign(custody, seedCollateralCustody())
}
