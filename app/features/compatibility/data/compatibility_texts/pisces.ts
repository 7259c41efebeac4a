/*
 * Holds the English love, career and family paragraphs for pisces paired with itself. `build` in
 * zodiac_compatibility.ts reads them as `TEXTS.pisces.pisces` and copies them into that pair's
 * record.
 */
import type { PairTexts } from './types';

/**
 * One pair is enough here because pisces is last in `TABLE_ORDER`: texts are read under the
 * earlier sign of a pair, so scorpio with pisces belongs to scorpio's texts. Each paragraph must
 * name Pisces, keep its opening words and stay within 60 to 130 words, or the table's tests fail.
 */
export const piscesTexts: Record<string, PairTexts> = {
  pisces: {
    love: 'When two Pisces individuals come together in a romantic relationship, the connection can feel almost telepathic. Both are mutable water signs ruled by Neptune, so they share vivid imaginations, deep empathy and a romantic streak that loves candlelight, music and long talks about dreams. Each instinctively senses when the other needs comfort. The risk is that two gentle souls may avoid difficult decisions or drift away from practical realities together. Agreeing on a few shared goals and tackling bills and plans as a team keeps this tender, soulful romance on solid ground.',
    career:
      'In a professional setting, two Pisces colleagues excel in roles that call for creativity, compassion or intuition, such as design, music, healing or counseling. They understand each other without long explanations and create a kind, supportive atmosphere around them. Neptune inspires their imagination, while Jupiter, their traditional ruler, adds generosity and faith in the bigger picture. Organization and firm deadlines can be a struggle, since both mutable signs prefer to go with the flow. Simple structures, shared to-do lists and a trusted organizer nearby help turn their dreams into results.',
    family:
      'In a family context, two Pisces relatives create a gentle, imaginative home where feelings are always welcome. Bedtime stories, art projects and heartfelt conversations are part of daily life, and nobody is ever judged for shedding a tear. Their shared water element makes them deeply attuned to each other’s moods, sometimes to the point of absorbing each other’s worries. Because both can be indecisive or shy away from conflict, practical matters may pile up. Dividing household tasks clearly and encouraging one another to speak up keeps this compassionate family balanced and secure.',
  },
};
