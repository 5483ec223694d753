/*
 * Opens a run of shared pages and dialogs in one browser session, giving each its arguments
 * directly, and leaves screenshots and printed lines to be read by a person. Pages are reached
 * through nav and then found by the route on their section element. The order matters where a
 * route is used twice: the first file preview must be closed before the second opens. Assertions
 * cover only some of the steps, mainly that content appears or a page closes.
 */
import { expect, test } from './support/fixtures'
import { signIn } from './support/sign_in'

const DEV = 'http://127.0.0.1:5287/'
/**
 * Calls the app's own navigator inside the browser, so no menu has to be clicked through. Name and
 * arguments travel as one tuple because evaluate passes a single value, and they are serialized,
 * so a function cannot be among them. The navigation is not awaited; callers wait for something on
 * the new page.
 */
const nav = async (page: import('@playwright/test').Page, name: string, args: Record<string, unknown>) =>
  page.evaluate(
    async ([n, a]) => {
      const { navigator } = await import('/src/app/navigation/navigator.ts' as string)
      void navigator.toNamed(n, a)
    },
    [name, args] as const,
  )

test('probe pages', async ({ page }) => {
  // Uncaught exceptions arrive as pageerror, not as console messages, so both events are needed to
  // see every error.
  page.on('console', (m) => m.type() === 'error' && console.log('console:', m.text()))
  page.on('pageerror', (e) => console.log('pageerror', e.message))
  await page.goto(DEV)
  await signIn(page)

  // share sheet on a contract preview
  await nav(page, '/file-preview', { title: '合同预览', url: '/api/manage/share-business/fileRecord/download/90001', busFlag: 'manage', isShowShareBtn: true, conName: '借款合同', orderNo: 'HT/001' })
  const pv = page.locator('section[data-route="/file-preview"]')
  await expect(pv.locator('canvas').first()).toBeVisible()
  await pv.getByText('分享', { exact: true }).click()
  // A fixed pause gives the sheet time to settle, since a screenshot does not wait for any
  // particular element.
  await page.waitForTimeout(400)
  await page.screenshot({ path: '/tmp/files-e2e/share.png' })
  const dl = page.waitForEvent('download')
  await page.getByText('保存到本地').click()
  // The order number passed above holds a slash, 'HT/001', so the printed name shows what becomes
  // of a character that file names cannot hold.
  console.log('saved as', (await dl).suggestedFilename())
  await pv.getByText('分享', { exact: true }).click()
  // A new wait is needed: dl has already resolved and would give the first download again.
  const dl2 = page.waitForEvent('download')
  await page.getByText('PDF', { exact: true }).click()
  console.log('shared as', (await dl2).suggestedFilename())
  // Closed before the next step opens the same route, or the selector could match two sections.
  await pv.getByLabel('返回').click()

  // html mode
  await nav(page, '/file-preview', { title: '网页', url: `${DEV}index.html`, busFlag: 'manage', isHtml: true })
  const frame = page.locator('section[data-route="/file-preview"] iframe')
  await expect(frame).toBeAttached()
  console.log('sandbox', await frame.getAttribute('sandbox'))
  await page.waitForTimeout(1500)
  const inner = page.frameLocator('section[data-route="/file-preview"] iframe')
  // Runs in the page that holds the iframe and tries to read the frame's document. A sandbox
  // without allow-same-origin makes that access throw, which prints 'blocked: SecurityError';
  // otherwise the length of the body's markup is printed.
  console.log('frame can read parent?', await frame.evaluate((f: HTMLIFrameElement) => { try { return String(f.contentWindow?.document?.body?.innerHTML?.length) } catch (e) { return 'blocked: ' + (e as Error).name } }))
  void inner
  await page.locator('section[data-route="/file-preview"]').getByLabel('返回').click()

  // image preview
  await nav(page, '/image-preview', { title: '车辆照片', url: '/api/manage/share-business/fileRecord/download/90002' })
  await page.waitForTimeout(500)
  await page.screenshot({ path: '/tmp/files-e2e/image.png' })
  await page.locator('section[data-route="/image-preview"]').getByLabel('返回').click()

  // customer search
  await nav(page, '/universal-customer-search', { url: '/api/tolvan/', busFlag: 'tolvan', title: '被告人', from: 'process_non_litigation_defendantinfo', fieldName: '被告人姓名/名称', item: {} })
  const cs = page.locator('section[data-route="/universal-customer-search"]')
  await cs.getByRole('button', { name: '搜索' }).click()
  // Searching with an empty box must ask for input, and the prompt ends in the fieldName passed
  // above. It is looked for on the whole page, so it need not be drawn inside the section.
  await expect(page.getByText('请输入被告人姓名/名称')).toBeVisible()
  await cs.getByPlaceholder('搜索').fill('张')
  await cs.getByRole('button', { name: '搜索' }).click()
  await expect(cs.getByText('张三丰')).toBeVisible()
  await page.screenshot({ path: '/tmp/files-e2e/customers.png' })
  // This selector sees only a role attribute written in the markup. Unlike getByRole, it passes
  // over a native button that has none.
  await cs.locator('[role="button"]').first().click()
  await page.waitForTimeout(300)
  await page.screenshot({ path: '/tmp/files-e2e/customers2.png' })
  // Prints 1 if the press left the search page open and 0 if it closed it.
  console.log('still open after eye', await cs.count())
  await cs.getByLabel('返回').click()

  // people search
  await nav(page, '/universal-people-search', { busFlag: 'manage', title: '经办人查询', from: 'vehicle_equipment_safe_base_info' })
  const ps = page.locator('section[data-route="/universal-people-search"]')
  // An empty search is expected to list people here, whereas the customer search above asks for a
  // name first.
  await ps.getByRole('button', { name: '搜索' }).click()
  await expect(ps.getByText('杨磊')).toBeVisible()
  await page.screenshot({ path: '/tmp/files-e2e/people.png' })
  await ps.getByText('杨磊').click()
  // Choosing a person closes the page by itself, so there is no press on the back button.
  await expect(ps).toHaveCount(0)

  // universal page
  await nav(page, '/universal-page', { type: 'map', title: '关联订单信息详情', dictCodeList: [], data: { orderNo: 'HT001', customerName: '张三', overdueAmount: '12000.5', overdueDays: 15 }, cloumns: [{ name: '订单号', field: 'orderNo' }, { name: '融资人', field: 'customerName' }, { name: '逾期合计', field: 'overdueAmount', isMoney: true, unit: '元' }, { name: '逾期天数', field: 'overdueDays', unit: '天' }] })
  // The amount is passed as the string '12000.5' with isMoney set, and the days as the number 15
  // with only a unit. How they are drawn is recorded in the screenshot alone.
  await page.waitForTimeout(500)
  await page.screenshot({ path: '/tmp/files-e2e/upage.png' })
  await page.locator('section[data-route="/universal-page"]').getByLabel('返回').click()

  // date page
  await nav(page, '/app-select-date', { from: 'vehicle-registration-certificate' })
  const dp = page.locator('section[data-route="/app-select-date"]')
  await dp.getByLabel('开始日期').click()
  await page.waitForTimeout(500)
  await page.screenshot({ path: '/tmp/files-e2e/wheel.png' })
  await page.getByRole('button', { name: '确认' }).click()
  await dp.getByText('完成').click()
  // count reads the page at once without retrying, so this prints the state at that moment.
  console.log('date page still open', await dp.count())

  // dialogs
  await page.evaluate(async () => {
    const { showUniversalChooseDialog } = await import('/src/app/modules/universalChooseDialog/show_universal_choose_dialog.ts' as string)
    // Status '1' has its label in the 'S' dictionary passed below, where it reads 已签约.
    const data = { customerName: '', status: '1' }
    // Not awaited, so evaluate can return and the screenshot be taken while the dialog is up.
    void showUniversalChooseDialog({
      itemList: [
        { name: '搜索', field: 'customerName', isCanEdit: true, hintText: '请输入客户名称' },
        { name: '签约状态', field: 'status', dict: 'S', hintText: '请选择' },
        { type: 'range', name: '发生金额', field: 'min', field1: 'max', isCanEdit: true, hintText: '金额', keyboardType: 'decimal' },
      ],
      data, dictMap: { S: { '1': '已签约' } },
      // Only onChanged writes back to data; the other callbacks do nothing, as this step just
      // captures how the dialog looks.
      onChanged: (t: string) => (data.customerName = t), onRangeChanged: () => {}, onTap: () => {}, searchTap: () => {}, resetTap: () => {},
    })
  })
  await page.waitForTimeout(400)
  await page.screenshot({ path: '/tmp/files-e2e/choose.png' })
  await page.mouse.click(180, 600)
  await page.evaluate(async () => {
    const { showUniversalInputDialog } = await import('/src/app/modules/universalInputDialog/show_universal_input_dialog.ts' as string)
    const data = {}
    void showUniversalInputDialog({ title: '请输入提交意见', itemList: [{ name: '提交意见', field: 'op', type: 'textarea', isRequired: true, maxLines: 4, limitText: 500 }], data, onChanged: () => {} })
  })
  await page.waitForTimeout(400)
  await page.screenshot({ path: '/tmp/files-e2e/input.png' })
})
