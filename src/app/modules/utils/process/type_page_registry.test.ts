/*
 * Tests the registry on hand-made declarations for its look-ups and its refusals, and on the real
 * `typePages` for a few pages that the folders declare. The made-up declarations share one empty
 * view and one minimal controller, so a loaded page can be compared by value. Nothing is
 * registered or mounted; a registry is complete once its constructor returns.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent } from 'vue'
import { Controller } from '@/app/navigation/controller'
import type { TypePageDeclaration } from './define_type_page'
import { TypePageController } from './type_page_controller'
import { TypePageRegistry, typePages } from './type_page_registry'

class SettleController extends TypePageController {
  protected async loadRecord(): Promise<boolean> {
    return true
  }
}
const view = defineComponent({ render: () => null })
const declare = (page: string, codes: string[]) =>
  ({
    page,
    codes,
    // The view comes wrapped in `default`, like an imported module, while the controller resolves
    // to the bare class; the loader unwraps only the view.
    view: async () => ({ default: view }),
    controller: async () => SettleController,
  }) as unknown as TypePageDeclaration

describe('TypePageRegistry', () => {
  it('loads a declared page and knows which of its codes it serves', async () => {
    const reg = new TypePageRegistry([declare('ProcessSettleNewView', ['MW_JQSP', 'QB_JQSP'])])
    expect(reg.serves('ProcessSettleNewView', 'MW_JQSP')).toBe(true)
    // Codes match whole: `MW_JQSP_01` is not served just because it begins with the declared
    // `MW_JQSP`.
    expect(reg.serves('ProcessSettleNewView', 'MW_JQSP_01')).toBe(false)
    expect(reg.loader('ProcessFeeAdditionView')).toBeUndefined()
    await expect(reg.loader('ProcessSettleNewView')!()).resolves.toEqual({ view, controller: SettleController })
  })

  // Each pair breaks one rule alone: the first repeats the page with different codes, the second
  // repeats the code under different pages.
  it.each([
    [
      'a page declared twice',
      [declare('ProcessSettleNewView', ['MW_JQSP']), declare('ProcessSettleNewView', ['QB_JQSP'])],
    ],
    [
      'a code served twice',
      [declare('ProcessSettleNewView', ['MW_JQSP']), declare('TolvanSettleApproveView', ['MW_JQSP'])],
    ],
  ])('refuses %s', (_what, declarations) => {
    // The constructor itself throws, so it is wrapped in a function for `expect` to catch it. Both
    // messages contain "twice".
    expect(() => new TypePageRegistry(declarations)).toThrow(/twice/)
  })

  // Loads a page's whole import graph cold, which a busy machine takes its time over.
  it('finds the compensation page in its folder, with a type-page controller', { timeout: 60_000 }, async () => {
    // From here on the real declarations are used, so this also depends on the glob finding the
    // page's folder.
    expect(typePages.serves('ProcessBaseInfoView', 'TL_DCKZF')).toBe(true)
    const { controller } = await typePages.loader('ProcessBaseInfoView')!()
    expect(controller.prototype).toBeInstanceOf(TypePageController)
    expect(controller.prototype).toBeInstanceOf(Controller)
  })
})

describe('a host page that answers live', () => {
  it('is told apart from the others', () => {
    const live = {
      ...declare('ProcessSecurityMeasureChangeView', ['MW_DBCSBG']),
      answersLive: true,
    } as TypePageDeclaration
    const reg = new TypePageRegistry([live, declare('ProcessMorgageBondView', ['VUV_XZAJYWBZJSP'])])
    expect(reg.answersLive('ProcessSecurityMeasureChangeView')).toBe(true)
    // A declaration that leaves `answersLive` out counts as false, since the registry compares
    // with true strictly.
    expect(reg.answersLive('ProcessMorgageBondView')).toBe(false)
    expect(typePages.answersLive('ProcessProcessOrderRegistrationChangeView')).toBe(true)
  })
})
