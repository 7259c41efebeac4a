/*
 * Shows how two zodiac signs match, from sign keys passed by the route. The keys become sign
 * objects, these look up one record, and the selected life aspect picks which text of that record
 * is shown. Changing the aspect only swaps the text; the signs and the record stay as they were at
 * mount.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { EventLogLib } from '@velmar_ads';
import { h } from '../../config/canvas';
import { lookupCompatibility } from '../../data/zodiac_compatibility';
import { LifeAspect } from '../../model/life_aspect';
import { ZodiacSign } from '../../model/zodiac_sign';
import { useRouteParams } from '../../navigation/navigation_service';
import { tr } from '../../utils/language_utils';
import { AppScaffold } from '../../widget/app_scaffold';
import { ReadingPanel } from '../../widget/reading_panel';
import { CompatibilityAppBar } from '@app/widget/compatibility_app_bar';
import { CompatibilityLevel } from './widget/compatibility_level';
import { LifeAspectPageViewNavigation } from './widget/life_aspect_page_view_navigation';
import { BannerPlacement } from '@app/widget/ad_placements';
import { testIds } from '@app/testing/test_ids';

/** The pair's percentage and, by life aspect, its text from the built-in table. */
export const ZodiacCompatibilityResult = observer(function ZodiacCompatibilityResult() {
  const params = useRouteParams('ZodiacCompatibilityResult');
  // Resolved once in the state initialiser, so later redraws reuse the same sign objects; new
  // route parameters on a mounted screen would not be read.
  const [signs] = useState(() => ({
    first: ZodiacSign.fromKey(params.firstSign),
    second: ZodiacSign.fromKey(params.secondSign),
  }));
  // Must come after signs, whose keys it uses, in the order the route gave them.
  const [record] = useState(() => lookupCompatibility(signs.first.signKey, signs.second.signKey));
  const [aspect, setAspect] = useState<LifeAspect>(LifeAspect.love);

  // Logged once per mount, so switching aspects does not count as another view.
  useEffect(() => {
    EventLogLib.logEvent('result_check_view');
  }, []);

  // Each aspect carries its own event name, so a new aspect needs no change here.
  const onChanged = (next: LifeAspect) => {
    setAspect(next);
    EventLogLib.logEvent(next.tabEvent);
  };

  return (
    <AppScaffold testID={testIds.compatibility.resultScreen}>
      <CompatibilityAppBar />
      <CompatibilityLevel firstSign={signs.first} secondSign={signs.second} />
      <LifeAspectPageViewNavigation selected={aspect} onChanged={onChanged} />
      <ReadingPanel
        testID={testIds.compatibility.text}
        text={tr(record[aspect.field])}
        style={{ marginTop: h(14) }}
      />
      <BannerPlacement name="banner_all_zodiac_compatibility_result" />
    </AppScaffold>
  );
});
