// The way into processStyle: other folders import only from here.
export { ProcessItemStyle } from './process_item_style'
export { ProcessStyle } from './process_style'
export { TextareaDirectionType } from './textarea_direction_type'
