/*
 * Plays a whole date selection: a page opens the date route with a tag, the wheel returns a day
 * for each side, and the confirmed range reaches the opener's method registered for that tag. The
 * navigator and registry are reset before each case, while the hand-back registration is made once
 * for the file.
 */
import dayjs from 'dayjs'
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Controller } from '@/app/navigation/controller'
import { navigator, type RouteArgs } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { AppSelectDateBinding } from '../bindings/app_select_date_binding'
import { selectDateHandBack, SelectDateFrom, type DateRange } from '../select_date_hand_back'
import { AppSelectDateController, DateSide } from './app_select_date_controller'

/**
 * A small opener that keeps the range it is handed, so the test can read it back.
 */
class CertificatePageController extends Controller {
  requestBody: Record<string, string> = {}
  configSearchParam(range: DateRange): void {
    Object.assign(this.requestBody, range)
  }
}
// The method is registered by name, so renaming `configSearchParam` means changing this string
// too.
selectDateHandBack.register(
  SelectDateFrom.vehicleRegistrationCertificate,
  CertificatePageController,
  'configSearchParam',
)

async function open(args: RouteArgs): Promise<AppSelectDateController> {
  void navigator.toNamed('/app-select-date', args)
  await flushPromises() // the binding loads with the page
  const c = registry.find(AppSelectDateController, navigator.top!.id)
  await flushPromises()
  return c
}

/** Confirms the wheel with `day` (or cancels it with undefined). */
async function pick(c: AppSelectDateController, which: DateSide, day: string | undefined) {
  // The promise settles only after the wheel closes, so it is held here and awaited after `back`;
  // awaiting it at once would hang.
  const done = c.selectDateClick(which)
  expect(navigator.top?.name).toBe('date_wheel')
  navigator.back(day)
  await done
}

beforeEach(() => {
  navigator.reset()
  registry.reset()
  navigator.setRoutes([
    { name: '/login', page: async () => ({ default: {} }) },
    { name: '/app-select-date', page: async () => ({ default: {} }), binding: new AppSelectDateBinding() },
  ])
  void navigator.toNamed('/login')
})

describe('AppSelectDateController', () => {
  it('starts on today and hands back the days as picked, a begin after the end included', async () => {
    // The opener has to be in the registry before the range is handed back to it.
    const opener = registry.put(CertificatePageController, new CertificatePageController())
    const c = await open({ from: SelectDateFrom.vehicleRegistrationCertificate })
    const today = dayjs().format('YYYY-MM-DD')
    expect([c.beginDate, c.endDate]).toEqual([today, today])
    await pick(c, DateSide.begin, '2030-05-06')
    await pick(c, DateSide.end, '2024-01-02')
    // Cancelling returns undefined and leaves the end at 2024-01-02.
    await pick(c, DateSide.end, undefined)
    c.completeClick()
    expect(opener.requestBody).toEqual({ beginDate: '2030-05-06', endDate: '2024-01-02' })
    expect(navigator.currentRoute).toBe('/login')
  })

  it('does nothing on "完成" for a tag without a hand-back', async () => {
    const spy = vi.spyOn(navigator, 'back')
    // No hand-back is registered under this tag, so the page stays open.
    const c = await open({ from: 'elsewhere' })
    c.completeClick()
    expect(spy).not.toHaveBeenCalled()
    expect(navigator.currentRoute).toBe('/app-select-date')
  })
})
