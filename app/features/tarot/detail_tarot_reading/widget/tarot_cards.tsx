import { Image, StyleSheet, View } from 'react-native';

import { DESIGN_WIDTH, h, w } from '@app/config/canvas';
import type { TypeTarot } from '@app/features/tarot/type_tarot';
import { imageSource } from '@app/utils/assets';
import { testIds } from '@app/testing/test_ids';

/** Card sizes of the answer layouts, in design units of the 360-wide canvas. */
export const ANSWER_CARD = {
  one: { width: 180, height: 315 },
  three: { width: (DESIGN_WIDTH - 28 - 32) / 3, height: 175, gap: 16 },
  five: { width: (DESIGN_WIDTH - 94 - 26) / 3, height: 140, gap: 13 },
} as const;

function Card({
  asset,
  width,
  height,
  index,
}: {
  asset: string;
  width: number;
  height: number;
  index: number;
}) {
  return (
    <Image
      testID={testIds.tarot.answerCard(index)}
      source={imageSource(asset)}
      resizeMode="stretch"
      style={{ width: w(width), height: w(height), borderRadius: w(6) }}
    />
  );
}

/** One large card, centred (daily and yes/no). */
export function Tarot1Card({ listAsset }: { listAsset: readonly string[] }) {
  const { width, height } = ANSWER_CARD.one;
  return (
    <View style={styles.row}>
      {listAsset[0] ? <Card asset={listAsset[0]} width={width} height={height} index={0} /> : null}
    </View>
  );
}

/** Three cards in a row (love). */
export function Tarot3Card({ listAsset }: { listAsset: readonly string[] }) {
  const { width, height, gap } = ANSWER_CARD.three;
  return (
    <View style={[styles.row, { gap: w(gap) }]}>
      {listAsset.slice(0, 3).map((asset, i) => (
        <Card key={i} asset={asset} width={width} height={height} index={i} />
      ))}
    </View>
  );
}

/** Three cards over two, all of one size (career). */
export function Tarot5Card({ listAsset }: { listAsset: readonly string[] }) {
  const { width, height, gap } = ANSWER_CARD.five;
  const row = (from: number, to: number) => (
    <View style={[styles.row, { gap: w(gap) }]}>
      {listAsset.slice(from, to).map((asset, i) => (
        <Card key={from + i} asset={asset} width={width} height={height} index={from + i} />
      ))}
    </View>
  );
  return (
    <View style={{ gap: w(gap) }}>
      {row(0, 3)}
      {row(3, 5)}
    </View>
  );
}

/** The card view of a reading type: daily and yes/no one card, love three, anything else five. */
export function _showCard(type: TypeTarot, listAsset: readonly string[]) {
  if (type === 'daily' || type === 'yes_no') return <Tarot1Card listAsset={listAsset} />;
  if (type === 'love') return <Tarot3Card listAsset={listAsset} />;
  return <Tarot5Card listAsset={listAsset} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: h(0) },
});
