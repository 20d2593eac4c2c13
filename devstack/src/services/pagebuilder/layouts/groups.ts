/*
 * Builds the section nodes that frame the screens: an announcement bar with its announcements as
 * children, followed by the main header, and a footer group of one node. Texts made with t() carry
 * both languages, so the header is answered in English while its Thai goes to the translation
 * document. Neither function takes input.
 */
import { t, section, type SectionNode, type Setting } from '../nodes';

// The header and footer section groups, which frame most screens.

export function headerGroup(): SectionNode[] {
  // The defaults come before the spread, so a caller's settings replace them: 'club' passes just a
  // text and keeps the empty button text and link, while 'holiday-hours' turns hide_if_inactive
  // from false to true.
  const announcement = (id: string, settings: Record<string, Setting>) =>
    section('announcement', id, {
      text_button: '',
      link: '',
      hide_if_inactive: false,
      ...settings,
    });
  return [
    section(
      'announcement_bar',
      'announcement-bar',
      {
        route_time: 5,
        auto_rotate: true,
        padding_top: 6,
        padding_bottom: 6,
        color_scheme: 'scheme-2',
      },
      [
        announcement('free-delivery', {
          text: t('Free delivery on orders over ฿1,500', 'ส่งฟรีเมื่อช้อปครบ ฿1,500'),
          text_button: t('Shop now', 'ช้อปเลย'),
          link: '/collections/best-sellers',
        }),
        announcement('club', {
          text: t('Join Korvanta Club and earn points', 'สมัคร Korvanta Club รับคะแนนสะสม'),
        }),
        announcement('weekend-deals', {
          text: t('Weekend deals: up to 40% off', 'ดีลสุดสัปดาห์ ลดสูงสุด 40%'),
          text_button: t('See deals', 'ดูดีล'),
          link: '/collections/sale',
        }),
        announcement('holiday-hours', {
          text: t('Stores close early on public holidays', 'สาขาปิดเร็วในวันหยุดนักขัตฤกษ์'),
          hide_if_inactive: true,
        }),
      ],
    ),
    section('header', 'main-header', { sticky: true, show_search: true, show_cart: true }),
  ];
}

export function footerGroup(): SectionNode[] {
  return [section('footer', 'footer', { padding_top: 12, padding_bottom: 8 })];
}
