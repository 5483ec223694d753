import { scalarText, type Json } from '@/app/request'

/** The seals a row may ask for, in their order on the row. */
export const SEAL_KINDS = [
  { key: 'officialSeal', name: '公章' },
  { key: 'contractSeal', name: '合同章' },
  { key: 'corporateSeal', name: '法人章' },
] as const

export type SealKey = (typeof SEAL_KINDS)[number]['key']

export const isTicked = (value: unknown): boolean => scalarText(value) === '1'

/** A tap: "0", empty or absent asks for the seal ("1"); any other value takes it back ("0"). */
export const toggledSeal = (value: unknown): string => {
  const text = scalarText(value)
  return text === '0' || text === '' ? '1' : '0'
}

/** The header of the list, by its type. */
export const sealListTitle = (specialType: string): string =>
  specialType === '1' ? '本次解押盖章资料清单' : '再次抵押盖章资料清单'

export const generateLabel = (specialType: string): string => (specialType === '1' ? '生成解押资料' : '生成抵押资料')

/** A row added on the page: its name typed here, no seal yet, one copy, no file. */
export const newSealRow = (specialType: string, specialUnzipId: string): Json => ({
  isAdd: true,
  type: specialType,
  name: '',
  officialSeal: '0',
  contractSeal: '0',
  corporateSeal: '0',
  copyNum: 1,
  fileRecordList: [],
  specialUnzipId,
})
