/*
 * Checks how a detail request is matched to its page component, and that a request whose shape and
 * kind disagree throws.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { DetailRequest } from '../nav/open_detail';
import { detailPage } from './detail_pages';
import { DetilDokSum } from './lazy_pages';

describe('the detail page of a kind', () => {
  it('hands a row request its list and index', () => {
    const list = [{ nama: 'a' }];
    const page = detailPage({ kind: 'DetilDokSum', list, index: 0 }) as ReactElement<{ list: unknown; index: number }>;
    // The element is only created, not rendered, so its type and props can be read without loading
    // the page's chunk.
    expect(page.type).toBe(DetilDokSum);
    expect(page.props.list).toBe(list);
    expect(page.props.index).toBe(0);
  });

  // "toString" is a property every plain object inherits, so this row fails if the lookup accepts
  // inherited keys.
  it.each([
    ['a row request for a page opened by id', { kind: 'DetilDokApprovePush', list: [], index: 0 }],
    ['an id request for a page opened from a row', { kind: 'DetilDokSum', doknya: '1' }],
    ['an unknown kind', { kind: 'toString', doknya: '1' }],
  ])('refuses %s, which only an untyped caller can make', (_, request) => {
    expect(() => detailPage(request as unknown as DetailRequest)).toThrow();
  });
});
