import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { EventLogLib, type PlainEventName } from '@velmar_ads';
import { w } from '@app/config/canvas';
import { GlobalColors } from '@app/config/global_colors';
import { back, clearStackAndShow, useRouteParams } from '@app/navigation/navigation_service';
import { useSystemBack } from '@app/navigation/use_system_back';
import { tr } from '@app/utils/language_utils';
import { PreferencesUtil, type Gender } from '@app/utils/preferences_util';
import { tapAndCheckInternet } from '@app/utils/view_ex';
import { AppBarTitle } from '@app/widget/app_bar_title';
import { AppScaffold } from '@app/widget/app_scaffold';
import { NativePlacement } from '@app/widget/ad_placements';
import { BirthdayChoosingPage } from './widget/birthday_choosing_page';
import { GenderSelectionPage } from './widget/gender_selection_page';
import { NameEnteringPage } from './widget/name_entering_page';
import { testIds } from '@app/testing/test_ids';

export const PAGE_MS = 300;
const PAGES = 3;

/** The step marks: the current page's bar longer and gold, the others short and grey. */
function StepMarks({ current }: { current: number }) {
  const g = GlobalColors.goldMetalic4;
  return (
    <View
      testID={testIds.personal.stepMarks}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 1, max: PAGES, now: current + 1 }}
      style={[styles.marks, { gap: w(6), height: w(24) }]}
    >
      {Array.from({ length: PAGES }, (_, i) =>
        i === current ? (
          <LinearGradient
            key={i}
            testID={testIds.personal.currentStepMark(i)}
            colors={g.colors}
            locations={g.locations}
            start={g.start}
            end={g.end}
            style={{ width: w(32), height: w(6), borderRadius: w(3) }}
          />
        ) : (
          <View
            key={i}
            style={{
              width: w(12),
              height: w(6),
              borderRadius: w(3),
              backgroundColor: GlobalColors.neutral800,
            }}
          />
        ),
      )}
    </View>
  );
}

/** Gender page's continue: the first run is over once online; the tap is logged either way. */
export function finishFirstRun(): void {
  tapAndCheckInternet(() => {
    void PreferencesUtil.putFirstTime();
    clearStackAndShow('HomeScreen');
  });
  EventLogLib.logEvent('gender_continue_click');
}

/** What the edit pages chose so far; written together on the last page. */
interface ProfileDraft {
  name?: string;
  birthday?: Date;
}

/** The edited profile, in the stored formats; then back to the screen that opened the editor. */
function saveEditedProfile(draft: ProfileDraft, gender: Gender): void {
  if (draft.name !== undefined) void PreferencesUtil.setUserName(draft.name);
  if (draft.birthday !== undefined) void PreferencesUtil.setUserBirthday(draft.birthday);
  void PreferencesUtil.setUserGender(gender);
  back();
}

/** Editing: the system back steps to the previous page, and from the first page leaves without saving. */
function EditBack({ onBack }: { onBack: () => boolean }) {
  useSystemBack(onBack);
  return null;
}

/**
 * Name, date of birth and gender, one page each; only the continue actions move on. The first run stores each
 * page as it goes and ends on home; the profile editor (`edit`) starts from the stored values, can step back,
 * and stores everything at the end.
 */
export function PersonalInformation() {
  const params = useRouteParams('PersonalInformation');
  const editing = params?.edit === true;
  const first = Math.max(0, Math.min(PAGES - 1, Math.trunc(params?.page ?? 0)));
  const [page, setPage] = useState(first);
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(first));
  const pageRef = useRef(first);
  const draft = useRef<ProfileDraft>({});
  // Read once: the editor starts from what was stored when it opened.
  const [stored] = useState(() =>
    editing
      ? {
          name: PreferencesUtil.getUserName(),
          birthday: PreferencesUtil.getUserBirthday(),
          gender: PreferencesUtil.getUserGender(),
        }
      : undefined,
  );

  const moveTo = (target: number) => {
    pageRef.current = target;
    setPage(target);
    Animated.timing(offset, {
      toValue: target,
      duration: PAGE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    }).start();
  };

  const next = (event: PlainEventName) => {
    moveTo(Math.min(pageRef.current + 1, PAGES - 1));
    // The continue events count the first run's steps; an edit is none of them.
    if (!editing) EventLogLib.logEvent(event);
  };

  const stepBack = (): boolean => {
    if (pageRef.current > 0) moveTo(pageRef.current - 1);
    else back();
    return true;
  };

  const pages = editing
    ? [
        <NameEnteringPage
          key="name"
          initialName={stored?.name}
          adBelow={false}
          onContinue={(name) => {
            draft.current.name = name;
            next('name_continue_click');
          }}
        />,
        <BirthdayChoosingPage
          key="birthday"
          initialDate={stored?.birthday}
          onContinue={(date) => {
            draft.current.birthday = date;
            next('birth_continue_click');
          }}
        />,
        <GenderSelectionPage
          key="gender"
          initialGender={stored?.gender}
          actionLabel={tr('Save')}
          onContinue={(gender) => saveEditedProfile(draft.current, gender)}
        />,
      ]
    : [
        // Stored as each page goes on; the writes are not waited for.
        <NameEnteringPage
          key="name"
          onContinue={(name) => {
            void PreferencesUtil.setUserName(name);
            next('name_continue_click');
          }}
        />,
        <BirthdayChoosingPage
          key="birthday"
          onContinue={(date) => {
            void PreferencesUtil.setUserBirthday(date);
            next('birth_continue_click');
          }}
        />,
        <GenderSelectionPage
          key="gender"
          onContinue={(gender) => {
            void PreferencesUtil.setUserGender(gender);
            finishFirstRun();
          }}
        />,
      ];

  return (
    <AppScaffold testID={testIds.personal.screen}>
      {editing ? (
        <>
          <EditBack onBack={stepBack} />
          <AppBarTitle title={tr('Your profile')} onBack={stepBack} />
        </>
      ) : null}
      <StepMarks current={page} />
      <View style={styles.viewport} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        <Animated.View
          style={[
            styles.track,
            {
              width: width * PAGES,
              transform: [{ translateX: Animated.multiply(offset, -width) }],
            },
          ]}
        >
          {pages.map((content, i) => (
            // The earlier pages stay mounted (what was typed is kept) but out of reach.
            <View
              key={i}
              testID={testIds.personal.page(i)}
              style={{ width }}
              pointerEvents={i === page ? 'auto' : 'none'}
              accessibilityElementsHidden={i !== page}
              importantForAccessibility={i === page ? 'auto' : 'no-hide-descendants'}
            >
              {content}
            </View>
          ))}
        </Animated.View>
      </View>
      {/* The native placement "native_persion" fills this slot; it belongs to the first run. */}
      {editing ? null : <NativePlacement name="native_persion" />}
    </AppScaffold>
  );
}

const styles = StyleSheet.create({
  marks: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  viewport: { flex: 1, overflow: 'hidden' },
  track: { flex: 1, flexDirection: 'row' },
});
