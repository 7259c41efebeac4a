/*
 * Lets the user fill a spread by tapping cards in a fan and animates each pick into its slot. A
 * tap is recorded in a ref at once, then the slot's start and progress values are set, the slot
 * state mounts its card, and a timer starts the flight. The flight's end callback runs on the UI
 * thread and hops back to the RN thread, where the last slot's landing hides the fan and reports
 * the picks. Slot geometry and shared values are built on the first render and kept until unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { cancelAnimation, Easing, makeMutable, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { w } from '@app/config/canvas';
import { GlobalColors } from '@app/config/global_colors';
import type { TarotModel } from '@app/features/tarot/model/tarot_model';
import { imageSource } from '@app/utils/assets';
import { CardItem } from './card_item';
import { ResultCard } from './result_card';
import { FAN_BOTTOM_GAP, FAN_CARD, slotRects, spreadSize, type Rect } from './slot_geometry';
import { testIds } from '@app/testing/test_ids';

/** The wait before a picked card starts to fly, and its flight. */
export const FLIGHT_DELAY_MS = 100;
/**
 * Counted from the tap, the flight runs from about 100 to 600 ms, while the card starts its own
 * turn at about 500 and ends it near 1000. The last landing is therefore reported while that card
 * is still turning.
 */
export const FLIGHT_MS = 500;
const FLIGHT_EASING = Easing.bezier(0.42, 0, 0.58, 1);

export type OnSelected = (names: string[], assets: string[]) => void;

interface Slot {
  filled: boolean;
  asset: string;
  name: string;
  faceUp: boolean;
}

const emptySlot = (): Slot => ({
  filled: false,
  asset: '',
  name: '',
  faceUp: false,
});

const scaled = (r: Rect): Rect => ({ x: w(r.x), y: w(r.y), width: w(r.width), height: w(r.height) });

/**
 * A spread (one slot, three in a row, or three over two for any other count): the slots at the top, the face-down fan at the bottom. Each picked card fills the next slot
 * in order and flies there from where it was tapped; when the last one lands the fan goes and `onSelected`
 * gets the picks in picking order. `placed` names cards that already stand in the first slots.
 */
