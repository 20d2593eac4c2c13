/*
 * Runs the rules behind the header on tables of inputs and expected results, without drawing
 * anything. The cases go from picking sections out of an answer, through the cart badge, to the
 * visibility, stepping and rotation of announcements and their translated texts. Input comes
 * mainly from the header fixtures, with malformed values cast in where a rule has to cope with
 * them.
 */
import type { SectionGroup } from '@/api/headerApi';
import {
  announcementTexts,
  rotates,
  stepBackward,
  stepForward,
  visibleAnnouncements,
} from '@/navigation/chrome/announcementRules';
import { cartBadgeLabel } from '@/navigation/chrome/cartBadge';
import { announcementBarSettings, pickHeaderSections } from '@/navigation/chrome/headerSections';
import { AppLanguageType } from '@/store';

import { announcement, bar, headerAnswer, headerSection } from './headerFixtures';

describe('picking the sections of a header answer', () => {
  const first = bar([announcement('a')]);
  // The bar fixture gives every bar the id 'bar', so the second one needs its own id; otherwise
  // the two-bars row could not tell which of them was picked.
  const second = { ...bar([announcement('b')]), id: 'second' };
  // The rows cast with never get past the type check on purpose: a string in place of the children
  // must give no sections, and a null child must be skipped without hiding the header after it.
  it.each<[string, SectionGroup | undefined, string | undefined, string | undefined]>([
    ['bar and header', headerAnswer([first, headerSection]), 'bar', 'main'],
    ['header only', headerAnswer([headerSection]), undefined, 'main'],
    ['bar only', headerAnswer([first]), 'bar', undefined],
    ['the first of two bars', headerAnswer([first, second, headerSection]), 'bar', 'main'],
    ['other types ignored', headerAnswer([{ type: 'footer', id: 'f' }]), undefined, undefined],
    ['no answer', undefined, undefined, undefined],
    ['no schema', { group: {} }, undefined, undefined],
    ['no children', { group: { schema: {} } }, undefined, undefined],
    [
      'children not a list',
      { group: { schema: { children: 'x' as never } } },
      undefined,
      undefined,
    ],
    [
      'null entries among children',
      headerAnswer([null as never, headerSection]),
      undefined,
      'main',
    ],
  ])('%s', (_name, answer, barId, headerId) => {
    const { announcementBar, header } = pickHeaderSections(answer);
    expect(announcementBar?.id).toBe(barId);
    expect(header?.id).toBe(headerId);
  });

  it('hands the bar its settings with 0 and false for missing ones', () => {
    // toEqual treats an undefined property like a missing one, so color_scheme may be absent or
    // undefined here. The two paddings come from the fixture's defaults.
    expect(announcementBarSettings(bar([]))).toEqual({
      route_time: 0,
      auto_rotate: false,
      padding_top: 6,
      padding_bottom: 6,
      color_scheme: undefined,
    });
    const set = bar([], { route_time: 5, auto_rotate: true, color_scheme: 'scheme-2' });
    expect(announcementBarSettings(set)).toMatchObject({ route_time: 5, auto_rotate: true });
  });
});

describe('cart badge', () => {
  // The label changes between 99 and 100: 99 still prints as a number, while 100 and above print
  // '99+' with small set. Zero, negative counts and NaN give null.
  it.each([
    [0, null],
    [-3, null],
    [Number.NaN, null],
    [1, { text: '1', small: false }],
    [99, { text: '99', small: false }],
    [100, { text: '99+', small: true }],
    [1234, { text: '99+', small: true }],
  ])('count %p shows %p', (count, label) => {
    expect(cartBadgeLabel(count)).toEqual(label);
  });
});

