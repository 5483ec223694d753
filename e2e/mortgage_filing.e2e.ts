import type { Locator, Page } from '@playwright/test'
import type { LoggedRequest } from '../mock/core/types'
import { world } from '../mock/world/world'
import { expect, test, withConsent, type StandIn } from './support/fixtures'
import { openPage, route, toast } from './support/pages'
import { signIn } from './support/sign_in'

const REGISTER = 'middle-basic/mortArchiveFile/getcarRegisterInfoByVin'
const JUDGE = 'middle-basic/mortArchiveFile/judgeMortArchiveDetail'
const SEARCH = 'middle-basic/orderInfo/getCustomerByName'
const SUBMIT = 'middle-basic/mortArchiveFile/mortArchiveSubmit'
const FILE_SAVE = 'share-business/fileRecord/save'
const INCOMPLETE = '“请先在风控平台上传机动车登记证书，并检查车牌号是否识别准确'

/**
 * Also accepts the path followed by a slash, because the certificate look-up appends the order
 * number and frame number. The slash keeps out a longer name that merely starts the same, such as
 * getcarRegisterInfoByVins.
 */
const logged = (standIn: StandIn, path: string): LoggedRequest[] =>
  standIn.log().filter((r) => r.path === path || r.path.startsWith(`${path}/`))

/** A tolvan order of two vehicles: the first without a recognised certificate, the second with a complete one. */
function twoVehicleOrder() {
  // Looks for an order by its shape instead of a fixed id. The second vehicle needs a back picture
  // because the test expects both sides of the certificate as attachments, and a register date
  // because that field is compared too.
  const order = world.archiveOrders.find(
    (o) =>
      o.tenant === 'tolvan' &&
      o.vehicles.length === 2 &&
      !o.vehicles[0].registration &&
      o.vehicles[1].registration?.backPicPath &&
      o.vehicles[1].registration.registerDate,
  )
  // Throws at once when the data has no such order, so the failure points to the data and not to a
  // later locator.
  if (!order) throw new Error('no tolvan order of that shape')
  return order
}

const application = (page: Page) => route(page, '/mortgage-filing-application')
const tab = (page: Page, title: string) => application(page).getByRole('tab', { name: title, exact: true })
/**
 * The index counts from 0, in the order of the order's vehicles.
 */
const vehicleCard = (page: Page, index: number) => application(page).locator(`[data-vehicle="${index}"]`)
const itemCard = (page: Page, index: number) => application(page).locator(`[data-record="${index}"]`)
const box = (card: Locator, name: string) => card.getByRole('checkbox', { name, exact: true })
const rowOf = (card: Locator, field: string) => card.locator(`[data-field="${field}"]`)

async function chooseOnSheet(page: Page, name: string): Promise<void> {
  await page.locator('.app-sheet__row').getByText(name, { exact: true }).click()
}

async function upload(page: Page, trigger: Locator, name: string, mimeType: string, buffer: Buffer): Promise<void> {
  const chooser = page.waitForEvent('filechooser')
  await trigger.click()
  await (await chooser).setFiles({ name, mimeType, buffer })
}

/** The tenant archive page below, then the application as "提交归档申请" of the order's detail opens it. */
async function openFiling(page: Page, order: ReturnType<typeof twoVehicleOrder>): Promise<void> {
  await signIn(page)
  // Opened first so that it lies beneath the application: after a successful submit the test
  // expects to be back on this page.
  await openPage(page, '/archive-manage-page', { busflag: 'tolvan' })
  await expect(route(page, '/archive-manage-page').getByRole('tab')).toHaveText(['抵押归档', '二次归档'])
  await openPage(page, '/mortgage-filing-application', {
    busFlag: 'tolvan',
    data: { id: order.id, orderNo: order.orderNo, customerName: order.customerName, mortStatus: order.mortStatus },
  })
  await expect(application(page).locator('.app-bar__title')).toHaveText('抵押归档申请')
  await expect(application(page).getByRole('tab')).toHaveText(['基本信息', '融资车辆设备', '归档物清单'])
}

// Runs ahead of the test body, and so before openFiling signs in.
test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

