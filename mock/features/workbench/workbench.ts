import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest } from '../../core/types'
import { profileOf } from './workbench_profiles'
import { savedHomeSets, tileIcon, tilesOf } from './workbench_tiles'
import { bodyOf, isMap, stringOf } from '../../core/read'

const manage = ['manage'] as const

/** The latest release record; null when none is planned. */
let release: Json | null = null

function userMe(req: MockRequest): MockReply {
  const profile = profileOf(req.user?.userId ?? '')
  return profile ? ok(profile) : refuse('用户不存在')
}

function manageList(req: MockRequest): MockReply {
  return ok(tilesOf(req.user?.username ?? ''))
}

/** Saves the home set in the order of "sort"; tiles left out go to the other set. */
function saveBatch(req: MockRequest): MockReply {
  if (!Array.isArray(req.body)) return refuse('参数格式错误')
  const tiles = req.body.filter(isMap)
  if (tiles.length !== req.body.length) return refuse('参数格式错误')
  const username = req.user?.username ?? ''
  const known = new Set([...tilesOf(username).menuList, ...tilesOf(username).otherMenuList].map((t) => String(t.id)))
  if (tiles.some((t) => !known.has(String(t.id)))) return refuse('应用不存在')
  const ordered = [...tiles].sort((a, b) => Number(a.sort) - Number(b.sort))
  savedHomeSets.set(
    username,
    ordered.map((t) => String(t.id)),
  )
  return ok(null)
}

function icon(req: MockRequest): MockReply {
  const svg = tileIcon(req.params.id ?? '')
  return svg
    ? { status: 200, body: svg, headers: { 'content-type': 'image/svg+xml' } }
    : { status: 404, body: 'Not Found' }
}

function latestRecord(req: MockRequest): MockReply {
  if (stringOf(bodyOf(req).platform) !== 'pc') return refuse('平台不能为空')
  return ok(release)
}

/** The stand-in's own control: tests plan or cancel a release window. */
function setRelease(req: MockRequest): MockReply {
  const record = bodyOf(req).record
  release = isMap(record) ? { id: 'RR-202604-01', platform: 'pc', ...record } : null
  return ok(release)
}

/** The home page: the signed-in profile, the application tiles and the release window. */
export function workbenchFeature(): Feature {
  return {
    name: 'workbench',
    routes: [
      { method: 'GET', path: 'admin-business/api/v1/users/me', tenants: manage, handler: userMe },
      { method: 'POST', path: 'admin-business/userAppManage/manageList', tenants: manage, handler: manageList },
      { method: 'POST', path: 'admin-business/userAppManage/saveBatch', tenants: manage, handler: saveBatch },
      { method: 'GET', path: 'manage-business/static/image/:id', tenants: manage, open: true, handler: icon },
      // The app joins the base and this path with a doubled slash.
      { method: 'POST', path: '/share-business/releaseRecord/latestRecord', tenants: manage, handler: latestRecord },
      { method: 'POST', path: 'mock-control/workbench/release', tenants: manage, open: true, handler: setRelease },
    ],
    seed: () => {
      release = null
      savedHomeSets.clear()
    },
  }
}