describe('announcement visibility and stepping', () => {
  it('keeps only announcements with a text that are not hidden', () => {
    // An explicit undefined replaces the fixture's default text, 42 fails because only strings
    // count as text, and 'bare' has no metadata at all. Only a hide_if_inactive of exactly true
    // hides an entry.
    const list = [
      announcement('shown'),
      announcement('empty', { text: '' }),
      announcement('missing', { text: undefined }),
      announcement('not-text', { text: 42 }),
      announcement('hidden', { hide_if_inactive: true }),
      announcement('kept', { hide_if_inactive: false }),
      { type: 'announcement', id: 'bare' },
    ];
    expect(visibleAnnouncements(list).map((a) => a.id)).toEqual(['shown', 'kept']);
  });

  // Steps wrap around: forward from 2 of 3 is (2 + 1) % 3 = 0, backward from 0 is (0 - 1 + 3) % 3
  // = 2. An empty list returns 0 before the remainder is taken, since a remainder by 0 would be
  // NaN.
  it.each([
    // position, count, forward, backward
    [0, 3, 1, 2],
    [2, 3, 0, 1],
    [0, 1, 0, 0],
    [0, 0, 0, 0],
    // A position left behind by a longer list starts again at the first entry.
    [5, 3, 1, 2],
  ])('from %p of %p: forward %p, backward %p', (position, count, forward, backward) => {
    expect(stepForward(position, count)).toBe(forward);
    expect(stepBackward(position, count)).toBe(backward);
  });

  // Each false row breaks exactly one of the three conditions: a period above 0, rotation turned
  // on, more than one announcement.
  it.each([
    [{ auto_rotate: true, route_time: 5 }, 3, true],
    [{ auto_rotate: true, route_time: 0 }, 3, false],
    [{ auto_rotate: false, route_time: 5 }, 3, false],
    [{ auto_rotate: true, route_time: 5 }, 1, false],
  ])('rotation %p with %p announcements: %p', (settings, count, expected) => {
    expect(rotates(settings, count)).toBe(expected);
  });
});

describe('announcement texts', () => {
  const withButton = announcement('promo', {
    text: 'Free delivery',
    text_button: 'Shop now',
    link: '/collections/sale',
  });
  // Has to equal the key the rule builds from the page type, the section type and the id 'promo';
  // otherwise the Thai lookups miss and fall back to the settings.
  const key = 'sections.pb-header-group.announcement__promo';

  it('shows the settings as they are in English, whatever the Thai entries say', () => {
    const entries = [{ key: `${key}.text`, value: 'ส่งฟรี' }];
    expect(announcementTexts(withButton, { language: AppLanguageType.EN, entries })).toEqual({
      message: 'Free delivery',
      button: 'Shop now',
      link: '/collections/sale',
    });
  });

  it.each([
    ['both entries', [`${key}.text`, `${key}.text_button`], 'ส่งฟรี', 'ช้อปเลย'],
    ['the message only', [`${key}.text`], 'ส่งฟรี', 'Shop now'],
    ['the button only', [`${key}.text_button`], 'Free delivery', 'ช้อปเลย'],
    ['no entry', [], 'Free delivery', 'Shop now'],
  ])('in Thai with %s, each text falls back on its own', (_name, keys, message, button) => {
    const thai: Record<string, string> = {
      [`${key}.text`]: 'ส่งฟรี',
      [`${key}.text_button`]: 'ช้อปเลย',
    };
    // Only the keys named by the row get an entry, so the other text has nothing to find and keeps
    // its setting.
    const entries = keys.map((k) => ({ key: k, value: thai[k] }));
    const texts = announcementTexts(withButton, { language: AppLanguageType.TH, entries });
    expect([texts.message, texts.button]).toEqual([message, button]);
  });

  it('reads an empty Thai entry as missing', () => {
    // The rule falls back with ||, so an empty value counts as absent; with ?? the message would
    // come out blank.
    const entries = [{ key: `${key}.text`, value: '' }];
    expect(announcementTexts(withButton, { language: AppLanguageType.TH, entries }).message).toBe(
      'Free delivery',
    );
  });
});
