import { AppConfig } from '@/app/modules/config/app_config'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { asJson, isOk, toText, type Json } from '@/app/request'
import type { Submission } from '@/app/modules/utils/submission'
import { personById, personByIdNo, savePerson, updatePerson } from '../../api'
import { AppRoutes } from '@/app/routes/app_routes'
import { DiaLog } from './dia_log'
import { saveRecord, updateRecord, type PersonFormValues } from './person_record'
import { MARRIED, PHONE_RULE } from './person_rows'

export const INCOMPLETE = '请填写完整信息'
export const BAD_PHONE = '请正确输入11位手机号'
export const BAD_SPOUSE_PHONE = '请正确输入11位配偶手机号'

/** The person page as its submissions see it. */
export interface PersonSubmitPage extends PersonFormValues {
  customerId: string
  customerNo: string
  /** The page's one save: the add and the edit. */
  readonly save: Submission
  /** Loads the record named by the route arguments into the page. */
  fn(args: Json): Promise<void>
}

/** The duplicate dialog's "确认": the existing customer's detail page, and its record here. */
function openExisting(c: PersonSubmitPage, id: string): void {
  const args = { id, type: 'view' }
  void navigator.toNamed(AppRoutes.customerDetailView, args)
  void c.fn(args)
}

/** The add page's "提交": checks, duplicate test by ID number, save, success page. */
export async function submitClick(c: PersonSubmitPage): Promise<void> {
  await c.save.hold(() => addPerson(c))
}

async function addPerson(c: PersonSubmitPage): Promise<void> {
  // One ID number, trimmed once, for the duplicate test, the save and the success page.
  const idNo = (c.statusList[1]?.value ?? '').trim()
  const { record, complete } = saveRecord(c, idNo)
  if (!complete) return overlay.toast(INCOMPLETE)
  if (!PHONE_RULE.test(c.phone)) return overlay.toast(BAD_PHONE)

  AppConfig.showLoading()
  try {
    const check = await personByIdNo(idNo)
    if (!isOk(check)) return
    const found = asJson(check.data)
    if (typeof found.msg === 'string' && found.msg !== '') {
      AppConfig.hideLoading()
      new DiaLog(found.msg, toText(asJson(found.data).id)).show((id) => openExisting(c, id))
      return
    }
    const saved = await c.save.send({ send: () => savePerson(record), read: (reply) => toText(reply.data) })
    const id = saved.ok ? saved.value : ''
    if (!id) return
    c.customerId = id
    const reloaded = await personById(id, { showLoading: false })
    AppConfig.hideLoading()
    if (!isOk(reloaded)) return
    const stored = asJson(reloaded.data)
    c.customerNo = toText(stored.customerNo)
    const success = {
      customerId: c.customerId,
      customerName: c.statusList[0]?.value ?? '',
      idNo,
      tel: c.phone,
      infoType: '1',
      idType: toText(stored.idType),
      customerNo: c.customerNo,
    }
    navigator.back()
    void navigator.toNamed(AppRoutes.submitSuccess, success)
  } catch (e) {
    console.error('person save failed', e)
  } finally {
    AppConfig.hideLoading()
  }
}

/** The detail page's "提交" in "edit": checks, update, success page. */
export async function cusBasePersonUpdate(c: PersonSubmitPage): Promise<void> {
  try {
    const { record, complete } = updateRecord(c, toText(navigator.arguments?.id))
    await c.save.run({
      check: () => {
        if (!complete) return INCOMPLETE
        if (!PHONE_RULE.test(c.phone)) return BAD_PHONE
        if (record.maritalStatus === MARRIED && !PHONE_RULE.test(toText(record.spouseTel))) return BAD_SPOUSE_PHONE
        return true
      },
      send: () => updatePerson(record),
      done: () => {
        const success = {
          customerId: c.customerId,
          customerName: c.statusList[0]?.value ?? '',
          idNo: c.statusList[1]?.value ?? '',
          tel: c.phone,
          infoType: '1',
          idType: '0',
          customerNo: c.customerNo,
        }
        navigator.back()
        void navigator.toNamed(AppRoutes.submitSuccess, success)
      },
    })
  } catch (e) {
    console.error('person update failed', e)
  }
}
