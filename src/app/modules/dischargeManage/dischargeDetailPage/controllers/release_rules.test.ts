/*
 * Checks the release rules case by case on small hand-built states. Two builders fill in the
 * ordinary values, so a case spells out little more than the fields it is about. The tables cover
 * the submit check, the default business type, the mortgagee match and the registration switch.
 * They compare return values, except for the default type, which is written into the record passed
 * in. Nothing is mocked.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import {
  applyDefaultBusinessType,
  mortgageeValid,
  needsCertificateConfirm,
  showsRegistration,
  submitProblem,
  type ReleaseState,
} from './release_rules'

const SEAL = '请补充盖章清单资料信息，已维护的资料，必须包含附件'
/**
 * A complete seal row. The patch is spread last, so a case can break one field at a time; an
 * explicit undefined, as in sealNumber: undefined, replaces the default too.
 */
const seal = (patch: Json = {}): Json => ({
  dataName: '委托书',
  contractSeal: '1',
  sealNumber: '2',
  fileRecordList: [{ id: 'f' }],
  ...patch,
})
const ready: Json = { releaseBusinessType: '0', pledgeAgency: 'a', mortgageTransactor: '1', managerNo: 'u1' }

/**
 * Without overrides the state is outbound and its one car names a subsidiary. A type "0" or "2"
 * release built without seals therefore stops at the missing-seal message, and cases aimed past
 * that check must pass a complete seal row.
 */
function state(release: Json, more: Partial<ReleaseState> & { seals?: Json[]; cars?: Json[] } = {}): ReleaseState {
  return {
    detailData: {
      releasePledge: release,
      releasePledgeSealList: more.seals,
      releasePledgeCarList: more.cars ?? [{ mortgagee: 'Merrow融资租赁' }],
    },
    extendCarList: more.extendCarList ?? [],
    isOutBound: more.isOutBound ?? true,
  }
}

describe('submit checks, first failure wins', () => {
  // A state may have several gaps, and the expected text shows which check comes first. The 'no
  // agency' state also lacks seals for a subsidiary's car, yet the agency message wins because the
  // seals are checked later.
  it.each<[string, ReleaseState, string | undefined]>([
    [
      'no tick without outbound',
      state(ready, { isOutBound: false, extendCarList: [{ whetherCheck: '0' }] }),
      '请先勾选解押车辆/设备信息下的车辆设备信息。',
    ],
    ['no type', state({}), '请选择办理业务类型'],
    ['no agency', state({ ...ready, pledgeAgency: '' }), '请选择解押机构'],
    ['no handler party', state({ ...ready, mortgageTransactor: '' }), '请选择解押办理方'],
    ['type 2 needs neither', state({ releaseBusinessType: '2', managerNo: 'u' }, { seals: [seal()] }), undefined],
    ['no seals, subsidiary mortgagee', state(ready), SEAL],
    ['no seals, other mortgagee', state(ready, { cars: [{ mortgagee: '个人' }] }), undefined],
    ['seal without name', state(ready, { seals: [seal({ dataName: '' })] }), SEAL],
    ['seal without kind', state(ready, { seals: [seal({ contractSeal: '' })] }), SEAL],
    ['seal without copies', state(ready, { seals: [seal({ sealNumber: undefined })] }), SEAL],
    ['seal copies 0', state(ready, { seals: [seal({ sealNumber: '0' })] }), '解押盖章清单-委托书的盖章份数要大于0'],
    [
      'seal copies no whole number',
      state(ready, { seals: [seal({ sealNumber: '1.5' })] }),
      '解押盖章清单-委托书的盖章份数要大于0',
    ],
    ['seal copies as a number', state(ready, { seals: [seal({ sealNumber: 3 })] }), undefined],
    ['seal without files', state(ready, { seals: [seal({ fileRecordList: [] })] }), SEAL],
    [
      'second seal row checked too',
      state(ready, { seals: [seal(), seal({ dataName: 'B', sealNumber: '0' })] }),
      '解押盖章清单-B的盖章份数要大于0',
    ],
    ['no handler', state({ ...ready, managerNo: '' }, { seals: [seal()] }), '请选择贷前经办人'],
    [
      'type 1 skips the seals',
      state({ releaseBusinessType: '1', managerNo: 'u' }, { seals: [seal({ sealNumber: '0' })] }),
      undefined,
    ],
  ])('%s', (_, s, problem) => {
    // An undefined result means that no check objected and the release can be submitted.
    expect(submitProblem(s)).toBe(problem)
  })

  it('asks before a type "1" release without seal rows', () => {
    // Both conditions must hold, type "1" and no seal rows; a list that is absent counts as empty.
    expect(needsCertificateConfirm({ releasePledge: { releaseBusinessType: '1' } })).toBe(true)
    expect(
      needsCertificateConfirm({ releasePledge: { releaseBusinessType: '1' }, releasePledgeSealList: [seal()] }),
    ).toBe(false)
    expect(needsCertificateConfirm({ releasePledge: { releaseBusinessType: '2' } })).toBe(false)
  })
})

