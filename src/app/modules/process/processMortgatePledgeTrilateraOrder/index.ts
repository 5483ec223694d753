// The way into the agent work order: release pages register their callback here.
export { agentOrderCallers, type AgentOrderCaller } from './controllers/agent_order_callers'
export { FROM_RELEASE, releaseSetting, releaseWindowBlock } from './controllers/trilatera_order_rules'
// The release window, the area tables and their picker serve the special release's work order too.
export { configByCode } from './api'
export { agentAreaTables, areaDisplay, areaPickValue, type CityMap, type ProvinceMap } from './controllers/agent_area'
export { showProvinceCityPicker } from './views/province_city_picker'
