import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { surveyProblem } from './process_survey_conclusion_controller'

const full = { contactPersonPhone: '陈立峰', surveyDate: '2026-04-21', surveyConclusion: '已落实', ifSugOrder: '1' }

describe('survey record check', () => {
  it.each<[string, Json, string]>([
    ['all four rows', full, ''],
    ['every row empty: the first wins', {}, '联系人及电话不能为空'],
    ['no date', { ...full, surveyDate: '' }, '调查时间不能为空'],
    ['no conclusion and no choice', { ...full, surveyConclusion: '', ifSugOrder: '' }, '风险点落实情况不能为空'],
    ['no choice', { ...full, ifSugOrder: '' }, '是否简易下单不能为空'],
  ])('%s', (_c, form, problem) => {
    expect(surveyProblem(form)).toBe(problem)
  })
})
