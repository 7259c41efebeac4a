/*
 * Draws one language as a rounded, tappable row in two heights, one for each first-open screen.
 * The exported items are MobX observers that call isSelected during their own render and pass the
 * result to Pill, which is a plain component. Pill turns that boolean into colours, font weight,
 * frame and accessibility state, and a press hands the whole model back to the screen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { h, w } from '@app/config/canvas';
import { GlobalColors } from '@app/config/global_colors';
import { textStyle } from '@app/config/global_txt_style';
import { imageSource } from '@app/utils/assets';
import type { LanguageModel } from '../controller/language_controller';

interface ItemProps {
  model: LanguageModel;
  /** Read inside the item, so only the items whose state changes redraw. */
  isSelected: () => boolean;
  onTap: (model: LanguageModel) => void;
}

interface PillProps {
  model: LanguageModel;
  /**
   * Already resolved by the observer around it: Pill does not observe anything itself, so it must
   * be given the value and not the callback.
   */
  selected: boolean;
  onTap: (model: LanguageModel) => void;
  /**
   * The final height in layout units, with scaling and the minimum already applied by the caller.
   */
  height: number;
}

function Pill({ model, selected, onTap, height }: PillProps) {
  const g = GlobalColors.goldMetalic4;
  // Built once and placed in either frame, so the selected and unselected pills keep the same
  // flag, name and spacing.
  const content = (
    <View style={[styles.row, { paddingHorizontal: w(16), gap: w(14) }]}>
      <Image
        source={imageSource(model.flag)}
        style={{ width: w(32), height: w(32), borderRadius: w(16) }}
        resizeMode="cover"
      />
      <Text
        numberOfLines={1}
        style={[
          textStyle(
            'montserrat',
            16,
            selected ? 600 : 500,
            selected ? GlobalColors.neutral900 : GlobalColors.neutral50,
          ),
          styles.name,
        ]}
      >
        {model.name}
      </Text>
    </View>
  );
  // Half the height as radius makes the ends full semicircles: a height of 60 gives 30.
  const frame = { height, borderRadius: height / 2 };
  return (
    <Pressable
      testID={`language-${model.code}`}
      accessibilityRole="radio"
      accessibilityLabel={model.name}
      aria-selected={selected}
      aria-checked={selected}
      onPress={() => onTap(model)}
      style={({ pressed }) => ({ opacity: pressed ? 0.85 : 1, marginBottom: h(12) })}
    >
      {selected ? (
        <LinearGradient
          colors={g.colors}
          locations={g.locations}
          start={g.start}
          end={g.end}
          style={[styles.pill, frame]}
        >
          {content}
        </LinearGradient>
      ) : (
        <View style={[styles.pill, styles.unselected, frame]}>{content}</View>
      )}
    </Pressable>
  );
}

/** A language pill: flag and English name; gold when selected. */
// The selection is read here, in the observer's own render, so a change redraws the item.
export const LanguageItem = observer(function LanguageItem({ model, isSelected, onTap }: ItemProps) {
  // The scaled height never falls below 48, which keeps the row easy to hit on small screens: 45
  // becomes 48, while 56 stays 56.
  return <Pill model={model} selected={isSelected()} onTap={onTap} height={Math.max(w(52), 48)} />;
});

/** The taller pill of the other first-open variant. */
export const LanguageNewItem = observer(function LanguageNewItem({ model, isSelected, onTap }: ItemProps) {
  // Same floor of 48 as the other item, with a larger scaled height above it.
  return <Pill model={model} selected={isSelected()} onTap={onTap} height={Math.max(w(60), 48)} />;
});

/**
 * overflow hidden clips the gradient to the rounded ends, and flex on the name gives it the rest
 * of the row, so a long name is cut to one line.
 */
const styles = StyleSheet.create({
  pill: { justifyContent: 'center', overflow: 'hidden' },
  unselected: {
    backgroundColor: GlobalColors.containerColor,
    borderWidth: 1,
    borderColor: GlobalColors.neutral800,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
});
