/*
 * Lets the user pick one of three genders and hands the choice to the screen when the button is
 * tapped. The page holds the selection and gives each row its state, so choosing one row deselects
 * the previous one. Nothing is stored here: what happens to the gender is up to `onContinue`,
 * which differs between the first run and the editor.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { h, w } from '@app/config/canvas';
import { GlobalColors } from '@app/config/global_colors';
import { textStyle } from '@app/config/global_txt_style';
import { imageSource, type PngAssetPath } from '@app/utils/assets';
import { tr } from '@app/utils/language_utils';
import type { Gender } from '@app/utils/preferences_util';
import { SelectableRow } from '@app/widget/selectable_row';
import { ContinueButton } from './continue_button';
import { useKeyboardHeight } from './keyboard_height';
import { PageTitle } from './page_title';
import { testIds } from '@app/testing/test_ids';

// The selected icons are drawn for the gold fill, the others for the dark card.
const GENDERS: { gender: Gender; label: string; selectedIcon: PngAssetPath; icon: PngAssetPath }[] = [
  {
    gender: 'female',
    label: 'Female',
    selectedIcon: 'assets/icons/unselected_female_ic.png',
    icon: 'assets/icons/female_gender_ic.png',
  },
  {
    gender: 'male',
    label: 'Male',
    selectedIcon: 'assets/icons/unselected_male_ic.png',
    icon: 'assets/icons/male_gender_ic.png',
  },
  {
    gender: 'nonBinary',
    label: 'Non-binary',
    selectedIcon: 'assets/icons/unselected_non_binary_ic.png',
    icon: 'assets/icons/non_binary_gender_ic.png',
  },
];

/**
 * Keeps no state of its own; `selected` switches the icon, the text colour and the tick together,
 * so they cannot disagree.
 */
function GenderItem({
  selectedIcon,
  icon,
  label,
  selected,
  onTap,
  testID,
}: {
  selectedIcon: PngAssetPath;
  icon: PngAssetPath;
  /**
   * Already translated by the page; the same string is the row's label and its visible text.
   */
  label: string;
  selected: boolean;
  onTap: () => void;
  testID: string;
}) {
  return (
    <SelectableRow
      testID={testID}
      label={label}
      selected={selected}
      onTap={onTap}
      face={[styles.row, { minHeight: w(60), paddingHorizontal: w(16) }]}
      radius={w(16)}
      style={{ marginTop: h(12) }}
    >
      <Image source={imageSource(selected ? selectedIcon : icon)} style={{ width: w(32), height: w(32) }} />
      <Text
        numberOfLines={1}
        style={[
          textStyle('montserrat', 16, 600, selected ? GlobalColors.neutral900 : GlobalColors.neutral50),
          styles.label,
          { marginLeft: w(12) },
        ]}
      >
        {label}
      </Text>
      {selected ? (
        <Image source={imageSource('assets/icons/tick_ic.png')} style={{ width: w(24), height: w(24) }} />
      ) : null}
    </SelectableRow>
  );
}

export function GenderSelectionPage({
  onContinue,
  initialGender,
  actionLabel,
}: {
  /** Given the selected gender. */
  onContinue: (gender: Gender) => void;
  /**
   * Read only at mount, as the first value of the state; a later change of this prop does not move
   * the selection. Undefined leaves all rows unselected and the button dimmed.
   */
  initialGender?: Gender;
  /** The button's text, when not "Continue". */
  actionLabel?: string;
}) {
  const [selected, setSelected] = useState<Gender | undefined>(initialGender);
  // Added to the bottom padding, which lifts the button by the keyboard's height while it is open;
  // at 0 just the `w(24)` margin remains.
  const keyboard = useKeyboardHeight();

  return (
    <View style={[styles.page, { paddingHorizontal: w(24), paddingBottom: keyboard + w(24) }]}>
      <PageTitle text={tr('What is your Gender?')} />
      <View style={{ marginTop: h(20) }} accessibilityRole="radiogroup">
        {GENDERS.map((item) => (
          <GenderItem
            key={item.gender}
            testID={testIds.personal.gender(item.gender)}
            selectedIcon={item.selectedIcon}
            icon={item.icon}
            label={tr(item.label)}
            selected={selected === item.gender}
            onTap={() => setSelected(item.gender)}
          />
        ))}
      </View>
      <View style={styles.fill} />
      <ContinueButton
        testID={testIds.personal.genderContinue}
        label={actionLabel}
        dimmed={selected === undefined}
        onTap={() => {
          // The dimmed button still passes taps on, so this check is what keeps an undefined
          // gender from reaching `onContinue`.
          if (selected !== undefined) onContinue(selected);
        }}
      />
    </View>
  );
}

/**
 * `fill` takes the free height and pushes the button to the bottom; `label` takes the free width
 * and pushes the tick to the row's end.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
});
