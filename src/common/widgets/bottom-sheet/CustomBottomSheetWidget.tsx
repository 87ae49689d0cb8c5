/*
 * Lays out the body of a modal bottom sheet in the form that its type selects. The exported
 * component reads the theme, finds the layout function in a table and hands it the whole props
 * object, from which the layout takes the fields it needs. The outer view paints the background
 * and the bottom padding; side padding is added for an info sheet alone, so the dividers of the
 * other two run from edge to edge. The body keeps no state and does not close itself: that is left
 * to the callbacks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useService } from '../../services/RegistryContext';
import { UIService } from '../../services/UIService';
import { nativeTextStyle } from '../../theme/nativeTextStyle';
import type { ThemeData } from '../../theme/theme-data/ThemeData';
import { useThemeData } from '../../theme/useThemeData';
import { argbToCss } from '../../utils/argbToCss';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { SecondaryButton } from '../buttons/SecondaryButton';
import { Divider } from '../content/Divider';
import { HtmlText } from '../content/HtmlText';
import { AssetImage } from '../images/AssetImage';
import { LoadingIndicator } from '../loaders/LoadingIndicator';
import { AppText } from '../text/AppText';
import { CustomBottomSheetType } from './CustomBottomSheetType';
import { HitAreaPressable } from '../buttons/HitAreaPressable';
import { hitSlopFor, minimumHitSize, textControlHeight } from '../buttons/hitSlopFor';

export interface CustomBottomSheetWidgetProps {
  /**
   * Decides which other fields count: a loading sheet shows the title alone, an error sheet adds
   * onPrimaryPressed, and the remaining content fields matter to an info sheet.
   */
  type: CustomBottomSheetType;
  title: string;
  /**
   * Leaving it out drops the row above the divider; an empty string would keep the padded row
   * without text.
   */
  header?: string;
  description?: string;
  /** The description is HTML. */
  isHtml?: boolean;
  /**
   * Handed to AssetImage as it is, so the caller passes a full asset path. The image is tinted,
   * which makes it a shape in one colour.
   */
  iconPath?: string;
  /** The primary button's action (info) or the "Try again" action (error). */
  onPrimaryPressed?: () => void;
  /**
   * An info sheet has a primary button just when this text is given. The action alone draws
   * nothing there, and the text without an action gives a button that does nothing when pressed.
   */
  primaryButtonText?: string;
  /**
   * Needed for the close link to appear; closeButtonText and onClosePressed have no effect without
   * it.
   */
  showCloseButton?: boolean;
  closeButtonText?: string;
  onClosePressed?: () => void;
  /**
   * Replaces the id of the outer view; the ids of the inner rows stay fixed.
   */
  testID?: string;
}

/** A centred line in the display-small style. */
/** The close link: a line of display-small text with 4 above and below it. */
const closeLinkHeight = (theme: ThemeData) => textControlHeight(theme.textTheme.displaySmall?.fontSize, 4);

function Centred({ children, theme }: { children: string; theme: ThemeData }) {
  return <AppText style={[nativeTextStyle(theme.textTheme.displaySmall, theme), styles.centred]}>{children}</AppText>;
}

/**
 * Without a retry action the sheet ends after the divider and its gap, so no dead button is shown.
 */
function ErrorSheet({ props, theme }: { props: CustomBottomSheetWidgetProps; theme: ThemeData }) {
  return (
    <>
      <View style={styles.block22}>
        <Centred theme={theme}>
          {props.title}
        </Centred>
      </View>
      <Divider height={1} />
      <View style={styles.gap5} />
      {props.onPrimaryPressed === undefined ? null : (
        <View style={styles.centreRow}>
          <SecondaryButton text="Try again" onPressed={props.onPrimaryPressed} testID="custom_bottom_sheet_retry" />
        </View>
      )}
    </>
  );
}

/**
 * Has nothing to press and ignores the callbacks, so whoever opened the sheet has to take it away
 * when the work is done.
 */
function LoadingSheet({ props, theme }: { props: CustomBottomSheetWidgetProps; theme: ThemeData }) {
  return (
    <>
      <View style={styles.block22}>
        <LoadingIndicator />
      </View>
      <Divider height={1} />
      <View style={styles.gap5} />
      <View style={styles.block15}>
        <Centred theme={theme}>
          {props.title}
        </Centred>
      </View>
    </>
  );
}