describe('default business type', () => {
  // The car and extra counts are added as exact decimals: '0.1' and '-0.1' give exactly zero and
  // so type "1". The unreadable 'x' counts as 0, so 'x' and 2 give 2 and type "0". A sum of -1
  // sets nothing, and a type already chosen stays.
  it.each([
    [{}, '1'],
    [{ releaseCarNum: 0, releaseExtraNum: '0' }, '1'],
    [{ releaseCarNum: 1 }, '0'],
    [{ releaseCarNum: '0.1', releaseExtraNum: '-0.1' }, '1'],
    [{ releaseCarNum: -1 }, undefined],
    [{ releaseCarNum: 'x', releaseExtraNum: 2 }, '0'],
    [{ releaseCarNum: 3, releaseBusinessType: '2' }, '2'],
    [{ releaseCarNum: 0, releaseBusinessType: '' }, '1'],
  ])('%j → %s', (release: Json, type) => {
    // The rule returns nothing and changes the record itself, so the assertion reads the same
    // object afterwards.
    applyDefaultBusinessType(release)
    expect(release.releaseBusinessType === '' ? undefined : release.releaseBusinessType).toBe(type)
  })
})

describe('subsidiary mortgagee', () => {
  // Names match on a case-sensitive part, so 'xTolvany' counts and 'merrow' does not. In the
  // ticked and unticked cases state() still supplies a subsidiary's car on the release, so the
  // false result for the unticked car also shows that this list is ignored when not outbound.
  it.each<[string, ReleaseState, boolean]>([
    ['an outbound car', state({}, { cars: [{ mortgagee: 'xTolvany' }] }), true],
    [
      'an extra item',
      { detailData: { releasePledgeExtraList: [{ mortgageeName: 'Quenby' }] }, extendCarList: [], isOutBound: true },
      true,
    ],
    ['lower case', state({}, { cars: [{ mortgagee: 'merrow' }] }), false],
    ['nothing named', state({}, { cars: [{}] }), false],
    [
      'a ticked car',
      state({}, { isOutBound: false, extendCarList: [{ whetherCheck: '1', mortgagee: 'Merrow' }] }),
      true,
    ],
    [
      'an unticked car',
      state({}, { isOutBound: false, extendCarList: [{ whetherCheck: '0', mortgagee: 'Merrow' }] }),
      false,
    ],
  ])('%s', (_, s, valid) => {
    expect(mortgageeValid(s)).toBe(valid)
  })
})

describe('outbound rows', () => {
  it.each([
    ['机动车登记证书', true],
    ['钥匙,机动车登记证书', true],
    ['保险单', false],
    [undefined, false],
  ])('"%s" shows the registration lines: %s', (archiveType, shown) => {
    // The certificate only has to appear somewhere in the text, so a comma-joined list of several
    // papers works as well.
    expect(showsRegistration({ archiveType })).toBe(shown)
  })
})
