import { custody, SEARCHED_AGREEMENT, type CustodyAgreement } from './collateral_custody'

/**
 * What each agreement in custody offers for borrowing, derived from the
 * custody list; the saved borrowings are kept per agreement.
 */

type Json = Record<string, unknown>

/** The stored files the borrowing records name (in the group's file service). */
export const BORROW_FILES = [
  { id: '95001', fileName: '融资租赁合同.pdf', targetId: 'BORROW', fileType: 'contract', tenant: 'manage', size: 2048 },
  { id: '95002', fileName: '抵押合同.pdf', targetId: 'BORROW', fileType: 'contract', tenant: 'manage', size: 2048 },
  { id: '95003', fileName: '保险单.png', targetId: 'BORROW', fileType: 'data', tenant: 'manage', size: 1024 },
] as const

const pathOf = (id: string) => `/api/manage/share-business/fileRecord/download/${id}`

/** The agreement whose borrowing has no collateral records (the third of the list). */
export const DATA_ONLY_AGREEMENT = 2

function vehicles(a: CustodyAgreement): Json[] {
  return [
    {
      id: `${a.id}-V1`,
      archiveNumber: `CL${a.archiveNo}-1`,
      frameNumber: 'LGWEF4A50NH100231',
      registered: '1',
      archiveType: '机动车登记证书',
      origin: '1',
      claimItems: '',
      borrowNum: 1,
      remark: '',
    },
    {
      // Claimed and in custody: its claim item cannot change.
      id: `${a.id}-V2`,
      archiveNumber: `CL${a.archiveNo}-2`,
      frameNumber: 'LGWEF4A50NH100232',
      registered: '0',
      archiveType: '钥匙',
      origin: '2',
      claimItems: '2',
      borrowNum: 1,
      remark: '备用钥匙',
      isInto: '1',
    },
  ]
}

function borrowInfo(a: CustodyAgreement, i: number): Json {
  const full = a.agreementNo === SEARCHED_AGREEMENT
  const withCollateral = i !== DATA_ONLY_AGREEMENT
  return {
    customer: a.customer,
    archiveDataNo: full ? `ZL${a.dossierNo}` : '',
    archiveNo: withCollateral ? a.archiveNo : '',
    borrowingPurposes: full ? '7' : '',
    usageSupplement: full ? '配合法院调阅' : '',
    lendingReturn: '1',
    whetherData: '',
    whetherCollateral: '',
    vehicleArchiveList: withCollateral ? vehicles(a) : [],
    collateralArchiveList: withCollateral
      ? [
          {
            id: `${a.id}-C1`,
            archiveNumber: `DY${a.archiveNo}`,
            collateralType: '1',
            frameNumber: 'LZZ1BLSF8MW200771',
            archiveType: '机动车登记证书',
            origin: '1',
            claimItems: '',
            remark: '',
          },
        ]
      : [],
    pledgedArchiveList: withCollateral
      ? [{ id: `${a.id}-P1`, archiveNumber: `ZY${a.archiveNo}`, collateralType: '1', archiveType: '存单', origin: '1' }]
      : [],
    archivePcontractList: [
      {
        id: `${a.id}-K1`,
        archiveName: '融资租赁合同',
        signatory: a.customer,
        brrowNum: '2',
        // Names and paths joined as the back end stores them, with a trailing ",".
        fileName: `${BORROW_FILES[0].fileName},${BORROW_FILES[1].fileName},`,
        fileUrl: `${pathOf(BORROW_FILES[0].id)},${pathOf(BORROW_FILES[1].id)},`,
      },
      { id: `${a.id}-K2`, archiveName: '担保合同', signatory: '担保人', brrowNum: '1', fileName: '', fileUrl: '' },
    ],
    archiveDataList: full
      ? [
          {
            id: `${a.id}-D1`,
            archiveName: '车辆保险单',
            brrowNum: '1',
            dataType: '2',
            fileName: BORROW_FILES[2].fileName,
            fileUrl: pathOf(BORROW_FILES[2].id),
          },
        ]
      : undefined,
    receiveFileList: [],
    returnFileList: [],
  }
}

export interface CollateralBorrowing {
  /** Saved borrowings by agreement number. */
  saved: Record<string, Json>
}

export const borrowing: CollateralBorrowing = { saved: {} }

export function resetCollateralBorrowing(): void {
  borrowing.saved = {}
}

/** The borrowing record of an agreement in custody, fresh each time. */
export function borrowInfoOf(agreementNo: string): Json | undefined {
  const i = custody.agreements.findIndex((a) => a.agreementNo === agreementNo)
  if (i < 0) return undefined
  const info = borrowInfo(custody.agreements[i], i)
  if (info.archiveDataList === undefined) delete info.archiveDataList
  return info
}
