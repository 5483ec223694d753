import { describe, expect, it } from 'vitest'
import { setTextSize } from '@/app/modules/config/screen_metrics'
import { ProcessStyle } from './process_style'

const px = (design: number) => `${setTextSize(design)}px`

describe('ProcessStyle', () => {
  it.each([
    ['titieStyle', ProcessStyle.titieStyle(), { fontSize: px(15), fontWeight: 700, color: '#1F324F' }],
    ['contentTitleStyle', ProcessStyle.contentTitleStyle(), { fontSize: px(13), color: '#677077' }],
    ['contentTitleStyle 15', ProcessStyle.contentTitleStyle({ fontSize: 15 }), { fontSize: px(15), color: '#677077' }],
    ['contentStyle', ProcessStyle.contentStyle(), { fontSize: px(13), color: '#1F324F' }],
    [
      'contentStyle colour only',
      ProcessStyle.contentStyle({ color: '#F5665B' }),
      { fontSize: px(13), color: '#F5665B' },
    ],
    ['btnTextStyle', ProcessStyle.btnTextStyle(), { fontSize: px(14), color: '#FFFFFF' }],
    ['textStyle', ProcessStyle.textStyle(), { fontSize: px(13), fontWeight: 400, color: '#1F324F' }],
    [
      'textStyle bold 16',
      ProcessStyle.textStyle({ fontSize: 16, fontWeight: 700 }),
      { fontSize: px(16), fontWeight: 700, color: '#1F324F' },
    ],
  ])('%s', (_name, style, expected) => {
    expect(style).toEqual(expected)
  })
})
