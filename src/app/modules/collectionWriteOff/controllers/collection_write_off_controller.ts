import { dictionaryStore } from '@/app/modules/config/dictionary'
import { showSheet } from '@/app/modules/views/sheet'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { MerrowController } from '../components/merrow/controllers/merrow_controller'
import { QuenbyController } from '../components/quenby/controllers/quenby_controller'
import type { WriteOffTenant } from '../api'

/** The hub's tabs, in order. */
export const WRITE_OFF_TABS: readonly { title: string; tenant: WriteOffTenant }[] = [
  { title: 'Merrow', tenant: 'merrow' },
  { title: 'Quenby', tenant: 'quenby' },
]

/** The "是否欠款" choices of the sheet, in order. */
export const SHOULD_PAY_CHOICES = [
  { name: '是', value: '1' },
  { name: '否', value: '0' },
] as const

/** How the sheet shows an arrears value: its name, or the value itself. */
export const shouldPayText = (value: string): string => SHOULD_PAY_CHOICES.find((c) => c.value === value)?.name ?? value

/** The write-off list of tab `index`, while its page is built. */
export const writeOffListOf = (index: number): MerrowController | QuenbyController | null =>
  index === 0 ? registry.maybeFind(MerrowController) : registry.maybeFind(QuenbyController)

/**
 * "核销/冲回": the two companies' lists as tabs and the filter sheet, whose
 * values go to the list of the tab it was opened for. One region map serves
 * both tabs: a tab tap adds that company's regions to it.
 */
export class CollectionWriteOffController extends Controller {
  tabIndex = 0
  /** Region value → name, in the order the regions came. */
  regionMap = new Map<string, string>()
  keyword = ''
  regionName = ''
  assetManager = ''
  regionNo = ''
  shouldPay = ''

  onInit(): void {
    void this.requestRegionData()
  }

  async requestRegionData(): Promise<void> {
    const tenant = WRITE_OFF_TABS[this.tabIndex === 0 ? 0 : 1].tenant
    const items = await dictionaryStore.load(tenant, 'FINANCING_REGION')
    for (const e of items ?? []) this.regionMap.set(e.value, e.label)
  }

  /** A tab tap; a swipe only moves the tab (`tabChanged`). */
  changSelectedItem(index: number): void {
    this.tabIndex = index
    void this.requestRegionData()
  }

  tabChanged(index: number): void {
    this.tabIndex = index
  }

  /** "查询": the tab's list takes the sheet's values, and the sheet starts empty next time. */
  confirmSelectView(index: number): void {
    void writeOffListOf(index)?.select(this.keyword, this.regionNo, this.assetManager, this.shouldPay)
    Object.assign(this, { keyword: '', regionName: '', regionNo: '', shouldPay: '', assetManager: '' })
  }

  /** "重置" empties the keyword only. */
  resetSelectView(): void {
    this.keyword = ''
  }

  /** Two regions of one name: the one at the chosen position counts. */
  regionSelect(): void {
    const regions = [...this.regionMap]
    showSheet(
      regions.map(([, name]) => name),
      (index) => {
        const picked = regions[index]
        if (picked) [this.regionNo, this.regionName] = picked
        navigator.back()
      },
    )
  }

  changeShouldPay(): void {
    showSheet(
      SHOULD_PAY_CHOICES.map((c) => c.name),
      (index) => {
        const picked = SHOULD_PAY_CHOICES[index]
        if (picked) this.shouldPay = picked.value
        navigator.back()
      },
    )
  }
}
