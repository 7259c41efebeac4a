import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { w } from '@app/config/canvas';
import { imageSource } from '@app/utils/assets';
import { tr } from '@app/utils/language_utils';
import { tapAndCheckInternet } from '@app/utils/view_ex';
import { FAN_CARD } from './slot_geometry';
import { testIds } from '@app/testing/test_ids';

/** A pick of the spread view: true when the card was taken into a slot. */
export type PickCard = (index: number) => boolean;

/**
 * One face-down card of the fan. A tap goes through the connectivity-checked tap (one accepted tap per
 * 800 ms in the whole app; offline it opens the no-internet screen); a card taken into a slot is gone
 * and takes no further taps. Its cell stays, so the fan never shifts under the finger.
 */
export const CardItem = memo(function CardItem({
  index,
  isLast,
  initiallyPicked = false,
  onPick,
}: {
  index: number;
  isLast: boolean;
  initiallyPicked?: boolean;
  onPick: PickCard;
}) {
  const [visible, setVisible] = useState(!initiallyPicked);
  const cell = w(isLast ? FAN_CARD.width : FAN_CARD.cell);
  const size = { width: w(FAN_CARD.width), height: w(FAN_CARD.height) };
  return (
    <View style={{ width: cell, height: size.height }}>
      {visible ? (
        <Pressable
          testID={testIds.tarot.fanCard(index)}
          accessibilityRole="button"
          accessibilityLabel={tr('Select the spread')}
          style={[styles.card, size]}
          onPress={() =>
            tapAndCheckInternet(() => {
              if (onPick(index)) setVisible(false);
            })
          }
        >
          <Image
            source={imageSource('assets/images/tarot_card_back.png')}
            resizeMode="stretch"
            style={styles.fill}
          />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { position: 'absolute', left: 0, top: 0 },
  fill: { width: '100%', height: '100%' },
});
