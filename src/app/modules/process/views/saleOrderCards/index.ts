// The way into saleOrderCards: other folders import only from here.
export { default as SaleOrderCards } from './sale_order_cards.vue'
