import { Fragment, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useService } from '../../services/RegistryContext';
import { UIService } from '../../services/UIService';
import { nativeTextStyle } from '../../theme/nativeTextStyle';
import { Colors, withOpacity } from '../../theme/theme-data/ArgbColor';
import { radiusStyle } from '../../theme/theme-data/BorderRadius';
import { useThemeData } from '../../theme/useThemeData';
import { argbToCss } from '../../utils/argbToCss';
import { AppText } from '../text/AppText';

export interface ProgressStepsProps {
  count: number;
  /** Counted from 0; every step up to it is active. */
  current: number;
  /** May be shorter than the count; missing labels are empty. */
  labels?: readonly string[];
  /** Draw the current step's label in the highlight colour. */
  highlight?: boolean;
  testID?: string;
}

export interface StepState {
  readonly active: boolean;
  readonly current: boolean;
  readonly label: string;
}

export function progressStepStates(count: number, current: number, labels: readonly string[] = []): StepState[] {
  return Array.from({ length: Math.max(0, count) }, (_, index) => ({
    active: index <= current,
    current: index === current,
    label: labels[index] ?? '',
  }));
}

const boxSize = 20;

/**
 * How far step `index`'s label moves sideways from its place centred under the box, so that it
 * stays inside the row: the first and last labels of a row that ends at the screen's edges would
 * otherwise run past them. Labels that fit stay centred.
 */
export function labelShift(index: number, count: number, rowWidth: number, labelWidth: number): number {
  const connector = count > 1 ? Math.max(0, rowWidth - boxSize * count) / (count - 1) : 0;
  const centred = index * (boxSize + connector) + boxSize / 2 - labelWidth / 2;
  const inside = Math.max(0, Math.min(centred, rowWidth - labelWidth));
  return inside - centred;
}

/**
 * A row of numbered-step boxes joined by lines. The row is only as high as the boxes: the labels
 * hang below it (up to two lines each), and the caller leaves room for them.
 */
export function ProgressSteps({ count, current, labels = [], highlight = false, testID }: ProgressStepsProps) {
  const ui = useService(UIService);
  const theme = useThemeData();
  const frame = theme.colorScheme.primaryContainerOrPrimary;
  const labelStyle = nativeTextStyle(theme.textTheme.headlineSmall, theme);
  const highlighted = nativeTextStyle(theme.textTheme.headlineSmall, theme, { fontWeight: 600, color: ui.currentProgressStepHighlightColor });
  const [rowWidth, setRowWidth] = useState<number | null>(null);
  const [labelWidths, setLabelWidths] = useState<readonly number[]>([]);
  const measureLabel = (index: number) => (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setLabelWidths((widths) => (widths[index] === width ? widths : Object.assign([...widths], { [index]: width })));
  };
  // A label may take its step's share of the row and wraps onto a second line beyond it, so that
  // long labels ("Out For Delivery") do not run into their neighbours.
  const labelShare = rowWidth === null || count < 1 ? null : rowWidth / count;
  const shiftOf = (index: number) => {
    const width = labelWidths[index];
    return rowWidth === null || width === undefined ? 0 : labelShift(index, count, rowWidth, width);
  };
  return (
    <View testID={testID} style={styles.row} onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}>
      {progressStepStates(count, current, labels).map((step, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={styles.connector} /> : null}
          <View style={styles.step}>
            <View
              testID={testID === undefined ? undefined : `${testID}-box-${index}`}
              style={[
                styles.box,
                radiusStyle(ui.progressStepsSquareRadius),
                {
                  borderWidth: ui.progressStepsBorderWidth,
                  borderColor: argbToCss(step.active ? frame : withOpacity(frame, 0.4)),
                  padding: ui.progressStepsInnerPadding,
                },
              ]}
            >
              <View
                testID={testID === undefined ? undefined : `${testID}-fill-${index}`}
                style={[
                  styles.inner,
                  radiusStyle(ui.innerProgressRadius),
                  { backgroundColor: argbToCss(step.active ? theme.colorScheme.primary : Colors.transparent) },
                ]}
              />
            </View>
            <View style={[styles.labelBox, { transform: [{ translateX: shiftOf(index) }] }]} pointerEvents="none">
              <AppText
                testID={testID === undefined ? undefined : `${testID}-label-${index}`}
                numberOfLines={2}
                onLayout={measureLabel(index)}
                style={[highlight && step.current ? highlighted : labelStyle, styles.label, labelShare === null ? null : { maxWidth: labelShare }]}
              >
                {step.label}
              </AppText>
            </View>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

ProgressSteps.themeKey = 'ProgressSteps';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: boxSize, alignSelf: 'stretch' },
  connector: { flex: 1, height: 2, backgroundColor: argbToCss(0xffe0e0e0) },
  step: { width: boxSize, height: boxSize, alignItems: 'center', overflow: 'visible' },
  box: { width: boxSize, height: boxSize },
  inner: { flex: 1 },
  labelBox: { position: 'absolute', top: 30, width: 160, left: -70, alignItems: 'center' },
  label: { textAlign: 'center' },
});
