import type { DictEntry } from '../../core/types'

/** The dictionaries of the person customer form and the detail pages. */
export const customerDictionaries: Record<string, DictEntry[]> = {
  NATION: [
    { value: '01', name: '汉族' },
    { value: '02', name: '蒙古族' },
    { value: '03', name: '回族' },
    { value: '04', name: '藏族' },
    { value: '05', name: '维吾尔族' },
    { value: '06', name: '苗族' },
    { value: '07', name: '彝族' },
    { value: '08', name: '壮族' },
    { value: '09', name: '布依族' },
    { value: '10', name: '朝鲜族' },
    { value: '11', name: '满族' },
    { value: '12', name: '侗族' },
    { value: '13', name: '瑶族' },
    { value: '14', name: '白族' },
    { value: '15', name: '土家族' },
  ],
  GRZJLX: [
    { value: '0', name: '居民身份证' },
    { value: '1', name: '护照' },
    { value: '2', name: '港澳居民来往内地通行证' },
    { value: '3', name: '台湾居民来往大陆通行证' },
    { value: '4', name: '外国人永久居留身份证' },
    // A repeated name, as the back end has it: the later value wins.
    { value: '6', name: '护照' },
  ],
  MARRIAGE: [
    { value: 'M01', name: '未婚' },
    { value: 'M02', name: '已婚' },
    { value: 'M03', name: '离异' },
    { value: 'M04', name: '丧偶' },
  ],
}
