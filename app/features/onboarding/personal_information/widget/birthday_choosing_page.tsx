import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { h, w } from '@app/config/canvas';
import { ZodiacSign } from '@app/model/zodiac_sign';
import { tr } from '@app/utils/language_utils';
import { SignAura } from '@app/widget/sign_aura';
import { ContinueButton } from './continue_button';
import { PageTitle } from './page_title';
import { WheelDatePicker } from './wheel_date_picker';
import { testIds } from '@app/testing/test_ids';

export function BirthdayChoosingPage({
  onContinue,
  now = () => new Date(),
  initialDate,
}: {
  /** Given the chosen date. */
  onContinue: (date: Date) => void;
  /** The clock the untouched wheel starts from. */
  now?: () => Date;
  /** The date to start from instead (the stored one, when editing). */
  initialDate?: Date;
}) {
  // Untouched, the chosen date is the moment the page was opened, time of day included.
  const [chosen, setChosen] = useState(() => initialDate ?? now());
  const sign = ZodiacSign.getSignByDate(chosen);

  return (
    <View style={[styles.page, { paddingHorizontal: w(24), paddingBottom: w(24) }]}>
      <PageTitle text={tr('What is your Date Of Birth?')} />
      <View style={styles.centre}>
        <View testID={testIds.personal.birthdaySign(sign.signKey)} accessibilityLabel={tr(sign.displayName)}>
          <SignAura sign={sign} />
        </View>
        <View style={[styles.wheel, { marginTop: h(8) }]}>
          <WheelDatePicker value={chosen} onChange={setChosen} />
        </View>
      </View>
      <ContinueButton testID={testIds.personal.birthdayContinue} onTap={() => onContinue(chosen)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  wheel: { alignSelf: 'stretch' },
});
