/*
 * Renders the row of life aspect tabs above the reading text. The component is controlled: it
 * keeps no selection of its own, reports a press through `onChanged` and changes its look only
 * when the parent passes a new `selected`. Tabs come from `LifeAspect.values`, so their order and
 * number follow that list.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { h, w } from '@app/config/canvas';
import { GlobalColors } from '@app/config/global_colors';
import { textStyle } from '@app/config/global_txt_style';
import { LifeAspect } from '@app/model/life_aspect';
import { imageSource } from '@app/utils/assets';
import { tr } from '@app/utils/language_utils';
import { testIds } from '@app/testing/test_ids';

/** Love, career, family: the selected tab opaque with a gold title and underline, the others faded. */
export const LifeAspectPageViewNavigation = observer(function LifeAspectPageViewNavigation({
  selected,
  onChanged,
}: {
  selected: LifeAspect;
  /**
   * Called on every press, including one on the tab that is already selected.
   */
  onChanged: (aspect: LifeAspect) => void;
}) {
  // The gold gradient's colours and their stops are taken from the same constant so that the two
  // lists stay matched.
  const g = GlobalColors.goldMetalic4;
  return (
    <View style={[styles.wrap, { marginTop: h(20), marginHorizontal: w(16) }]}>
      <View style={styles.row}>
        {LifeAspect.values.map((aspect) => {
          // Compared by identity, so `selected` has to be one of the objects in
          // `LifeAspect.values`; a copy with equal fields would leave all tabs faded.
          const on = aspect === selected;
          // The opacity applies to the whole tab, so icon and title fade together. The bottom
          // padding leaves room for the underline, which is positioned absolutely and therefore
          // does not shift the layout when it moves to another tab.
          return (
            <Pressable
              key={aspect.name}
              testID={testIds.compatibility.tab(aspect.name)}
              accessibilityRole="tab"
              aria-selected={on}
              onPress={() => onChanged(aspect)}
              style={[styles.tab, { opacity: on ? 1 : 0.38, paddingBottom: h(10) }]}
            >
              <Image
                source={imageSource(on ? aspect.activeIcon : aspect.inactiveIcon)}
                style={{ width: w(24), height: w(24) }}
              />
              <Text
                numberOfLines={1}
                style={[
                  textStyle(
                    'montserrat',
                    14,
                    on ? 600 : 500,
                    on ? GlobalColors.primary : GlobalColors.neutral50,
                  ),
                  { marginTop: h(6) },
                ]}
              >
                {tr(aspect.title)}
              </Text>
              {on ? (
                <LinearGradient
                  testID={testIds.compatibility.tabUnderline}
                  colors={g.colors}
                  locations={g.locations}
                  start={{ x: 0, y: 0 }}
                  end={{ x: 1, y: 0 }}
                  style={styles.underline}
                />
              ) : null}
            </Pressable>
          );
        })}
      </View>
      <View style={styles.rule} />
    </View>
  );
});

/**
 * Tabs share the width equally through `flex: 1`. The underline is inset by 12% on both sides, so
 * under a tab 100 wide it runs from 12 to 88; `rule` is the thin line below the whole row.
 */
const styles = StyleSheet.create({
  wrap: {},
  row: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center' },
  underline: { position: 'absolute', left: '12%', right: '12%', bottom: 0, height: 3, borderRadius: 2 },
  rule: { height: 1, backgroundColor: 'rgba(66,65,64,0.8)' },
});
