import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { EventLogLib } from '../../../velmar_ads';
import { h, w } from '../../config/canvas';
import { GlobalColors } from '../../config/global_colors';
import { textStyle } from '../../config/global_txt_style';
import { lookupCompatibility } from '../../data/zodiac_compatibility';
import { LifeAspect } from '../../model/life_aspect';
import { ZodiacSign } from '../../model/zodiac_sign';
import { tr } from '../../utils/language_utils';
import { AppScaffold } from '../../widget/app_scaffold';
import { CompatibilityAppBar } from '../zodiac_compatibility_sign_selection/widget/compatibility_app_bar';
import type { ZodiacCompatibilityResultParams } from '../zodiac_compatibility_sign_selection/zodiac_compatibility_sign_selection_screen';
import { CompatibilityLevel } from './widget/compatibility_level';
import { LifeAspectPageViewNavigation } from './widget/life_aspect_page_view_navigation';

/** The pair's percentage and, by life aspect, its text from the built-in table. */
export const ZodiacCompatibilityResult = observer(function ZodiacCompatibilityResult() {
  const params = useRoute().params as ZodiacCompatibilityResultParams;
  const [signs] = useState(() => ({
    first: ZodiacSign.fromKey(params.firstSign),
    second: ZodiacSign.fromKey(params.secondSign),
  }));
  const [record] = useState(() => lookupCompatibility(signs.first.signKey, signs.second.signKey));
  const [aspect, setAspect] = useState<LifeAspect>(LifeAspect.love);

  useEffect(() => {
    EventLogLib.logEvent('result_check_view');
  }, []);

  const onChanged = (next: LifeAspect) => {
    setAspect(next);
    EventLogLib.logEvent(next.tabEvent);
  };

  return (
    <AppScaffold testID="compatibility-result-screen">
      <CompatibilityAppBar />
      <CompatibilityLevel firstSign={signs.first} secondSign={signs.second} />
      <LifeAspectPageViewNavigation selected={aspect} onChanged={onChanged} />
      <View style={[styles.textBox, { marginHorizontal: w(16), marginTop: h(14), marginBottom: h(16) }]}>
        <ScrollView contentContainerStyle={{ padding: w(14) }}>
          <Text
            testID="compatibility-text"
            style={[textStyle('montserrat', 14, 400, GlobalColors.neutral100), { lineHeight: h(22) }]}
          >
            {tr(record[aspect.field])}
          </Text>
        </ScrollView>
      </View>
    </AppScaffold>
  );
});

const styles = StyleSheet.create({
  textBox: {
    flex: 1,
    backgroundColor: 'rgba(25,31,31,0.72)',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: GlobalColors.neutral800,
  },
});