test('a filing end to end: ticks in order, the certificates, a mortgagor, a copy with its proof, then the submit', async ({
  page,
  standIn,
}) => {
  test.setTimeout(60_000)
  const order = twoVehicleOrder()
  // a is the vehicle without a recognised certificate, b the one with a complete one; the cards at
  // index 0 and 1 follow the same order.
  const [a, b] = order.vehicles
  await openFiling(page, order)

  const basic = application(page).locator('.filing-basic')
  await expect(rowOf(basic, 'orderNo')).toContainText(order.orderNo)
  await expect(rowOf(basic, 'cusName')).toContainText(order.customerName)
  await expect(rowOf(basic, 'financeCar')).toContainText('融资车辆设备')
  // The question is not shown yet. It appears further down, once an item has been changed to a
  // copy.
  await expect(rowOf(basic, 'whetherRecoveredOriginal')).toHaveCount(0)
  await expect(
    basic.getByText('说明：仅支持融资车辆/设备归档，如需归档额外抵押物、额外质押物，请前往PC端办理。'),
  ).toBeVisible()
  await basic.getByPlaceholder('最多可输入500字').fill('原件已交接')

  await tab(page, '融资车辆设备').click()
  const first = vehicleCard(page, 0)
  const second = vehicleCard(page, 1)
  await expect(first.locator('.input-row')).toHaveCount(3)
  await expect(rowOf(second, 'frameNo').getByRole('textbox')).toHaveValue(b.frameNo)
  // The second vehicle's invoice may not be filed: its box does not react.
  await expect(box(second, '发票')).toHaveAttribute('aria-disabled', 'true')
  await box(second, '发票').click({ force: true })
  await expect(box(second, '发票')).toHaveAttribute('aria-checked', 'false')

  // These ticks fix the positions used later: the key of a becomes item 0, then the conformity
  // certificate and the key of b become items 1 and 2.
  await box(first, '钥匙').click()
  await box(second, '合格证').click()
  await box(second, '钥匙').click()
  await expect(box(second, '钥匙')).toHaveAttribute('aria-checked', 'true')

  await box(second, '机动车登记证书').click()
  // The certificate adds four rows to the three already there: plate number, register date,
  // mortgagor and mortgage, checked one by one below.
  await expect(second.locator('.input-row')).toHaveCount(7)
  // The non-null assertion holds because twoVehicleOrder accepts an order only if its second
  // vehicle has a registration.
  await expect(rowOf(second, 'carNum').getByRole('textbox')).toHaveValue(b.registration!.plateNum)
  await expect(rowOf(second, 'mortRegisterDate').getByRole('textbox')).toHaveValue(b.registration!.registerDate)
  await expect(rowOf(second, 'mortgagor').getByRole('textbox')).toHaveValue(order.registUnit)
  await expect(rowOf(second, 'mortgage').getByRole('textbox')).toHaveValue(order.mortgagee)
  const lookups = logged(standIn, REGISTER)
  // One tick sends one look-up, under the order's tenant, with the order number before the frame
  // number in the path.
  expect(lookups.map((r) => [r.tenant, r.path])).toEqual([['tolvan', `${REGISTER}/${order.orderNo}/${b.frameNo}`]])

  await box(first, '机动车登记证书').click()
  // The look-up for a finds no complete certificate, so the tick is taken back and the card keeps
  // its three rows.
  await expect(toast(page, INCOMPLETE)).toBeVisible()
  await expect(box(first, '机动车登记证书')).toHaveAttribute('aria-checked', 'false')
  await expect(first.locator('.input-row')).toHaveCount(3)

  // The mortgagor from the tenant's people.
  await rowOf(second, 'mortgagor').getByRole('textbox').click()
  const search = route(page, '/archive-management-seach-view')
  await expect(search.locator('.app-bar__title')).toHaveText('人员列表')
  const field = search.getByPlaceholder('请输入名称')
  // One character is stopped on the page itself, and the log stays empty. Two characters are
  // enough to send the search.
  await field.fill('王')
  await search.getByRole('button', { name: '搜索' }).click()
  await expect(toast(page, '请输入最少两位字符')).toBeVisible()
  expect(logged(standIn, SEARCH)).toHaveLength(0)
  await field.fill('王建')
  await search.getByRole('button', { name: '搜索' }).click()
  const people = search.locator('.mortgagor-search__row')
  await expect(people.first()).toContainText('王建国')
  const [asked] = logged(standIn, SEARCH)
  // The search has to run under the order's tenant, which is carried in the busflag header as
  // well.
  expect([asked.tenant, asked.headers.busflag, asked.body]).toEqual(['tolvan', 'tolvan', { customerName: '王建' }])
  await people.first().click()
  await expect(search).toHaveCount(0)
  // The person picked replaces the value that the certificate look-up had filled in.
  await expect(rowOf(second, 'mortgagor').getByRole('textbox')).toHaveValue('王建国')

  await rowOf(second, 'mortgage').getByRole('textbox').click()
  await chooseOnSheet(page, order.mortgagee)

  // The items in the order they were ticked, the certificate last.
  await tab(page, '归档物清单').click()
  const cards = application(page).locator('.input-list-item')
  await expect(cards).toHaveCount(4)
  // The names are input values, which a text check would not see. evaluateAll does not wait for
  // elements, so the count of four is awaited first.
  const kinds = await cards
    .locator('[data-field="archiveType"] input')
    .evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value))
  expect(kinds).toEqual(['钥匙', '合格证', '钥匙', '机动车登记证书'])
  await expect(rowOf(itemCard(page, 0), 'frameNo').getByRole('textbox')).toHaveValue(a.frameNo)
  await expect(rowOf(itemCard(page, 1), 'orange').getByRole('textbox')).toHaveValue('原件')
  await expect(rowOf(itemCard(page, 1), 'quantity').getByRole('textbox')).toHaveValue('1')
  const certificate = itemCard(page, 3)
  // Both pictures come from the look-up. The page offers neither adding nor deleting on this item.
  await expect(certificate.locator('.appendix-item__name')).toHaveText([
    '车辆抵押登记证书正面.jpg',
    '车辆抵押登记证书反面.jpg',
  ])
  await expect(certificate.getByRole('button', { name: '添加附件' })).toHaveCount(0)
  await expect(certificate.getByRole('button', { name: '删除' })).toHaveCount(0)

  // Keys stay originals: the back end refuses the change.
  await rowOf(itemCard(page, 0), 'orange').getByRole('textbox').click()
  await chooseOnSheet(page, '复印件')
  await expect(toast(page, '钥匙仅能以原件归档，不可修改')).toBeVisible()
  await expect(rowOf(itemCard(page, 0), 'orange').getByRole('textbox')).toHaveValue('原件')

  const quantity = rowOf(itemCard(page, 1), 'quantity').getByRole('textbox')
  // Anything but digits is dropped, so '1a.2' becomes '12'. The submitted body later carries it as
  // the string '12'.
  await quantity.fill('1a.2')
  await expect(quantity).toHaveValue('12')

  await rowOf(itemCard(page, 1), 'orange').getByRole('textbox').click()
  await chooseOnSheet(page, '复印件')
  await expect(rowOf(itemCard(page, 1), 'orange').getByRole('textbox')).toHaveValue('复印件')
  // Each change to a copy is put to the back end first. The refused one for the key is logged as
  // well, followed by the accepted one for the conformity certificate.
  expect(logged(standIn, JUDGE).map((r) => r.body)).toEqual([
    { orderNo: order.orderNo, queryMortgageType: '3', archiveType: '钥匙', carNo: a.carNo },
    { orderNo: order.orderNo, queryMortgageType: '3', archiveType: '合格证', carNo: b.carNo },
  ])

  // A conformity certificate needs its file: one refused by the group's store, then one taken.
  standIn.fault({ path: FILE_SAVE, kind: 'refuse', msg: '文件服务繁忙', times: 1 })
  const conformity = itemCard(page, 1)
  await upload(
    page,
    conformity.getByRole('button', { name: '添加附件' }),
    '合格证.jpg',
    'image/jpeg',
    Buffer.alloc(64, 7),
  )
  await expect(toast(page, '文件服务繁忙')).toBeVisible()
  // A refused save must leave no attachment behind, otherwise the second upload would show the
  // file twice.
  await expect(conformity.locator('.appendix-item')).toHaveCount(0)
  await upload(
    page,
    conformity.getByRole('button', { name: '添加附件' }),
    '合格证.jpg',
    'image/jpeg',
    Buffer.alloc(64, 7),
  )
  await expect(conformity.locator('.appendix-item__name')).toHaveText(['合格证.jpg'])
  const saves = logged(standIn, FILE_SAVE)
  // Files are saved under 'manage' and without a busflag header, unlike the search above. Two
  // entries are expected because the refused attempt is logged too.
  expect(saves.map((r) => [r.tenant, r.headers.busflag])).toEqual([
    ['manage', undefined],
    ['manage', undefined],
  ])
  await upload(
    page,
    conformity.getByRole('button', { name: '添加附件' }),
    '说明.exe',
    'application/octet-stream',
    Buffer.alloc(8),
  )
  await expect(page.locator('.van-toast').getByText(/^文件类型须为/)).toBeVisible()
  // Still one attachment: the .exe was turned down without disturbing the file already there.
  await expect(conformity.locator('.appendix-item')).toHaveCount(1)

  // The copy asks whether the originals come back; "否" leads to the proof.
  await tab(page, '基本信息').click()
  // The row exists now because item 1 was changed to a copy.
  await rowOf(basic, 'whetherRecoveredOriginal').click()
  await chooseOnSheet(page, '否')
  await expect(basic.getByText('证明材料', { exact: true })).toBeVisible()
  await basic.getByText('证明材料', { exact: true }).click()
  const proof = route(page, '/mortgage-prove-material')
  // The page has two upload blocks, so the button is looked up inside the one for the receipt.
  await upload(
    page,
    proof.locator('[data-block="deliveryReceiptFileList"]').getByRole('button', { name: '上传' }),
    '交接单.pdf',
    'application/pdf',
    Buffer.from('%PDF-1.4\n'),
  )
  await expect(proof.locator('[data-block="deliveryReceiptFileList"] .upload-row')).toContainText('交接单.pdf')
  const videos = proof.locator('[data-block="proofVideoList"]')
  await upload(page, videos.getByRole('button', { name: '上传' }), '证明.mp4', 'video/mp4', Buffer.alloc(2048))
  // Waits for the finished row, so that the submit below does not overtake the video's upload.
  await expect(videos.locator('.upload-row [data-action="0"]')).toBeVisible()

  // Submitting from the proof page sends the whole application, and the application page beneath
  // it must be gone afterwards.
  await proof.getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '提交成功')).toBeVisible()
  await expect(route(page, '/archive-manage-page')).toBeVisible()
  await expect(application(page)).toHaveCount(0)
  const [sent] = logged(standIn, SUBMIT)
  expect(sent.tenant).toBe('tolvan')
  // The arrays must match in length and order, so the four items appear just as they were ticked.
  // The copy is sent with orange '2', the key with '1'. For b, mortgagor is the person picked by
  // hand, while idNo still comes from the order.
  expect(sent.body).toMatchObject({
    orderNo: order.orderNo,
    whetherRecoveredOriginal: '0',
    conditionDesc: '原件已交接',
    batchCertificate: '1',
    batchVehicleRegister: '1',
    batchKey: '1',
    deliveryReceiptFileList: [expect.objectContaining({ fileName: '交接单.pdf' })],
    proofVideoList: [expect.objectContaining({ fileName: '证明.mp4' })],
    mortArchiveCarDetailList: [
      expect.objectContaining({ archiveType: '钥匙', frameNo: a.frameNo, orange: '1' }),
      expect.objectContaining({
        archiveType: '合格证',
        frameNo: b.frameNo,
        orange: '2',
        quantity: '12',
        fileRecordList: [expect.objectContaining({ fileName: '合格证.jpg' })],
      }),
      expect.objectContaining({ archiveType: '钥匙', frameNo: b.frameNo }),
      expect.objectContaining({
        archiveType: '机动车登记证书',
        frameNo: b.frameNo,
        carNum: b.registration!.plateNum,
        mortRegisterDate: b.registration!.registerDate,
      }),
    ],
    archiveCarMessageList: [
      expect.objectContaining({ frameNo: a.frameNo, archiveTypeKey: '1', archiveTypeRegister: '0' }),
      expect.objectContaining({
        frameNo: b.frameNo,
        archiveTypeRegister: '1',
        mortgagor: '王建国',
        mortgage: order.mortgagee,
        idNo: order.ownerNumber,
      }),
    ],
  })
})

