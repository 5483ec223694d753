/*
 * Crosses a fixed table of uploads with the employee numbers passed in, so each user gets the same
 * set of records. Nothing is kept between calls: each one builds new objects, and an empty list of
 * numbers gives an empty result.
 */
import type { Json } from '../core/types'

/** A registration-certificate photo the risk-control platform holds for a user, with what it recognised. */
export interface CertificateRecord extends Json {
  upUser: string
  upLoadTime: string
  picName: string
  upLoadState: string
  serialNum: string
  platNum: string
  vehicleVin: string
  picFace: string
  /**
   * At most one of the three warnings is '1' in a seeded record, since a seed's warn holds a
   * single field name.
   */
  vinWarn: string
  vehicleTypeWarn: string
  engineNumWarn: string
  brenlowBrand: string
}

/**
 * Read by position: with strings throughout, the compiler cannot notice two columns swapped
 * between the rows and the destructuring below.
 */
type Seed = [
  time: string,
  state: string,
  serial: string,
  plate: string,
  vin: string,
  face: string,
  warn: string,
  own: string,
]

// Every upload state once, warnings on own-make and other vehicles, a record with nothing recognised.
const SEEDS: Seed[] = [
  ['2026-12-20 09:12:30', '4', '330100123456', '浙A12345', 'LZZ1CLVB7JA123456', '1', '', '0'],
  ['2026-12-20 09:12:30', '4', '330100123456', '浙A12345', 'LZZ1CLVB7JA123456', '2', '', '0'],
  ['2026-12-20 09:15:02', '4', '330100654321', '浙B54321', 'LFWSA9JB5JA654321', '1', 'vinWarn', '0'],
  ['2026-12-20 09:15:02', '4', '330100777888', '浙C77788', 'LFWSA9JB5JA777888', '1', 'vinWarn', '1'],
  ['2026-12-22 14:40:11', '3', '330100222333', '浙D22233', '', '1', 'engineNumWarn', '0'],
  ['2026-12-22 14:40:11', '6', '', '', '', '2', '', '0'],
  ['2026-12-24 16:05:48', '1', '', '', '', '1', '', '0'],
  ['2026-12-24 16:05:48', '2', '', '', '', '1', '', '0'],
  ['2026-12-24 16:05:48', '5', '', '', '', '2', '', '0'],
]

/** The platform's certificate photos of the demo accounts. */
export function seedCertificateRecords(empNos: readonly string[]): CertificateRecord[] {
  // Numbering restarts for each user, so picName repeats across users: the fifth seed gives
  // IMG_20261222_005.jpg for everyone.
  return empNos.flatMap((upUser) =>
    SEEDS.map(([upLoadTime, upLoadState, serialNum, platNum, vehicleVin, picFace, warn, own], i) => ({
      upUser,
      upLoadTime,
      picName: `IMG_${upLoadTime.slice(0, 10).replace(/-/g, '')}_${String(i + 1).padStart(3, '0')}.jpg`,
      upLoadState,
      serialNum,
      platNum,
      vehicleVin,
      picFace,
      vinWarn: warn === 'vinWarn' ? '1' : '0',
      vehicleTypeWarn: warn === 'vehicleTypeWarn' ? '1' : '0',
      engineNumWarn: warn === 'engineNumWarn' ? '1' : '0',
      brenlowBrand: own,
    })),
  )
}
