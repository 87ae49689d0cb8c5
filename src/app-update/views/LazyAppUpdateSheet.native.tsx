import { AppUpdateSheet, type AppUpdateSheetProps } from './AppUpdateSheet';

/** On phones the app's code is on the device already: the sheet is part of the bundle. */
export function LazyAppUpdateSheet(props: AppUpdateSheetProps) {
  return <AppUpdateSheet {...props} />;
}
