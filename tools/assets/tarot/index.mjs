// Source of the 78 tarot faces and the card back: `{ path, svg, width, height }` per PNG.
import { backSvg } from './back.mjs';
import { deckCards, CARD_BACK_PATH } from './deck.mjs';
import { faceSvg } from './face.mjs';
import { OUT_H, OUT_W } from './lib.mjs';

export function tarotAssets() {
  const faces = deckCards().map((card) => ({
    path: card.path,
    svg: faceSvg(card),
    width: OUT_W,
    height: OUT_H,
  }));
  return [...faces, { path: CARD_BACK_PATH, svg: backSvg(), width: OUT_W, height: OUT_H }];
}
