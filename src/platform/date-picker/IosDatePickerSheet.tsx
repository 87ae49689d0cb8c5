import DateTimePicker from '@react-native-community/datetimepicker';
import { useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { dateOfDay, dayOfDate } from './calendarDate';
import type { CalendarDay, DatePickerRequest } from './types';

interface OpenedPicker {
  /** Each opening draws a sheet of its own, which starts again at the initial day. */
  readonly id: number;
  readonly request: DatePickerRequest;
  readonly settle: (day: CalendarDay | null) => void;
}

/** The picker open now; one at a time, so a new opening answers the one before with none. */
let opened: OpenedPicker | null = null;
let openings = 0;
const listeners = new Set<() => void>();

function setOpened(next: OpenedPicker | null): void {
  opened = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Opens the sheet for the request; the day chosen with "OK", or null when it was dismissed. */
export function presentIosDatePicker(request: DatePickerRequest): Promise<CalendarDay | null> {
  opened?.settle(null);
  return new Promise((resolve) => {
    openings += 1;
    const picker: OpenedPicker = {
      id: openings,
      request,
      settle: (day) => {
        if (opened === picker) setOpened(null);
        resolve(day);
      },
    };
    setOpened(picker);
  });
}

/**
 * The iPhone's calendar (UIDatePicker, inline) in a sheet over the page: the day shown starts at the
 * request's initial day, "OK" answers the day shown, "Cancel" or a tap beside the sheet answers
 * none. It is a React Native modal, over everything the app draws, as the system's pickers are.
 */
export function IosDatePickerSheet() {
  const picker = useSyncExternalStore(subscribe, () => opened);
  if (picker === null) return null;
  return <OpenedSheet key={picker.id} picker={picker} />;
}

function OpenedSheet({ picker }: { picker: OpenedPicker }) {
  const { firstDate, lastDate, initialDate } = picker.request;
  const [shown, setShown] = useState(() => dateOfDay(initialDate));
  const dismiss = () => picker.settle(null);
  return (
    <Modal transparent animationType="fade" visible onRequestClose={dismiss}>
      <Pressable testID="date-picker-barrier" style={styles.barrier} onPress={dismiss} accessible={false} />
      <View testID="date-picker-sheet" style={styles.sheet}>
        <DateTimePicker
          testID="date-picker-calendar"
          mode="date"
          display="inline"
          value={shown}
          minimumDate={dateOfDay(firstDate)}
          maximumDate={dateOfDay(lastDate)}
          onValueChange={(_event, date) => setShown(date)}
        />
        <View style={styles.actions}>
          <SheetButton testID="date-picker-cancel" label="Cancel" onPress={dismiss} />
          <SheetButton testID="date-picker-ok" label="OK" onPress={() => picker.settle(dayOfDate(shown))} />
        </View>
      </View>
    </Modal>
  );
}

function SheetButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  barrier: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { position: 'absolute', left: 16, right: 16, bottom: 32, borderRadius: 14, backgroundColor: '#FFFFFF', padding: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { minWidth: 64, minHeight: 44, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 17, color: '#007AFF' },
});
