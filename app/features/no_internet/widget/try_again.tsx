/*
 * Draws the translated retry button with a minimum width and leaves what a tap does to the `onTap`
 * its parent passes.
 */
import { tr } from '@app/utils/language_utils';
import { GoldButton } from '@app/widget/gold_button';
import { w } from '@app/config/canvas';
import { testIds } from '@app/testing/test_ids';

/** The no-internet screen's button. */
export function TryAgain({ onTap }: { onTap: () => void }) {
  return (
    <GoldButton
      testID={testIds.common.tryAgain}
      label={tr('Try again')}
      onPress={onTap}
      style={{ minWidth: w(200) }}
    />
  );
}
