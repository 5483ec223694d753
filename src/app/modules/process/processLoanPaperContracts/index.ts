// The loan's paper contracts: their preview list serves the electronic contracts too.
export { default as ContractPreviewList } from './views/contract_preview_list.vue'
