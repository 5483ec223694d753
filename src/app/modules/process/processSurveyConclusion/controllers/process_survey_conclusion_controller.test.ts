/*
 * Checks surveyProblem on plain form objects, then drives the survey controller against mocked
 * HTTP replies and the navigator's route stack. The page tests share open(), which builds the
 * stack and starts a controller in editable or read-only mode. From there they follow the choice
 * sheet, a successful save and a series of refused saves, judging each by the request sent, the
 * toasts and the current route.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as sheet from '@/app/modules/views/sheet'
import { navigator } from '@/app/navigation/navigator'
import type { Json } from '@/app/request'
import { BASE, bodyOf, http, resetStack, route, useBases } from '@/test/page_harness'
import { refusalCases, toastsSaid } from '@/test/refusals'
import { ProcessSurveyConclusionController, surveyProblem } from './process_survey_conclusion_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

const full = { contactPersonPhone: '陈立峰', surveyDate: '2026-04-21', surveyConclusion: '已落实', ifSugOrder: '1' }
const SAVE = `${BASE}manage-intent/intentInfo/surveySave`

describe('survey record check', () => {
  // Each case blanks fields of the complete form; with both the conclusion and the choice empty,
  // the expected message is the conclusion's, which pins the row order.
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

describe('the survey record page', () => {
  useBases()
  beforeEach(() => {
    resetStack([route('/survey')])
    http.onGet(/dict-items$/).reply(200, {
      code: '0000',
      data: [
        { value: '1', name: '是' },
        { value: '0', name: '否' },
      ],
    })
  })

  // The caller route is pushed first so that going back after a save has a page to land on; onInit
  // is called by hand because the controller is constructed directly here.
  function open(isN1Node: boolean): ProcessSurveyConclusionController {
    void navigator.toNamed('/caller')
    void navigator.toNamed('/survey', { baseInfo: { id: 'S1', ...full }, isN1Node, busFlag: 'manage' })
    const c = new ProcessSurveyConclusionController()
    c.onInit()
    return c
  }

  it('at the place-order node a choice stores its code; elsewhere no row opens', async () => {
    const show = vi.spyOn(sheet, 'showChoiceSheet').mockImplementation(() => undefined)
    const c = open(true)
    // onInit does not await the dictionary, so the test must wait for it before opening the sheet,
    // which takes its choices from the loaded items.
    await vi.waitFor(() => expect(c.surveyDicts.yes_no).toEqual({ '1': '是', '0': '否' }))
    c.selectClick('ifSugOrder')
    const [choices, pick] = show.mock.calls[0]
    expect(choices.map((e) => e.label)).toEqual(['是', '否'])
    pick(choices[1])
    expect(c.surveyForm.ifSugOrder).toBe('0')

    const readOnly = open(false)
    readOnly.selectClick('ifSugOrder')
    readOnly.selectClick('surveyDate')
    expect(show).toHaveBeenCalledTimes(1)
  })

  it('a save sends the form with the record id, says so and goes back', async () => {
    http.onPost(SAVE).reply(200, { code: '0000' })
    const c = open(true)
    c.changeResultValue('surveyConclusion', '已核实')
    await c.submit()
    expect(bodyOf(http.history.post[0])).toEqual({ ...full, surveyConclusion: '已核实', id: 'S1' })
    expect(toastsSaid()).toEqual(['保存成功'])
    expect(navigator.currentRoute).toBe('/caller')
  })

  // The single POST shows that the request did go out, so the unchanged route and the kept text
  // result from the refusal, not from the form check.
  it.each(refusalCases())('a save $name stays with what was typed', async (f) => {
    f.answer(http.onPost(SAVE))
    const c = open(true)
    c.changeResultValue('surveyConclusion', '已核实')
    await c.submit()
    expect(http.history.post).toHaveLength(1)
    expect(toastsSaid()).not.toContain('保存成功')
    expect(navigator.currentRoute).toBe('/survey')
    expect(c.surveyForm.surveyConclusion).toBe('已核实')
  })
})
