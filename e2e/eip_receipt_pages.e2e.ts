import type { Locator, Page } from '@playwright/test'
import type { Json } from '../mock/core/types'
import { expect, test, withConsent, type StandIn } from './support/fixtures'
import { openPage, recordNavigation, route, toast } from './support/pages'
import { signIn } from './support/sign_in'

const BASE = 'middle-basic/tConReceiptInfo'
const cards = (scope: Locator) => scope.locator('.receipt-card')
const button = (card: Locator, name: string) => card.getByRole('button', { name, exact: true })
const alert = (page: Page) => page.getByRole('alertdialog')
/**
 * Takes the last part of the path and puts BASE in front; the log is matched on the full path, in
 * the order the requests arrived.
 */
const asked = (standIn: StandIn, path: string) => standIn.log().filter((r) => r.path === `${BASE}/${path}`)
const pages = (standIn: StandIn) => asked(standIn, 'pageVo')

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

/**
 * The username decides which buttons are offered, so a test about permissions passes its own; the
 * others run as the default user.
 */
async function openEip(page: Page, tenant: string, username = 'songyu'): Promise<Locator> {
  await signIn(page, { username })
  await openPage(page, `/eip-${tenant}-receipt-page`)
  const list = route(page, `/eip-${tenant}-receipt-page`)
  await expect(cards(list).first()).toBeVisible()
  return list
}

/**
 * allInnerTexts does not wait for elements, so both helpers rely on openEip having seen a card
 * first. This one lists disabled buttons too, while inactive keeps those marked aria-disabled.
 */
const names = (card: Locator) => card.locator('.receipt-card__btn').allInnerTexts()
const inactive = (card: Locator) => card.locator('.receipt-card__btn[aria-disabled="true"]').allInnerTexts()