function InfoSheet({ props, theme }: { props: CustomBottomSheetWidgetProps; theme: ThemeData }) {
  const ui = useService(UIService);
  // Comes from the UI service's theme, while the rest of the sheet uses the theme of its
  // surroundings. Under a page with its own theme the icon can therefore differ in colour from the
  // close link.
  const appPrimary = ui.getThemeData().primaryColor;
  // Shared by paragraphs and links, so that a link differs from the text around it by colour
  // alone.
  const htmlStyle = { fontSize: 16, fontWeight: 400, height: 1.5 } as const;
  let description: ReactNode = null;
  // Tested against undefined, so an empty string still draws the padded block. Without isHtml,
  // markup is shown literally.
  if (props.description !== undefined) {
    description = (
      <View style={styles.description}>
        {props.isHtml ? (
          <HtmlText
            testID="custom_bottom_sheet_description"
            html={props.description}
            textAlign="center"
            paragraphTextStyle={{ ...htmlStyle, color: theme.colorScheme.onSurface }}
            linkTextStyle={{ ...htmlStyle, color: theme.colorScheme.primary }}
          />
        ) : (
          <AppText testID="custom_bottom_sheet_description" style={[nativeTextStyle(theme.textTheme.bodyLarge, theme), styles.centred]}>
            {props.description}
          </AppText>
        )}
      </View>
    );
  }
  // The close link's minHeight and hitSlop both come from closeLinkHeight and have to change
  // together, otherwise the touch area is worked out for a height the link does not have. The
  // primary button's box follows the UI service's differential: a value of 6 would make it 50 + 6
  // = 56 high.
  return (
    <>
      {props.header === undefined ? null : (
        <View style={styles.block22}>
          <Centred theme={theme}>
            {props.header}
          </Centred>
        </View>
      )}
      <Divider height={1} />
      {props.iconPath === undefined ? null : (
        <View style={styles.icon}>
          <AssetImage testID="custom_bottom_sheet_icon" path={props.iconPath} width={42} height={42} tint={appPrimary} />
        </View>
      )}
      <AppText style={[nativeTextStyle(theme.textTheme.displayMedium, theme, { fontWeight: 700 }), styles.centred, styles.title]}>{props.title}</AppText>
      {description}
      <View style={styles.gap20} />
      <View style={styles.actions}>
        {props.primaryButtonText === undefined ? null : (
          <View style={{ height: 50 + ui.buttonHeightDifferential }}>
            <PrimaryButton text={props.primaryButtonText} onPressed={props.onPrimaryPressed ?? (() => undefined)} testID="custom_bottom_sheet_primary" />
          </View>
        )}
        {props.showCloseButton ? (
          <HitAreaPressable
            testID="custom_bottom_sheet_close"
            accessibilityRole="button"
            onPress={props.onClosePressed}
            hitSlop={hitSlopFor(minimumHitSize, closeLinkHeight(theme))}
            style={({ pressed }) => [styles.close, { minHeight: closeLinkHeight(theme) }, pressed && styles.pressed]}
          >
            <AppText style={[nativeTextStyle(theme.textTheme.displaySmall, theme, { color: theme.primaryColor, fontWeight: 600 }), styles.centred]}>
              {props.closeButtonText ?? 'Close'}
            </AppText>
          </HitAreaPressable>
        ) : null}
      </View>
    </>
  );
}

/**
 * The keys equal the string values of CustomBottomSheetType, which lets props.type index the
 * table. A new type needs an entry here, or the lookup gives undefined and React cannot render it.
 */
const layouts = { info: InfoSheet, loading: LoadingSheet, error: ErrorSheet } as const;

/** The one body of the app's modal bottom sheets: an information, a loading or an error sheet. */
export function CustomBottomSheetWidget(props: CustomBottomSheetWidgetProps) {
  const theme = useThemeData();
  // Capitalised because JSX takes a lower-case tag for a built-in element. The functions live at
  // module level, so a redraw with the same type updates the layout instead of mounting it anew.
  const Layout = layouts[props.type];
  return (
    <View
      testID={props.testID ?? 'custom_bottom_sheet'}
      style={[styles.sheet, props.type === CustomBottomSheetType.info && styles.infoInsets, { backgroundColor: argbToCss(theme.colorScheme.background) }]}
    >
      <Layout props={props} theme={theme} />
    </View>
  );
}

CustomBottomSheetWidget.themeKey = 'CustomBottomSheetWidget';

/**
 * Side paddings add up in an info sheet: the buttons start 10 + 24 = 34 from the edge and the
 * description 10 + 10 = 20. The vertical padding of the close link has to match the 4 that
 * closeLinkHeight passes on.
 */
const styles = StyleSheet.create({
  sheet: { paddingBottom: 34, alignItems: 'stretch' },
  infoInsets: { paddingLeft: 10, paddingRight: 10 },
  centred: { textAlign: 'center' },
  block22: { paddingVertical: 22 },
  block15: { paddingVertical: 15 },
  gap5: { height: 5 },
  gap20: { height: 20 },
  centreRow: { alignItems: 'center' },
  icon: { marginTop: 30, alignItems: 'center' },
  title: { marginTop: 22, marginBottom: 12 },
  description: { paddingHorizontal: 10 },
  actions: { paddingHorizontal: 24, justifyContent: 'space-around', alignItems: 'stretch' },
  close: { marginTop: 16, paddingVertical: 4, alignSelf: 'stretch' },
  pressed: { opacity: 0.6 },
});
