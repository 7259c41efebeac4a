import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { EventLogLib } from '@velmar_ads';
import { h } from '@app/config/canvas';
import { find } from '@app/dependecy_injection';
import { back, useRouteParams } from '@app/navigation/navigation_service';
import { CardTarotUtils } from '@app/features/tarot/card_tarot_utils';
import { BannerPlacement } from '@app/widget/ad_placements';
import { AppBarTitle } from '@app/widget/app_bar_title';
import { AppScaffold } from '@app/widget/app_scaffold';
import { SelectTarotReadingController } from './controller/select_tarot_reading_controller';
import { SeeAnswer } from './widget/see_answer';
import { SpreadView } from './widget/spread_view';
import { testIds } from '@app/testing/test_ids';

/** The card drawing: the shuffled deck face down, the spread's slots, and the answer once it is full. */
export function SelectTarotReadingScreen() {
  const { title, numberCards, typeTarot, placed } = useRouteParams('SelectTarotReadingScreen');
  // Reset as the state is created, before the spread (whose effects run first) can report a full spread.
  const [controller] = useState(() => {
    const c = find(SelectTarotReadingController);
    c.resetData();
    return c;
  });
  // Every opening shuffles the deck itself, in place; the order holds until the next opening.
  const [deck] = useState(() => CardTarotUtils.instanse.shuffle());
  const drawn = useRef({ names: [] as string[], assets: [] as string[] });

  const onSelected = useCallback(
    (names: string[], assets: string[]) => {
      controller.setShowSeeAnswer(true);
      drawn.current.names.push(...names);
      drawn.current.assets.push(...assets);
    },
    [controller],
  );

  const onSeeAnswer = () => {
    void controller.callAnswerData(drawn.current.assets, drawn.current.names, title, typeTarot);
    EventLogLib.logEvent('see_answer_click');
  };

  return (
    <AppScaffold testID={testIds.tarot.drawScreen}>
      <AppBarTitle title={title} onBack={() => back()} />
      <SpreadView numberCards={numberCards} deck={deck} onSelected={onSelected} placed={placed} />
      <SeeAnswer controller={controller} onTap={onSeeAnswer} />
      <View style={{ height: h(20) }} />
      <BannerPlacement name="banner_all_tarot_reading" />
    </AppScaffold>
  );
}
