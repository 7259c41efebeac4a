import { makeAutoObservable } from 'mobx';

import { readingFailureKind, type ReadingFailureKind } from '@app/api/reading_failure';
import { askModel, requestReading, type AskModel } from '@app/api/reading_request';
import { MoreTarotModel } from '@app/features/tarot/model/more_tarot_model';
import { YesOrNoModel } from '@app/features/tarot/model/yes_or_no_model';
import { replace, topRouteKey } from '@app/navigation/navigation_service';
import { tarotTypeInfo, TypeTarot } from '@app/features/tarot/type_tarot';
import { AD_PLACEMENTS, showInterstitial } from '@app/utils/ad_placement_table';
import { debugPrint } from '@app/utils/app_log';

/** The interstitial step before the answer: `continuation` runs once, whatever the ad does. */
export type TarotInterstitial = (continuation: () => void) => void;

const interTarot: TarotInterstitial = (continuation) =>
  showInterstitial(AD_PLACEMENTS.inter_tarot, continuation);

/** "yes" or "no" from one fair coin of the platform's unseeded generator. */
export function tossYesOrNo(random: () => number = Math.random): 'yes' | 'no' {
  return random() < 0.5 ? 'yes' : 'no';
}

/** The drawing screen's bottom line and the request for the answer of a complete spread. */
export class SelectTarotReadingController {
  /** True once the spread is complete: "See Answer" replaces the drag hint. */
  showSeeAnswer = false;
  /** Why the last "See Answer" brought no answer; shown in its place with a Retry. */
  failure: ReadingFailureKind | null = null;

  constructor(
    private readonly ask: AskModel = askModel,
    private readonly interstitial: TarotInterstitial = interTarot,
  ) {
    makeAutoObservable<this, 'ask' | 'interstitial'>(this, { ask: false, interstitial: false });
  }

  setShowSeeAnswer(value: boolean): void {
    this.showSeeAnswer = value;
  }

  setFailure(kind: ReadingFailureKind | null): void {
    this.failure = kind;
  }

  resetData(): void {
    this.showSeeAnswer = false;
    this.failure = null;
  }

  getRandomYesOrNo(): 'yes' | 'no' {
    return tossYesOrNo();
  }

  getAdviceDataTarotReading(answer: string): string {
    return MoreTarotModel.fromJson(answer).adviceText;
  }

  getAdviceDataYesNo(answer: string): string {
    return YesOrNoModel.fromJson(JSON.parse(answer)).adviceText;
  }

  /**
   * Asks for the answer of the drawn cards, then, after the interstitial, replaces the drawing screen with
   * the answer screen. A love or career draw is stored before the request goes out, so it is kept even if
   * the request fails. A failure says in place why, with a Retry; an answer that comes after the drawing screen
   * has stopped being the top screen is dropped, so it never replaces a screen the user moved on to.
   */
  async callAnswerData(listAsset: string[], names: string[], title: string, type: TypeTarot): Promise<void> {
    const screenKey = topRouteKey();
    const info = tarotTypeInfo[type];
    this.setFailure(null);
    let yesNo = '';
    const outcome = await requestReading({
      tag: 'select_tarot_reading',
      ask: this.ask,
      scope: 'top',
      prompt: () => {
        if (type === TypeTarot.yes_no) yesNo = this.getRandomYesOrNo();
        const prompt = info.prompt(names, yesNo);
        info.storedDraw?.store([...names], [...listAsset]);
        return prompt;
      },
      fromJson: (json) => {
        const text = JSON.stringify(json);
        return type === TypeTarot.yes_no
          ? this.getAdviceDataYesNo(text)
          : this.getAdviceDataTarotReading(text);
      },
    });
    if (outcome.kind === 'failure') {
      const kind = await readingFailureKind();
      if (topRouteKey() === screenKey) this.setFailure(kind);
    }
    if (outcome.kind !== 'record') return;
    const answer = outcome.record;
    this.interstitial(() => {
      // The ad covers the screen while it shows; the drawing screen must still be the one replaced.
      if (screenKey !== undefined && topRouteKey() !== screenKey) {
        debugPrint(() => 'select_tarot_reading: dropped an answer whose drawing screen has left');
        return;
      }
      replace('DetailTarotReadingScreen', {
        title,
        typeTarot: type,
        answer,
        nameCard: names[0] ?? '',
        yesNo,
        listAsset: [...listAsset],
      });
    });
  }
}
