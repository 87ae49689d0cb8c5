import { forwardRef, type ComponentType, type Ref } from 'react';

type AnyProps = Record<string, unknown>;

/**
 * A component that takes its implementation from `load` the first time it is drawn, so the
 * module behind it runs only then. Props and ref pass through unchanged.
 */
export function deferredComponent(displayName: string, load: () => ComponentType<AnyProps>): ComponentType<AnyProps> {
  let implementation: ComponentType<AnyProps> | null = null;
  const Deferred = forwardRef(function Deferred(props: AnyProps, ref: Ref<unknown>) {
    implementation ??= load();
    const Implementation = implementation;
    return <Implementation {...props} ref={ref} />;
  });
  Deferred.displayName = displayName;
  return Deferred as unknown as ComponentType<AnyProps>;
}