test.describe('EIP receipt pages', () => {
  test('start: the EIP family, the red line only, buttons by state', async ({ page, standIn }) => {
    const list = await openEip(page, 'tolvan')
    // Comparing with a one-element array checks two things: the list was requested once, and it
    // asked for type '1'.
    expect(pages(standIn).map((r) => (r.body as { param: Json }).param.otherReceiptType)).toEqual(['1'])
    await expect(list.getByText('所开具收据均为：电子收据', { exact: true })).toBeVisible()
    await expect(list.getByRole('button', { name: '查看EIP收据' })).toHaveCount(0)
    // The first two cards complement each other. The issued one refuses 编辑 and 开具收据 but can be
    // previewed, voided and resent; the second refuses exactly those three and allows the other
    // two.
    expect(await inactive(cards(list).first())).toEqual(['编辑', '开具收据'])
    expect(await inactive(cards(list).nth(1))).toEqual(['预览收据', '作废', '重新发送'])
    expect(await inactive(cards(list).nth(4))).toEqual(['编辑', '开具收据', '作废'])

    // Recording has to begin before the tap, or the navigation it causes would be missed.
    const navigations = await recordNavigation(page)
    await cards(list).first().locator('.receipt-card__title').click()
    const [opened] = await navigations()
    expect(opened.name).toBe('/eip-receipt-detail')
    expect(opened.args).toMatchObject({ data: { id: 'SJ-ETL-0001' }, dict: { issusState: { '1': '已开具' } } })
  })

  test('issue without an address asks first: "取消" sends nothing, "开具收据" issues and reloads', async ({
    page,
    standIn,
  }) => {
    const list = await openEip(page, 'merrow')
    // Found by position and resolved at each use, so after the reload it points at whatever card
    // is third; the state check at the end relies on the order staying the same.
    const noMail = cards(list).nth(2)
    await button(noMail, '开具收据').click()
    await expect(alert(page)).toContainText('该收据未维护电子邮箱，是否继续开具？')
    await alert(page).getByRole('button', { name: '取消' }).click()
    await expect(alert(page)).toHaveCount(0)
    expect(asked(standIn, 'issueReceipts')).toEqual([])

    await button(noMail, '开具收据').click()
    await alert(page).getByRole('button', { name: '开具收据' }).click()
    await expect(toast(page, '开具成功')).toBeVisible()
    expect(asked(standIn, 'issueReceipts').map((r) => r.body)).toEqual([{ ids: ['SJ-EMW-0003'] }])
    // One request came from opening the page and the second is the reload after issuing. It is
    // polled because the success message can show before the reload is sent.
    await expect.poll(() => pages(standIn).length).toBe(2)
    await expect(noMail.locator('.receipt-card__state')).toHaveText('已开具')
  })

  test('void asks first and sends the whole row; preview needs the document link', async ({ page, standIn }) => {
    const list = await openEip(page, 'tolvan')
    const first = cards(list).first()
    await button(first, '作废').click()
    await expect(alert(page)).toContainText('确定作废该收据？')
    await alert(page).getByRole('button', { name: '取消' }).click()
    expect(asked(standIn, 'voidReceipt')).toEqual([])

    await button(first, '作废').click()
    await alert(page).getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '作废成功')).toBeVisible()
    const [sent] = asked(standIn, 'voidReceipt')
    // The body is an array holding the row, not a bare id as in issuing. objectContaining leaves
    // room for the row's other fields.
    expect(sent.body).toEqual([expect.objectContaining({ id: 'SJ-ETL-0001', otherReceiptType: '1', issusState: '1' })])
    await expect(first.locator('.receipt-card__state')).toHaveText('已作废')
    // The voided receipt has no document; another issued one opens its file.
    await button(first, '预览收据').click()
    await expect(toast(page, '电子收据链接为空，请检查')).toBeVisible()
    // The message blocks taps while it shows.
    await expect(toast(page, '电子收据链接为空，请检查')).toBeHidden()
    const navigations = await recordNavigation(page)
    await button(cards(list).nth(5), '预览收据').click()
    // Reading the record right after the tap could find it empty, so the test waits for an entry
    // before taking the first.
    await expect.poll(async () => (await navigations()).length).toBeGreaterThan(0)
    const [preview] = await navigations()
    expect(preview).toMatchObject({
      name: '/file-preview',
      args: { title: '预览', busFlag: 'tolvan', url: 'https://files.example.com/receipts/SJ-ETL-0006.pdf' },
    })
  })

  test('edit works on a copy: "取消" leaves the row, a save sends it whole and reloads', async ({ page, standIn }) => {
    const list = await openEip(page, 'quenby')
    const row = cards(list).nth(1)
    await expect(row).toContainText('首付款')
    await button(row, '编辑').click()
    const edit = page.getByRole('dialog', { name: '收据信息修改' })
    await edit.getByPlaceholder('请输入款项性质').fill('租金')
    await edit.getByRole('button', { name: '取消' }).click()
    await expect(edit).toHaveCount(0)
    await expect(row).toContainText('首付款')
    await button(row, '编辑').click()
    // Reopening shows the stored value, so the cancelled text 租金 was kept neither in the row nor
    // in the dialog.
    await expect(edit.getByPlaceholder('请输入款项性质')).toHaveValue('首付款')

    // Remarks are still empty, so this first confirmation is refused and the dialog stays open for
    // the steps below.
    await edit.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '备注不能为空')).toBeVisible()
    await edit.getByPlaceholder('请输入款项性质').fill('一二三四五六七八九十一二三四五六七八九十多')
    // The text typed is 21 characters long, twice the ten numerals plus 多; the field keeps the
    // first 20 and drops 多.
    await expect(edit.getByPlaceholder('请输入款项性质')).toHaveValue('一二三四五六七八九十一二三四五六七八九十')
    await edit.getByPlaceholder('请输入款项性质').fill('保证金')
    const mail = 'finance.department@transport-group.com'
    await edit.getByPlaceholder('请输入客户邮箱').fill(mail)
    await edit.getByPlaceholder('请输入备注').fill('客户更换对账邮箱')
    await edit.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '操作成功')).toBeVisible()
    await expect(edit).toHaveCount(0)
    // Takes the earliest update in the log. Had the refused confirmation sent something, that
    // request would come first and fail on its remarks.
    const [sent] = asked(standIn, 'updateOther')
    expect(sent.method).toBe('PUT')
    // paymentUnit was not touched in the dialog, so finding it here shows that unedited fields are
    // sent along with the changed ones.
    expect(sent.body).toMatchObject({
      id: 'SJ-EQB-0002',
      otherReceiptType: '1',
      paymentUnit: expect.any(String) as unknown,
      projectName: '保证金',
      mail,
      remarks: '客户更换对账邮箱',
    })
    await expect(row).toContainText('保证金')
  })

  test('a user with EIP codes only: every button but 作废; resend for all', async ({ page, standIn }) => {
    const list = await openEip(page, 'tolvan', 'tangjing')
    // 作废 is missing altogether for this user, not merely disabled, because names would list a
    // disabled button too.
    expect(await names(cards(list).first())).toEqual(['编辑', '开具收据', '预览收据', '重新发送'])
    await button(cards(list).first(), '重新发送').click()
    await expect(toast(page, '发送成功')).toBeVisible()
    expect(asked(standIn, 'retransmissionEmail').map((r) => r.query)).toEqual([{ id: 'SJ-ETL-0001' }])
    // One without an address: the back end's refusal is all the user sees.
    await button(cards(list).nth(5), '重新发送').click()
    await expect(toast(page, '该收据未维护电子邮箱，无法发送')).toBeVisible()
  })
})
