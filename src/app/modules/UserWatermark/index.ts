// The way into UserWatermark: other folders import only from here.
export { UserWatermarkController, userWatermark } from './controllers/user_watermark_controller'
export { default as UserWatermarkView } from './views/user_watermark_view.vue'