export function SpreadView({
  numberCards,
  deck,
  onSelected,
  placed = [],
  onFlightFrame,
}: {
  numberCards: number;
  deck: readonly TarotModel[];
  onSelected: OnSelected;
  placed?: readonly string[];
  /** Benchmarks: told when a flight starts and ends. */
  onFlightFrame?: (event: 'start' | 'end', slot: number) => void;
}) {
  const count = spreadSize(numberCards);
  // Built for the count of the first render, as are the progress, start and slot lists; a later
  // change of `numberCards` does not resize them.
  const [targets] = useState(() => slotRects(count).map(scaled));
  const [progress] = useState<SharedValue<number>[]>(() => targets.map(() => makeMutable(0)));
  // The flying card's start per slot: the tapped card, in the spread area's coordinates.
  const [starts] = useState<SharedValue<Rect>[]>(() =>
    targets.map(() =>
      makeMutable<Rect>({ x: 0, y: 0, width: w(FAN_CARD.width), height: w(FAN_CARD.height) }),
    ),
  );

  // The first cards of `placed` that are in the deck stand in their slots from the start.
  const [initial] = useState(() => {
    // Deck positions, not names. An unknown name is dropped before the cut, so it leaves no gap:
    // with A and B in the deck, `placed` of A, X, B puts B in the second slot.
    const cards = placed
      .map((name) => deck.findIndex((c) => c.name === name))
      .filter((i) => i >= 0)
      .slice(0, count);
    return cards;
  });
  const [slots, setSlots] = useState<Slot[]>(() =>
    targets.map((_, k) => {
      // Past the end of `initial` the index is undefined, so the lookup gives no card and the slot
      // starts empty.
      const card = deck[initial[k]];
      if (!card) return emptySlot();
      // At 1 the card is drawn exactly on its slot. Left at 0 it would stand at the default start,
      // the area's top-left corner, in fan card size.
      progress[k].set(1);
      return { ...emptySlot(), filled: true, asset: card.asset, name: card.name, faceUp: true };
    }),
  );
  // A ref, so two quick taps before a render still see each other's pick and take different slots.
  // Its length is also the index of the next free slot.
  const picked = useRef({
    names: initial.map((i) => deck[i].name),
    assets: initial.map((i) => deck[i].asset),
  });
  const [fanVisible, setFanVisible] = useState(initial.length < count);
  // The fan's top inside the column, which covers the whole area, so it serves directly as a
  // flight's starting y.
  const [fanTop, setFanTop] = useState(0);
  const scrollX = useRef(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    if (initial.length >= count) onSelected([...picked.current.names], [...picked.current.assets]);
    // The same array that later picks push to, so the cleanup also clears timers added after this
    // line ran.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      // A cancelled flight calls back with `finished` false, so it does not reach `landed`.
      progress.forEach((p) => cancelAnimation(p));
    };
    // Runs once: a spread complete from the start reports at once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const landed = useCallback(
    (k: number) => {
      onFlightFrame?.('end', k);
      if (!mounted.current) return;
      // Picks are counted at the tap, not at the landing. With three quick taps the count is
      // already 3 when slot 0 lands; the slot test keeps that landing from reporting the spread
      // early, and a second time.
      if (k === count - 1 && picked.current.names.length >= count) {
        setFanVisible(false);
        onSelected([...picked.current.names], [...picked.current.assets]);
      }
    },
    [count, onSelected, onFlightFrame],
  );

  const _startAnimationMove = useCallback(
    (k: number) => {
      timers.current.push(
        setTimeout(() => {
          onFlightFrame?.('start', k);
          progress[k].set(
            withTiming(1, { duration: FLIGHT_MS, easing: FLIGHT_EASING }, (finished) => {
              if (finished) scheduleOnRN(landed, k);
            }),
          );
        }, FLIGHT_DELAY_MS),
      );
    },
    [landed, onFlightFrame, progress],
  );

  // Returns false when the spread is already full, and true once the pick is recorded and its
  // flight scheduled.
  const _animateCardSelectItem = useCallback(
    (index: number): boolean => {
      const k = picked.current.names.length;
      if (k >= count) return false;
      const card = deck[index];
      picked.current.names.push(card.name);
      picked.current.assets.push(card.asset);
      // Only the fan offset is scaled, as the scroll offset is already in screen units. Where
      // w(200) is 200, card 5 scrolled by 120 starts at 5 · 40 − 120 = 80.
      const from: Rect = {
        x: w(index * FAN_CARD.cell) - scrollX.current,
        y: fanTop,
        width: w(FAN_CARD.width),
        height: w(FAN_CARD.height),
      };
      // Start and progress are set before the slot is marked filled, because that mounts the card
      // and its first frame reads both.
      starts[k].set(from);
      progress[k].set(0);
      setSlots((all) =>
        all.map((s, i) =>
          i === k ? { filled: true, asset: card.asset, name: card.name, faceUp: false } : s,
        ),
      );
      _startAnimationMove(k);
      return true;
    },
    [count, deck, fanTop, progress, starts, _startAnimationMove],
  );

  // Later children draw on top: fan, radiance, outlines, then flying cards. Radiance and outlines
  // ignore touches, so they do not block taps on what lies beneath.
  return (
    <View style={styles.area} testID={testIds.tarot.spreadArea}>
      <View style={styles.column}>
        <View style={styles.free} />
        {fanVisible ? (
          <ScrollView
            testID={testIds.tarot.fan}
            horizontal
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={(e) => (scrollX.current = e.nativeEvent.contentOffset.x)}
            onLayout={(e) => setFanTop(e.nativeEvent.layout.y)}
            style={{ height: w(FAN_CARD.height), flexGrow: 0 }}
          >
            {deck.map((card, index) => (
              <CardItem
                key={card.name}
                index={index}
                isLast={index === deck.length - 1}
                initiallyPicked={initial.includes(index)}
                onPick={_animateCardSelectItem}
              />
            ))}
          </ScrollView>
        ) : null}
        <View style={{ height: w(FAN_BOTTOM_GAP) }} />
      </View>
      <View pointerEvents="none" style={[styles.radiance, { height: w(300) }]}>
        <Image
          source={imageSource('assets/images/photo_radiance_tarot.png')}
          resizeMode="cover"
          style={styles.fill}
        />
      </View>
      {targets.map((t, k) => (
        <View
          key={`outline-${k}`}
          testID={testIds.tarot.spreadSlot(k)}
          pointerEvents="none"
          style={[
            styles.outline,
            { left: t.x, top: t.y, width: t.width, height: t.height, borderRadius: w(8) },
          ]}
        />
      ))}
      {slots.map((s, k) =>
        s.filled ? (
          <ResultCard
            key={`card-${k}`}
            slot={k}
            from={starts[k]}
            to={targets[k]}
            progress={progress[k]}
            asset={s.asset}
            name={s.name}
            faceUp={s.faceUp}
          />
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  column: { ...StyleSheet.absoluteFill, flexDirection: 'column' },
  free: { flex: 1 },
  radiance: { position: 'absolute', left: 0, right: 0, top: 0 },
  fill: { width: '100%', height: '100%' },
  outline: {
    position: 'absolute',
    backgroundColor: 'rgba(23,27,28,0.72)',
    borderWidth: 1,
    borderColor: GlobalColors.neutral800,
  },
});
