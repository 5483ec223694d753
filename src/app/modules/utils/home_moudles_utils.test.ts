/*
 * Checks that a menu path matches a registered route name as a whole, so a trailing slash, a query
 * or a shorter prefix fails.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent } from 'vue'
import { navigator } from '@/app/navigation/navigator'
import { HomeMoudlesUtils } from './home_moudles_utils'

describe('HomeMoudlesUtils.isHasMoudle', () => {
  it.each([
    ['/calculator', true],
    ['/calculator/', false],
    ['/calculator?x=1', false],
    ['/calc', false],
  ])('%s → %s', (path, found) => {
    const page = () => Promise.resolve({ default: defineComponent({ render: () => null }) })
    navigator.setRoutes([
      { name: '/calculator', page },
      { name: '/login', page },
    ])
    // A new object per row matters because each call appends the route names to its list.
    expect(new HomeMoudlesUtils().isHasMoudle(path)).toBe(found)
  })
})