test('a refused certificate look-up unticks; an untick takes back the row and the recognised values', async ({
  page,
  standIn,
}) => {
  const order = twoVehicleOrder()
  await openFiling(page, order)
  await tab(page, '融资车辆设备').click()
  const second = vehicleCard(page, 1)
  // The fault names the full path with the order and frame number. It is used up by the first
  // tick, so the second tick gets a normal answer.
  standIn.fault({
    path: `${REGISTER}/${order.orderNo}/${order.vehicles[1].frameNo}`,
    kind: 'refuse',
    msg: '风控平台连接超时',
    times: 1,
  })
  await box(second, '机动车登记证书').click()
  await expect(toast(page, '风控平台连接超时')).toBeVisible()
  await expect(box(second, '机动车登记证书')).toHaveAttribute('aria-checked', 'false')

  await box(second, '机动车登记证书').click()
  await expect(second.locator('.input-row')).toHaveCount(7)
  // Unticking brings the card from seven rows back to three and removes the item as well, which
  // leaves the list empty for the submit below.
  await box(second, '机动车登记证书').click()
  await expect(second.locator('.input-row')).toHaveCount(3)
  await tab(page, '归档物清单').click()
  await expect(application(page).locator('.input-list-item')).toHaveCount(0)

  // Nothing ticked: the submit says what is missing and sends nothing.
  await application(page).getByRole('button', { name: '提交', exact: true }).click()
  await expect(toast(page, '请选择归档物类型并维护归档物清单后提交。')).toBeVisible()
  // The toast has been seen by now, so the page has already reacted and an empty log means the
  // submit was held back.
  expect(logged(standIn, SUBMIT)).toHaveLength(0)
})
