import { scalarText, type Json } from '@/app/request'
import type { NodeId, NodeState } from './special_release_node'

// Which sub-page cards the case offers at its node.

/** What the offers read of the case. */
export interface OfferedCase {
  state: NodeState
  record: Json
  version: string
  isFinished: boolean
  ifAfterN50Node: boolean
}

const at = (c: OfferedCase, nodes: readonly NodeId[]) =>
  (c.state.node !== '' && nodes.includes(c.state.node)) || c.isFinished || c.state.isViewOnly
const again = (c: OfferedCase) => scalarText(c.record.mortgageAgain) === '1'

/** "本次解押盖章资料清单"; with a re-mortgage also "再次抵押押品信息" and "再次抵押盖章资料清单". */
export const offersReleaseSeals = (c: OfferedCase): boolean =>
  at(c, ['N15', 'N17', 'N18', 'N21', 'N28', 'N30', 'N39', 'N50', 'N56', 'N61'])
export const offersAgainCards = (c: OfferedCase): boolean => offersReleaseSeals(c) && again(c)

/** "再次抵押归档物清单". */
export const offersArchiveItems = (c: OfferedCase): boolean => at(c, ['N28', 'N30', 'N39', 'N56', 'N61']) && again(c)

/** "完成解押证明材料". */
export const offersProof = (c: OfferedCase): boolean => at(c, ['N28', 'N30', 'N36', 'N39', 'N56', 'N61'])

/** "保证金信息". */
export const offersDeposit = (c: OfferedCase): boolean =>
  scalarText(c.record.additionalMargin) === '1' &&
  at(c, ['N10', 'N12', 'N15', 'N17', 'N28', 'N30', 'N39', 'N56', 'N61'])

/** The work-order card's title, "" when it is not offered. */
export function orderCardTitle(c: OfferedCase): string {
  const agent = scalarText(c.record.pledgeMortgageTransactor)
  if (c.version === '' || (agent !== '1' && agent !== '2')) return ''
  const node = c.state.node
  const offered =
    (node !== '' && ['N28', 'N30', 'N39', 'N50', 'N56', 'N61'].includes(node)) ||
    c.state.isRiskReview ||
    c.isFinished ||
    c.ifAfterN50Node
  if (!offered) return ''
  return agent === '1' ? '银雁下单' : '中瑞车赢下单'
}
