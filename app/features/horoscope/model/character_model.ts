/*
 * Turns parsed JSON into a read-only profile; `fromJson` reads the capitalised keys that the
 * character prompt asks for, so a renamed key has to change in both places.
 */
import { requireObject, requireString } from '@app/model/record_parse';

const RECORD = 'CharacterModel';

/** The character profile of a zodiac sign. */
export class CharacterModel {
  constructor(
    readonly generalText: string,
    readonly strengthsText: string,
    readonly weaknessesText: string,
  ) {}

  static fromJson(json: unknown): CharacterModel {
    const o = requireObject(RECORD, json);
    return new CharacterModel(
      requireString(RECORD, o, 'General'),
      requireString(RECORD, o, 'Strengths'),
      requireString(RECORD, o, 'Weaknesses'),
    );
  }
}
