import { RuleTester } from 'eslint'
import tseslint from 'typescript-eslint'
import { describe, expect, it } from 'vitest'
import saves, { isWriteName } from './save_rules.mjs'

RuleTester.describe = describe
RuleTester.it = it

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser, parserOptions: { sourceType: 'module' } } })
const api = "import { saveCar, deleteFile, signDetail } from '../api'\n"

tester.run('no-bare-save', saves.rules['no-bare-save'], {
  valid: [
    // From the send step of run, or of send inside hold.
    {
      code: `${api}class C { tap() { return this.save.run({ send: () => saveCar(this.body), success: '保存成功' }) } }`,
    },
    {
      code: `${api}class C { tap() { return this.save.hold(async () => { await this.save.send({ send: async () => { return deleteFile(1) } }) }) } }`,
    },
    // Steps built apart: typed SaveSteps, returned or held in a variable.
    { code: `${api}class C { steps(): SaveSteps { return { send: () => saveCar(1) } } }` },
    { code: `${api}const steps = (): SaveSteps => ({ send: () => saveCar(1) })` },
    { code: `${api}const steps: SaveSteps = { send: () => saveCar(1) }` },
    // A read named like a write, a local function, a name from elsewhere.
    { code: `${api}const x = signDetail(1)` },
    { code: 'const saveCar = () => 1\nsaveCar()' },
    { code: "import * as orders from './api'\norders.queryRisk(1)\nconst a = { saveCar }\na.saveCar()" },
    { code: "import { updateView } from './view_state'\nupdateView()" },
  ],
  invalid: [
    { code: `${api}class C { async tap() { await saveCar(this.body) } }`, errors: [{ messageId: 'bare' }] },
    // A send step of something that is not a Submission's run or send, or a step by another name.
    { code: `${api}x.post({ send: () => deleteFile(1) })`, errors: [{ messageId: 'bare' }] },
    { code: `${api}save.run({ check: () => deleteFile(1), send: () => saveCar(1) })`, errors: [{ messageId: 'bare' }] },
    { code: `${api}const steps = { send: () => saveCar(1) }`, errors: [{ messageId: 'bare' }] },
    { code: `${api}const steps = (): Json => ({ send: () => saveCar(1) })`, errors: [{ messageId: 'bare' }] },
    { code: "import * as orders from './api'\norders.updateRisk(1)", errors: [{ messageId: 'bare' }] },
    // Inside hold but outside send: the guard is up, yet the reply is read by hand.
    { code: `${api}save.hold(() => saveCar(1))`, errors: [{ messageId: 'bare' }] },
  ],
})

describe('isWriteName', () => {
  it.each([
    ['saveCarList', true],
    ['deleteCars', true],
    ['submitRelease', true],
    ['update', true],
    ['sendNotes', true],
    ['sendLetterPage', false],
    ['signDetail', false],
    ['releaseMaterials', false],
    // A trial: the plan is worked out from the body, nothing is kept.
    ['createRepaymentPlan', false],
    // The signing's process, looked up to open it.
    ['signProcessInstance', false],
    ['changePlanTemplate', false],
    ['closeApplication', false],
    ['advanceRecoverSave', false],
    ['settlement', false],
    ['queryCars', false],
    ['signSealDetails', false],
    ['deleteApprovalDetails', false],
    ['deleteApproval', true],
    ['addGuaranteePaperContracts', false],
    ['addWorkOrder', true],
    // Uploads and imports store what they are sent.
    ['uploadDocument', true],
    ['importPlanSheet', true],
    ['payCaseFee', true],
    ['uploaded', false],
  ])('%s → %s', (name, writes) => expect(isWriteName(name)).toBe(writes))
})
