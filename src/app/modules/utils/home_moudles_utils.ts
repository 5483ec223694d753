import { navigator } from '@/app/navigation/navigator'

/** Tests menu route names against the registered pages; make one per test. */
export class HomeMoudlesUtils {
  routes: string[] = []

  /** True when `routePath` is, as a whole text, the name of a registered page. */
  isHasMoudle(routePath: string): boolean {
    this.routes.push(...navigator.routeNames())
    return this.routes.includes(routePath)
  }
}
