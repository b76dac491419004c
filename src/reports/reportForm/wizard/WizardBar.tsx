/*
 * Draws the bar under the steps from `index` and `count`, keeping no state and handing presses to
 * the caller. Each side keeps its share of the width even when its button is absent, so the middle
 * doesn't move. In the middle, `stepDots` decides from the room and the count whether each step
 * gets a dot or a text such as "2 / 12" takes their place; assistive technology is told the same
 * progress either way.
 */
import MaterialIcons from '@/theme/icons/materialIcons';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CONTENT_COLUMN_WIDTH, contentColumn } from '@/app/components/contentColumn';
import { useToastClearance } from '@/app/toast/toastClearance';
import { stepProgress } from '@/app/components/stepProgress';
import { insetFocusRing } from '@/platform/focusRing';
import { translate } from '@/theme/translate';
import { variables } from '@/theme/variables';

import { stepDots } from './stepDots';

/**
 * The bar is positioned absolutely and takes no room in the layout, so a page beneath it must keep
 * this height free, as `WizardStep` does with its padding and scroll offset.
 */
export const BAR_HEIGHT = 50;
// the buttons take 30% of the bar each; the steps are shown in the rest
const SIDE_SHARE = 0.3;

export interface WizardBarProps {
  index: number;
  count: number;
  /**
   * While false, neither button is drawn, but the progress still is.
   */
  ready: boolean;
  onPrevious: () => void;
  onNext: () => void;
}

/**
 * The dot at `index` has full strength and the others half.
 */
function Steps({ index, count }: { index: number; count: number }) {
  const { width } = useWindowDimensions();
  // The middle gets what two sides of 30% leave: in a window 400 wide, with a column at least as
  // wide, 400 × (1 - 0.6) = 160. Past the column's width a larger window adds no room.
  const room = Math.min(width, CONTENT_COLUMN_WIDTH) * (1 - 2 * SIDE_SHARE);
  const shown = stepDots(room, count);
  // Counted from one for the reader: `index` 1 of 4 is step 2. The cap keeps an `index` left past
  // the end, after steps have dropped out, from reading as 5 of 4.
  const step = Math.min(index + 1, count);
  return (
    <View
      style={styles.steps}
      {...stepProgress(
        translate.t('REPORT_FORM_STEPS'),
        step,
        count,
        translate.t('REPORT_FORM_STEP_OF', { step, count }),
      )}
      testID="wizard-steps"
    >
      {shown.kind === 'count' ? (
        <Text style={styles.count}>{`${step} / ${count}`}</Text>
      ) : (
        Array.from({ length: count }, (_, dot) => (
          <View
            key={dot}
            style={[
              styles.dot,
              { width: shown.size, height: shown.size, borderRadius: shown.size / 2, margin: shown.margin },
              dot !== index && styles.other,
            ]}
          />
        ))
      )}
    </View>
  );
}

/**
 * The bar fixed to the bottom of the wizard: BACK, the steps (one dot each), NEXT or SUBMIT. The
 * buttons fill the bar to the window's edge, so their focus rings are drawn inside them.
 */
export default function WizardBar({ index, count, ready, onPrevious, onNext }: WizardBarProps) {
  // With a `count` of 4 the last `index` is 3. Only the label turns into SUBMIT; the press calls
  // `onNext` on each step alike.
  const last = index === count - 1;
  const back = translate.t('BACK').toUpperCase();
  const next = translate.t(last ? 'SUBMIT' : 'NEXT').toUpperCase();
  // a form's messages come as toasts: they stand above the bar, clear of NEXT and BACK
  const clearance = useToastClearance();
  return (
    <View style={styles.bar} testID="wizard-bar" {...clearance}>
      <View style={styles.row}>
        <View style={styles.side}>
          {ready && index >= 1 ? (
            <Pressable
              {...insetFocusRing}
              role="button"
              aria-label={back}
              onPress={onPrevious}
              style={[styles.button, styles.start]}
            >
              <MaterialIcons name="chevron-left" size={20} color="#9e9e9e" />
              <Text style={styles.label}>{back}</Text>
            </Pressable>
          ) : null}
        </View>
        <Steps index={index} count={count} />
        <View style={styles.side}>
          {ready ? (
            <Pressable
              {...insetFocusRing}
              role="button"
              aria-label={next}
              onPress={onNext}
              style={[styles.button, styles.end]}
            >
              <Text style={styles.label}>{next}</Text>
              <MaterialIcons name="chevron-right" size={20} color="#9e9e9e" />
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The widths of `side` and the room worked out in `Steps` both come from `SIDE_SHARE`, so they
 * stay in agreement. The dots don't wrap, so their size and margin have to fit that room.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    backgroundColor: variables.tabDefaultBg,
    borderTopWidth: variables.borderWidth,
    borderTopColor: variables.tabBarBorderColor,
  },
  // on a large display the buttons stay by the form's column rather than at the window's edges
  row: { ...contentColumn, flex: 1, flexDirection: 'row', alignItems: 'center' },
  side: { width: `${SIDE_SHARE * 100}%`, height: '100%' },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  label: { color: variables.brandPrimary, lineHeight: 20, fontSize: variables.fontSizeSecondary },
  steps: { flex: 1, flexDirection: 'row', flexWrap: 'nowrap', justifyContent: 'center', alignItems: 'center' },
  dot: { backgroundColor: variables.brandPrimary },
  other: { opacity: 0.5 },
  count: { color: variables.brandPrimary, fontSize: variables.fontSizeSecondary },
});
