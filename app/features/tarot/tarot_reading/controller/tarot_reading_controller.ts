import { makeAutoObservable } from 'mobx';

import { askModel, requestReading, type AskModel } from '@app/api/reading_request';
import { MoreTarotModel } from '@app/features/tarot/model/more_tarot_model';
import { push } from '@app/navigation/navigation_service';
import { validStoredDraw } from '@app/features/tarot/card_tarot_utils';
import { tarotTypeInfo, TAROT_TYPES, TypeTarot } from '@app/features/tarot/type_tarot';
import { tr } from '@app/utils/language_utils';
import { checkInternetThen } from '@app/utils/view_ex';

/** One hub page: how many cards the reading draws, its title key and its picture. */
export class ItemDailyReading {
  constructor(
    readonly numberCards: number,
    readonly title: string,
    readonly image: string,
  ) {}
}

/** The value of the "select_tarot" event parameter, by page. */
const EVENT_VALUES = ['daily_reading', 'love_reading', 'career_reading', 'yes_no_reading'] as const;

/** The hub's pages and selection, and the reuse of a stored love or career draw. Lives for the run. */
export class TarotReadingController {
  readonly listItem: readonly ItemDailyReading[] = TAROT_TYPES.map((type) => {
    const info = tarotTypeInfo[type];
    return new ItemDailyReading(info.cards, info.title, info.image);
  });
  selectedPage = 0;

  constructor(private readonly ask: AskModel = askModel) {
    makeAutoObservable<this, 'ask'>(this, { ask: false, listItem: false });
  }

  onPageChange(index: number): void {
    this.selectedPage = index;
  }

  /** The reading of the selected page; daily outside 1 to 3. */
  getTypeTarot(): TypeTarot {
    switch (this.selectedPage) {
      case 1:
        return TypeTarot.love;
      case 2:
        return TypeTarot.career;
      case 3:
        return TypeTarot.yes_no;
      default:
        return TypeTarot.daily;
    }
  }

  /** The card count of the selected page; 1 for anything but pages 1 and 2. */
  getCardTarotReadingWithType(): number {
    if (this.selectedPage === 1) return 3;
    if (this.selectedPage === 2) return 5;
    return 1;
  }

  /** The "select_tarot" value of the selected page. */
  get selectedEventValue(): string {
    return EVENT_VALUES[this.selectedPage] ?? EVENT_VALUES[0];
  }

  /**
   * Starts the selected reading: a stored love or career draw is read again and opens the answer screen;
   * anything else opens the drawing screen.
   */
  goToSelectTarotReading(): void {
    const type = this.getTypeTarot();
    const numberCards = this.getCardTarotReadingWithType();
    const item = this.listItem[this.selectedPage] ?? this.listItem[0];
    const title = tr(item.title);

    const stored = tarotTypeInfo[type].storedDraw;
    // A stored draw that is not a real spread is ignored (and left as it is): the user draws anew.
    const draw = stored && validStoredDraw(stored.getNames(), stored.getAssets(), tarotTypeInfo[type].cards);
    if (draw) {
      // Love checks the connection once more before it opens the answer; career opens it at once.
      const open = (advice: string) =>
        void push('DetailTarotReadingScreen', {
          title,
          typeTarot: type,
          answer: advice,
          nameCard: '',
          yesNo: 'yes',
          listAsset: draw.assets,
        });
      void this.callApi(type, draw.names, (advice) =>
        type === TypeTarot.love ? checkInternetThen(() => open(advice)) : open(advice),
      );
      return;
    }
    void push('SelectTarotReadingScreen', { title, numberCards, typeTarot: type });
  }

  /**
   * A fresh answer on stored cards. A failure closes the loading dialog and leaves the hub as it was; an
   * answer that comes after the hub has stopped being the top screen is dropped.
   */
  async callApi(type: TypeTarot, names: string[], onAnswer: (advice: string) => void): Promise<void> {
    const outcome = await requestReading({
      tag: 'tarot_reading',
      ask: this.ask,
      scope: 'top',
      prompt: () =>
        type === TypeTarot.love || type === TypeTarot.career ? tarotTypeInfo[type].prompt(names, '') : '',
      fromJson: (json) => MoreTarotModel.fromJson(JSON.stringify(json)).adviceText,
    });
    if (outcome.kind === 'record') onAnswer(outcome.record);
  }
}
