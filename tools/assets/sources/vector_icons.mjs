// The vector icons, written as plain SVG files. They are imported as react-native-svg
// components, so they hold only shapes, paths and gradients (no CSS, no text), and each
// gradient id is unique across files because several icons can share one web page.
import { HEART } from './icons.mjs';

const LIGHT = '#FBFAF8';
const GREY = '#A6A39D';

function goldDefs(id) {
  return (
    `<defs><linearGradient id="${id}" x1="22" y1="2" x2="2" y2="22" gradientUnits="userSpaceOnUse">` +
    '<stop offset="0" stop-color="#FDE7BB"/><stop offset="0.46" stop-color="#FEE9BF"/><stop offset="1" stop-color="#E9B86E"/>' +
    '</linearGradient></defs>'
  );
}

function svg(body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">${defs}${body}</svg>\n`;
}

const line = (d, stroke, width = 1.8, extra = '') =>
  `<path d="${d}" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"${extra ? ` ${extra}` : ''}/>`;

const SPARKLE = 'M12 2.6Q13.3 10.7 21.4 12Q13.3 13.3 12 21.4Q10.7 13.3 2.6 12Q10.7 10.7 12 2.6Z';

// The three reading aspects of the horoscope detail: general (a star), love, work.
const ASPECT = {
  general: (s) => line(SPARKLE, s, 1.6) + `<circle cx="18.6" cy="5.4" r="1.3" fill="${s}"/><circle cx="5.4" cy="18.6" r="0.9" fill="${s}"/>`,
  love: (s) => line(HEART, s, 1.8),
  work: (s) =>
    `<rect x="3.2" y="7.4" width="17.6" height="12.2" rx="2.2" stroke="${s}" stroke-width="1.8"/>` +
    line('M8.8 7.4V5.6C8.8 4.7 9.5 4 10.4 4H13.6C14.5 4 15.2 4.7 15.2 5.6V7.4M3.2 12.6H20.8', s, 1.6),
};

function aspect(name, selected) {
  if (!selected) return { path: `assets/icons/ic_not_select_${name}.svg`, svg: svg(ASPECT[name](GREY)) };
  const id = `lunavelSelect${name[0].toUpperCase()}${name.slice(1)}Gold`;
  return { path: `assets/icons/ic_select_${name}.svg`, svg: svg(ASPECT[name](`url(#${id})`), goldDefs(id)) };
}

export function vectorIcons() {
  return [
    { path: 'assets/icons/ic_back.svg', svg: svg(line('M15.5 5L8.5 12L15.5 19', LIGHT, 2.2)) },
    {
      // A swipe: a touch point with arrows to both sides, in the hint's dimmed white.
      path: 'assets/icons/ic_drag_to_move.svg',
      svg: svg(
        line('M2.8 12H8.4M15.6 12H21.2M5.6 9L2.8 12L5.6 15M18.4 9L21.2 12L18.4 15', '#FFFFFF', 1.6, 'stroke-opacity="0.6"') +
          '<circle cx="12" cy="12" r="2.6" fill="#FFFFFF" fill-opacity="0.6"/><circle cx="12" cy="12" r="4.8" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="1"/>',
      ),
    },
    ...['general', 'love', 'work'].flatMap((a) => [aspect(a, false), aspect(a, true)]),
    {
      path: 'assets/icons/ic_read_now.svg',
      svg: svg(
        `<circle cx="12" cy="12" r="10" stroke="url(#lunavelReadNowGold)" stroke-width="1.5"/>` + line('M7.5 12H16.2M12.8 8.4L16.4 12L12.8 15.6', 'url(#lunavelReadNowGold)', 1.7),
        goldDefs('lunavelReadNowGold'),
      ),
    },
    {
      path: 'assets/icons/ic_reload_new_reading.svg',
      svg: svg(
        line('M19.4 9.2A8 8 0 0 0 5 7.6M4.6 14.8A8 8 0 0 0 19 16.4', 'url(#lunavelReloadGold)', 1.9) +
          line('M5 3.6V7.8H9.2M19 20.4V16.2H14.8', 'url(#lunavelReloadGold)', 1.9) +
          '<path d="M12 9.2Q12.5 11.5 14.8 12Q12.5 12.5 12 14.8Q11.5 12.5 9.2 12Q11.5 11.5 12 9.2Z" fill="url(#lunavelReloadGold)"/>',
        goldDefs('lunavelReloadGold'),
      ),
    },
    { path: 'assets/icons/ic_select_filter_time.svg', svg: svg(line('M5 12.6L9.8 17.2L19 7.4', 'url(#lunavelFilterTickGold)', 2.2), goldDefs('lunavelFilterTickGold')) },
    { path: 'assets/icons/ic_show_drop_list.svg', svg: svg(line('M6.5 9.5L12 15L17.5 9.5', 'url(#lunavelDropGold)', 2), goldDefs('lunavelDropGold')) },
  ];
}
