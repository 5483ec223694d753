import type { Page } from '@playwright/test'
import { expect, test, withConsent } from './support/fixtures'
import { route } from './support/pages'
import { signIn } from './support/sign_in'

const DICT = 'admin-business/api/v1/dict-items'
const list = (page: Page) => route(page, '/customer-manager')

test('a dictionary two pages share is fetched once per session', async ({ page, standIn }) => {
  // Triples the timeout, since the walk crosses two customer details with their rating tabs.
  test.slow()
  await withConsent(page)
  await signIn(page)
  await page.getByRole('button', { name: '客户管理' }).click()
  await list(page).getByRole('tab', { name: '法人客户' }).click()
  await list(page).locator('.customer-row').filter({ hasText: '浙江鼎盛物流有限公司' }).click()
  const company = route(page, '/frcustomer_detail_view')
  await expect(company.getByPlaceholder('请选择法人证件类型')).toHaveValue('居民身份证')
  await company.getByRole('tab', { name: '信用评级' }).click()
  await expect(company.getByTestId('rating-level')).toBeVisible()
  await page.goBack()

  await list(page).getByRole('tab', { name: '个人客户' }).click()
  await list(page).locator('.customer-search input').fill('孙志强')
  await list(page).getByRole('button', { name: '搜索' }).first().click()
  await list(page).locator('.customer-row').filter({ hasText: '孙志强' }).click()
  const person = route(page, '/customer_detail_view')
  // The names sit in input values, which text matchers do not read, so the values are collected
  // from the elements.
  const values = () => person.locator('input').evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value))
  await expect.poll(values).toContain('居民身份证')
  await expect.poll(values).toContain('未婚')
  await person.getByRole('tab', { name: '信用评级' }).click()
  await expect(person.getByTestId('rating-level')).toHaveText('BBB')

  const codes = standIn
    .log()
    .filter((r) => r.path === DICT)
    .map((r) => r.query.dictCode)
  // A length of 1 fails both for a code fetched twice and for one never fetched; the code is
  // passed as the message to show which.
  for (const code of ['GRZJLX', 'NATION', 'MARRIAGE', 'KHXYPJDJ', 'KHPJZT']) {
    expect(
      codes.filter((c) => c === code),
      code,
    ).toHaveLength(1)
  }
})
