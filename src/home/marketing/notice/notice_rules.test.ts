/*
 * Checks the notice rules as plain functions, without rendering a screen: which links may be
 * saved, which toast refuses a notice, and how notices split over the two tabs.
 */
import { describe, expect, it } from 'vitest';
import { MerchNoticeEditEntity } from '../../../core/entity/request/merch_notice_edit_entity';
import { MerchNoticeListResData } from '../../../core/entity/response/merch_notice_list_res_entity';
import { isAcceptedLink } from './notice_link';
import { noticeProblem } from './notice_add';
import { noticesOfTab } from './notice_scene';

describe('notice rules', () => {
  it.each<[string | undefined, boolean]>([
    [undefined, true],
    ['', true],
    ['  ', true],
    ['https://shop.localhost/a', true],
    ['HTTP://shop.localhost', true],
    ['javascript:alert(1)', false],
    ['httpx://shop.localhost', false],
    ['http:/shop', false],
    ['ftp://shop.localhost', false],
    ['shop.localhost/a', false],
    ['data:text/html,<b>x</b>', false],
  ])('the link %j is accepted: %s', (link, accepted) => {
    // "http:/shop" is the subtle case: the URL parser would accept it as a host, so the pattern
    // demanding two slashes is what refuses it.
    expect(isAcceptedLink(link)).toBe(accepted);
  });

  it.each<[Partial<Record<'title' | 'detail' | 'link', string>>, string | undefined]>([
    [{}, '公告标题不能为空'],
    [{ title: '', detail: 'x' }, '公告标题不能为空'],
    [{ title: ' ' }, '公告内容不能为空'],
    [{ title: ' ', detail: ' ' }, undefined],
    [{ title: 'a', detail: 'b', link: 'www.x.cn' }, '推送链接须以http://或https://开头'],
  ])('a notice %j is refused with %s', (fields, problem) => {
    // A title of one space gets past the title check, so the missing detail is reported instead.
    expect(noticeProblem(new MerchNoticeEditEntity(fields))).toBe(problem);
  });

  it('status 1 goes on the shown tab, any other status, none included, on the hidden one, in order', () => {
    // The id is the position in the list, so the expected ids show both which notices were picked
    // and that their order held.
    const notices = [1, 0, 2, undefined, 1].map((status, id) => new MerchNoticeListResData({ id, status }));
    expect(noticesOfTab(notices, 0).map((n) => n.id)).toEqual([0, 4]);
    expect(noticesOfTab(notices, 1).map((n) => n.id)).toEqual([1, 2, 3]);
  });
});
