// The way into the agent work order: release pages register their callback here.
export { agentOrderCallers, type AgentOrderCaller } from './controllers/agent_order_callers'
export { FROM_RELEASE } from './controllers/trilatera_order_rules'
