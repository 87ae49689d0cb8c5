import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoggerService } from '../../common/services/LoggerService';
import { useService } from '../../common/services/RegistryContext';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { PrimaryButton } from '../../common/widgets/buttons/PrimaryButton';
import { LoadingIndicator } from '../../common/widgets/loaders/LoadingIndicator';
import { AppText } from '../../common/widgets/text/AppText';

export const screenLoadFailedText = 'This page could not be loaded.';
export const tryAgainText = 'Try again';

/** The module of a screen could not be loaded (no connection, or a build that moved on). */
export class ScreenLoadError extends Error {
  constructor(
    readonly screenName: string,
    readonly reason: unknown,
  ) {
    super(`The screen ${screenName} could not be loaded: ${String(reason)}`);
    this.name = 'ScreenLoadError';
  }
}

/**
 * Loads a screen's module once: every caller gets the same promise while it runs, and the screen
 * once it is in. A failed load is forgotten, so the next try loads again.
 */
export class ScreenModule<P> {
  private pending: Promise<ComponentType<P>> | null = null;
  /** The screen, once its module is in. */
  loaded: ComponentType<P> | null = null;

  constructor(
    readonly screenName: string,
    private readonly load: () => Promise<ComponentType<P>>,
  ) {}

  screen(): Promise<ComponentType<P>> {
    this.pending ??= this.load().then(
      (screen) => {
        this.loaded = screen;
        return screen;
      },
      (reason: unknown) => {
        this.pending = null;
        throw new ScreenLoadError(this.screenName, reason);
      },
    );
    return this.pending;
  }
}

/** The quiet page while the screen's module loads: the page background and a spinner. */
function ScreenLoadingPage() {
  const theme = useThemeData();
  return (
    <View testID="lazy-screen-loading" style={[styles.page, { backgroundColor: argbToCss(theme.scaffoldBackgroundColor) }]}>
      <LoadingIndicator />
    </View>
  );
}

function ScreenLoadFailedPage({ onRetry }: { onRetry: () => void }) {
  const theme = useThemeData();
  return (
    <View testID="lazy-screen-failed" style={[styles.page, { backgroundColor: argbToCss(theme.scaffoldBackgroundColor) }]}>
      <AppText style={[nativeTextStyle(theme.textTheme.bodyMedium, theme), styles.message]}>{screenLoadFailedText}</AppText>
      <PrimaryButton text={tryAgainText} onPressed={onRetry} testID="lazy-screen-retry" />
    </View>
  );
}

type LoadState<P> = { readonly kind: 'loading' } | { readonly kind: 'loaded'; readonly screen: ComponentType<P> } | { readonly kind: 'failed' };

/**
 * A screen of `module` with `props`: a quiet page until its module is in (at once when it is in
 * already), a page that offers another try when the load fails. Errors of the screen itself are
 * not caught here.
 */
export function LazyScreen<P extends object>({ module, props }: { module: ScreenModule<P>; props: P }) {
  const logger = useService(LoggerService);
  const [state, setState] = useState<LoadState<P>>(() => (module.loaded === null ? { kind: 'loading' } : { kind: 'loaded', screen: module.loaded }));
  const loading = state.kind === 'loading';

  useEffect(() => {
    if (!loading) return;
    let active = true;
    module.screen().then(
      (screen) => {
        if (active) setState({ kind: 'loaded', screen });
      },
      (error: unknown) => {
        logger.error(error instanceof Error ? error.message : String(error), { logToExternalTrackingService: true });
        if (active) setState({ kind: 'failed' });
      },
    );
    return () => {
      active = false;
    };
  }, [module, logger, loading]);

  switch (state.kind) {
    case 'loading':
      return <ScreenLoadingPage />;
    case 'failed':
      return <ScreenLoadFailedPage onRetry={() => setState({ kind: 'loading' })} />;
    case 'loaded':
      return <state.screen {...props} />;
  }
}

/** What a lazy screen adds to the screen it stands for. */
export interface Preloadable {
  /**
   * Starts loading the screen's module, so that its route opens without waiting for the file. A
   * failed load is forgotten quietly: the route's own open tries again and shows the failure.
   */
  preload(): void;
}

/**
 * A screen whose module is loaded through `import()` the first time its route opens (the bundler
 * puts it in a file of its own), or earlier through its `preload()`, used like the screen itself:
 * a quiet page shows until the module is in, and a failed load offers another try. `load` must be
 * a literal `import()` of the module.
 *
 *   const HelpSectionScreen = lazyScreen(() => import('../../help/views/HelpSectionScreen'), 'HelpSectionScreen');
 */
export function lazyScreen<M, K extends keyof M & string>(load: () => Promise<M>, exportName: K): M[K] & ComponentType<never> & Preloadable {
  type Props = M[K] extends ComponentType<infer P> ? P & object : never;
  const module = new ScreenModule<Props>(exportName, async () => (await load())[exportName] as ComponentType<Props>);
  function LazyRouteScreen(props: Props) {
    return <LazyScreen module={module} props={props} />;
  }
  LazyRouteScreen.displayName = `Lazy(${exportName})`;
  LazyRouteScreen.preload = () => {
    if (module.loaded === null) module.screen().catch(() => undefined);
  };
  return LazyRouteScreen as unknown as M[K] & ComponentType<never> & Preloadable;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center', marginBottom: 16 },
});
