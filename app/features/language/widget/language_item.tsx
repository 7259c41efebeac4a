import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { h, w } from '@app/config/canvas';
import { GlobalColors } from '@app/config/global_colors';
import { textStyle } from '@app/config/global_txt_style';
import { imageSource } from '@app/utils/assets';
import { FIT_SLACK, fittedFontSize } from '@app/widget/fit_text';
import { NaturalWidth } from '@app/widget/natural_width';
import { SelectableRow } from '@app/widget/selectable_row';
import { languageLabel, type LanguageModel } from '@app/features/language/controller/language_controller';
import { testIds } from '@app/testing/test_ids';

const NBSP = '\u00a0';
/** A long name shrinks this far to stay on one line; past it, the English name wraps to a second line. */
const MIN_SCALE = 0.85;

/**
 * The shown parts: the own name, kept on one line, then "· English". Non-breaking spaces leave one place for a
 * line break, after the dot ("Bahasa Indonesia ·" / "Indonesian").
 */
export function labelParts(model: LanguageModel): { own: string; english?: string } {
  if (model.nativeName === model.name) return { own: model.name };
  return { own: model.nativeName.replace(/ /g, NBSP), english: `${NBSP}· ${model.name}` };
}

/** The own name, then the English one a little dimmer; shrinks a little, then wraps, so nothing is cut. */
function LanguageName({ model, selected }: { model: LanguageModel; selected: boolean }) {
  const [box, setBox] = useState(0);
  const [natural, setNatural] = useState(0);
  const style = textStyle(
    'montserrat',
    16,
    selected ? 600 : 500,
    selected ? GlobalColors.neutral900 : GlobalColors.neutral50,
  );
  const { own, english } = labelParts(model);
  const fontSize = style.fontSize ?? 16;
  const size = fittedFontSize(fontSize, natural, box - FIT_SLACK, MIN_SCALE);
  return (
    <View style={styles.name} onLayout={(e) => setBox(e.nativeEvent.layout.width)}>
      <NaturalWidth text={own + (english ?? '')} style={style} onWidth={setNatural} />
      <Text testID={testIds.language.name(model.code)} numberOfLines={2} style={[style, { fontSize: size }]}>
        {own}
        {english ? <Text style={styles.english}>{english}</Text> : null}
      </Text>
    </View>
  );
}

interface ItemProps {
  model: LanguageModel;
  /** Read inside the item, so only the items whose state changes redraw. */
  isSelected: () => boolean;
  onTap: (model: LanguageModel) => void;
}

interface PillProps {
  model: LanguageModel;
  selected: boolean;
  onTap: (model: LanguageModel) => void;
  height: number;
}

function Pill({ model, selected, onTap, height }: PillProps) {
  // At least `height`: a name that wraps makes its pill taller rather than cut.
  return (
    <SelectableRow
      testID={testIds.language.option(model.code)}
      label={languageLabel(model, ', ')}
      selected={selected}
      onTap={() => onTap(model)}
      face={[styles.pill, { minHeight: height, paddingVertical: h(4) }]}
      radius={height / 2}
      style={({ pressed }) => ({ opacity: pressed ? 0.85 : 1, marginBottom: h(12) })}
    >
      <View style={[styles.row, { paddingHorizontal: w(16), gap: w(14) }]}>
        <Image
          source={imageSource(model.flag)}
          style={{ width: w(32), height: w(32), borderRadius: w(16) }}
          resizeMode="cover"
        />
        <LanguageName model={model} selected={selected} />
      </View>
    </SelectableRow>
  );
}

/** A language pill: flag, the language's own name and its English name; gold when selected. */
// The selection is read here, in the observer's own render, so a change redraws the item.
export const LanguageItem = observer(function LanguageItem({ model, isSelected, onTap }: ItemProps) {
  return <Pill model={model} selected={isSelected()} onTap={onTap} height={Math.max(w(52), 48)} />;
});

/** The taller pill of the other first-open variant. */
export const LanguageNewItem = observer(function LanguageNewItem({ model, isSelected, onTap }: ItemProps) {
  return <Pill model={model} selected={isSelected()} onTap={onTap} height={Math.max(w(60), 48)} />;
});

const styles = StyleSheet.create({
  pill: { justifyContent: 'center', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  english: { opacity: 0.72 },
});
