import { Image, StyleSheet, View } from 'react-native';

import { h, w } from '@app/config/canvas';
import { GlobalTextStyles } from '@app/config/global_txt_style';
import { imageSource } from '@app/utils/assets';
import { tr } from '@app/utils/language_utils';
import { FitText } from '@app/widget/fit_text';
import { SelectableRow } from '@app/widget/selectable_row';
import { Hand } from '@app/features/palm/recognition_palm_reading/controller/palm_reading_state';
import { testIds } from '@app/testing/test_ids';

const PICTURE = {
  [Hand.left]: 'assets/images/left_hand_image.png',
  [Hand.right]: 'assets/images/right_hand_image.png',
} as const;

const CAPTION = { [Hand.left]: 'I’m left handed', [Hand.right]: 'I’m right handed' } as const;

const BORDER = 2;

/** One hand to choose: the radio mark, the hand picture and its caption; the chosen one has a gold frame. */
export function HandCard({ hand, selected, onTap }: { hand: Hand; selected: boolean; onTap: () => void }) {
  const radius = w(16);
  const picture = w(124);
  const caption = tr(CAPTION[hand]);
  return (
    <SelectableRow
      testID={testIds.palm.handCard(hand)}
      label={caption}
      selected={selected}
      onTap={onTap}
      face={[styles.card, { paddingVertical: h(14), paddingHorizontal: w(6) }]}
      radius={radius}
      ring={BORDER}
      style={styles.flex}
    >
      <Image
        testID={testIds.palm.handRadio(hand, selected)}
        source={imageSource(
          selected ? 'assets/images/radio_button_selected.png' : 'assets/images/radio_button_unselected.png',
        )}
        style={[styles.radio, { width: w(22), height: w(22) }]}
      />
      <View style={[styles.picture, { height: h(150) }]}>
        {/* Drawn at 120 %: the hand reaches past its frame, as the card's design has it. */}
        <Image
          source={imageSource(PICTURE[hand])}
          resizeMode="contain"
          style={{ width: picture, height: picture * 1.25, transform: [{ scale: 1.2 }] }}
        />
      </View>
      <View style={{ marginTop: h(10) }}>
        {/* One line: a long caption shrinks a little first, then ends in an ellipsis. */}
        <FitText
          text={caption}
          minScale={0.65}
          style={[GlobalTextStyles.font14W500ColorFBFAF8, styles.caption]}
        />
      </View>
    </SelectableRow>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: { overflow: 'hidden' },
  radio: { alignSelf: 'flex-start' },
  picture: { alignItems: 'center', justifyContent: 'center' },
  caption: { textAlign: 'center' },
});
